// The classic page's entry and its kinds switch on generated questions. The
// pieces carry the marks the answer-point pass gives them (the key's id, shown
// or hidden), and every other key hides its pieces, so the key rule runs for
// every key icon.
import { CLASSIC_PAGE, KEY_SIZES, highlightList, pointsDocument, pointsHighlightList, questionDocument } from '../question-document.mjs';
import { TARGET, withBounds } from '../bounds.mjs';

function classicDocument(keys) {
  let key = 0;
  return questionDocument(keys)
    .replace(/<img class="yaoshi">/g, () => {
      const n = key++;
      return `<img class="yaoshi" answer-id="${n}" data-status="${n % 2 ? '0' : '1'}">`;
    })
    .replace(/<u class="underlineContent">answer (\d+)<\/u>/g, (_, n) => `<u class="underlineContent" asid="${n}" showflag="${n % 2 ? '0' : '1'}">answer ${n}</u>`);
}

const page = {
  ...CLASSIC_PAGE,
  sizes: KEY_SIZES,
  floor: true,
  fresh: true,
  document: classicDocument,
  data: highlightList,
};

const measured = [
  {
    ...page,
    name: 'classic teaEntryFunc',
    setup: '(list) => { cTTypeFunc = 1; return list; }',
    call: '(list) => teaEntryFunc(375, 1, 1, list, true, true)',
  },
  {
    ...page,
    name: 'classic adjustFillFunc (after an entry)',
    setup: '(list) => { cTTypeFunc = 1; teaEntryFunc(375, 1, 1, list, true, true); return 3; }',
    call: '(kinds) => adjustFillFunc(kinds)',
  },
  {
    // a student's view: keys in paragraphs, blank groups, tick groups and an oral region, pieces inside lit phrases
    ...page,
    name: 'classic stuEntryFunc',
    document: pointsDocument,
    data: pointsHighlightList,
    setup: '(list) => { cTTypeFunc = 1; return list; }',
    call: '(list) => stuEntryFunc(375, 1, 1, list)',
  },
];

// about 1.5 × the × parse and × floor each case measured at 2,000 keys when the bounds were last set
export const cases = withBounds(measured, {
  'classic teaEntryFunc': TARGET,
  'classic adjustFillFunc (after an entry)': { parse: 0.45, floor: 8.3 },
  'classic stuEntryFunc': TARGET,
});
