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

// about 1.5 × the × parse and × floor each case measured at 2,000 keys when the bounds were last set
export const cases = withBounds(measured, {
  'taskbook teaEntryFunc': TARGET,
  'taskbook FillFunc (after an entry)': { parse: 1.9, floor: 2.6 },
});
