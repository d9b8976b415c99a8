// The task book page's entries on generated questions.
import { KEY_SIZES, highlightList, questionDocument } from '../question-document.mjs';
import { TARGET, withBounds } from '../bounds.mjs';

const page = { set: 'new_tasklib_book', sheets: ['tasklib_book', 'mtm_passage'], sizes: KEY_SIZES, document: questionDocument, data: highlightList, floor: true, fresh: true };

const measured = [
  { ...page, name: 'taskbook teaEntryFunc', call: '(list) => teaEntryFunc(375, 1, 1, list, true, true)' },
  {
    ...page,
    name: 'taskbook FillFunc (after an entry)',
    setup: '(list) => { teaEntryFunc(375, 1, 1, [], true, false); return list; }',
    call: '(list) => FillFunc(list)',
  },
];

// × parse and × floor at 2,000 keys as measured when the bounds were set (medians of three runs)
export const cases = withBounds(measured, {
  'taskbook teaEntryFunc': TARGET,
  'taskbook FillFunc (after an entry)': { parse: 2.3, floor: 2.9 },
});
