// The task book page's answer-point preparation and click wiring on generated
// questions whose keys lie in paragraphs, blank groups, tick groups and lit phrases.
import { KEY_SIZES, pointsDocument, pointsHighlightList } from '../question-document.mjs';
import { withBounds } from '../bounds.mjs';

const page = {
  set: 'new_tasklib_book',
  sheets: ['tasklib_book', 'mtm_passage'],
  sizes: KEY_SIZES,
  floor: true,
  document: pointsDocument,
  data: pointsHighlightList,
};

const measured = [
  { ...page, name: 'taskbook bindEventYS', call: '() => bindEventYS(375, 1, 1)' },
  {
    ...page,
    name: 'taskbook AddClickEvent (after an entry)',
    setup: '(list) => { teaEntryFunc(375, 1, 1, list, true, true); return null; }',
    call: '() => AddClickEvent()',
  },
  {
    ...page,
    name: 'taskbook teaEntryFunc (answer points)',
    call: '(list) => teaEntryFunc(375, 1, 1, list, true, true)',
    fresh: true,
  },
];

// about 1.5 × the × parse and × floor each case measured at 2,000 keys when the bounds were last set
export const cases = withBounds(measured, {
  'taskbook bindEventYS': { parse: 1.5, floor: 2.1 },
  'taskbook AddClickEvent (after an entry)': { parse: 0.17, floor: 2.4 },
  'taskbook teaEntryFunc (answer points)': { parse: 4.4, floor: 3.0 },
});
