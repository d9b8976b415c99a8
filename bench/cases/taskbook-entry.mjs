// The task book page's entries on generated questions.
import { KEY_SIZES, highlightList, questionDocument } from '../question-document.mjs';

const page = { set: 'new_tasklib_book', sheets: ['tasklib_book', 'mtm_passage'], sizes: KEY_SIZES, document: questionDocument, data: highlightList, floor: true, fresh: true };

export const cases = [
  { ...page, name: 'taskbook teaEntryFunc', call: '(list) => teaEntryFunc(375, 1, 1, list, true, true)', maxParseRatio: 5 },
  {
    ...page,
    name: 'taskbook FillFunc (after an entry)',
    setup: '(list) => { teaEntryFunc(375, 1, 1, [], true, false); return list; }',
    call: '(list) => FillFunc(list)',
    maxParseRatio: 5,
  },
];
