// The student's answer passes on generated questions: building the answer
// places (the student entry), submission, and the restore of an answer list
// into the answer places and into the pieces. Each unit of the document has
// eight keys: one-piece answers holding a word span or lying in a phrase or a
// sentence, a two-piece answer split by a phrase, a blank group and a tick
// group, so the match check, the rebuilt spans and the placing all run.
import { KEY_SIZES, highlightList, questionDocument } from '../question-document.mjs';
import { TARGET, targetOr, withBounds } from '../bounds.mjs';

const code = (n) => 'C' + String(n).padStart(16, '0');
const KEY = '<img class="yaoshi">';
const piece = (text) => `<u class="underlineContent">${text}</u>`;

function unitMarkup(unit, span) {
  const g = 2 * unit + 1;
  return [
    `<p class="tq-p">${unit}.1 I like ${piece(span('word', 'apples') + ' best')}${KEY} of all.</p>`,
    `<p class="tq-p">${unit}.2 She ${span('phrase', 'is good at ' + piece('swimming'))}${KEY}.</p>`,
    `<p class="tq-p">${span('sentence', `There ${piece('were')} many people.`)}${KEY}</p>`,
    `<p class="tq-p">${unit}.4 He is ${piece('very')} ${span('phrase', piece('pleased') + ' with')} it.${KEY}</p>`,
    '<div class="multipleStart"></div>',
    `<p class="group${g}">I ${piece('am')}${KEY}</p>`,
    `<p class="group${g}">He ${piece('is')}${KEY}</p>`,
    `<div class="group${g + 1} boxQue">A. red ${KEY}</div>`,
    `<div class="group${g + 1} boxQue">B. blue ${KEY}</div>`,
    '<div class="multipleEnd"></div>',
  ].join('\n');
}

const LETTERS = { word: 'W', phrase: 'P', sentence: 'S' };

function generated(keys) {
  let n = 0;
  const records = [];
  const span = (flag, inner) => {
    const id = LETTERS[flag] + n;
    records.push({ HightCode: id, SourceCode: code(n), KlgCategory: 1 });
    n++;
    return `<span id="${id}" flag="${flag}" kcode="${code(n - 1)}" name="${id[0]}${id}">${inner}</span>`;
  };
  const units = [];
  for (let unit = 0; unit < keys / 8; unit++) units.push(unitMarkup(unit, span));
  return { markup: `<div class="question">${units.join('\n')}</div>`, records };
}

/** In the page: the answers of the points just built, a third empty, a third the reference, a third another text. */
const ANSWERS = `(points) => JSON.stringify(points.slice(-document.querySelectorAll('.yaoshi').length).map((p, i) => ({
  Id: p.Id, pId: p.pId, Type: 1, Score: i % 5,
  Text: p.IsKY === '2' ? (i % 2 ? '√' : '&nbsp;&nbsp;&nbsp;') : i % 3 === 0 ? '' : i % 3 === 1 ? p.AnsText : 'Other ' + p.AnsText,
})))`;
const ENTER_AND_ANSWER = `(list) => (${ANSWERS})(stuEntryFunc(375, 1, 1, list))`;

const page = {
  set: 'new_tasklib_book',
  sheets: ['tasklib_book', 'mtm_passage'],
  sizes: KEY_SIZES,
  floor: true,
  fresh: true,
  document: (keys) => generated(keys).markup,
  data: (keys) => generated(keys).records,
};

const measured = [
  {
    ...page,
    name: 'taskbook stuEntryFunc',
    document: questionDocument,
    data: highlightList,
    call: '(list) => stuEntryFunc(375, 1, 1, list)',
  },
  // eight keys in ten short lines: mostly answer places, little else to parse
  { ...page, name: 'taskbook stuEntryFunc (dense answer points)', call: '(list) => stuEntryFunc(375, 1, 1, list)' },
  {
    ...page,
    name: 'taskbook getAllAnswer (after a restore)',
    setup: `(list) => { backupAllAnswer((${ENTER_AND_ANSWER})(list), 0); return null; }`,
    call: '() => getAllAnswer()',
  },
  { ...page, name: 'taskbook backupAllAnswer status 0', setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 0)' },
  { ...page, name: 'taskbook backupAllAnswer status 1', setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 1)' },
  { ...page, name: 'taskbook backupAllAnswer status 2', setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 2)' },
  {
    ...page,
    name: 'taskbook showHideAnswerEx (teacher)',
    setup: '(list) => { teaEntryFunc(375, 1, 1, list, true, true); return null; }',
    call: '() => showHideAnswerEx(true, false)',
  },
];

// about 1.5 × the × parse and × floor each case measured at 2,000 keys when the bounds were last set
export const cases = withBounds(measured, {
  'taskbook stuEntryFunc': TARGET,
  'taskbook stuEntryFunc (dense answer points)': { parse: 6.0, floor: 2.4 },
  'taskbook getAllAnswer (after a restore)': targetOr({ parse: 0.95 }),
  'taskbook backupAllAnswer status 0': targetOr({ parse: 0.56 }),
  'taskbook backupAllAnswer status 1': targetOr({ parse: 0.87 }),
  'taskbook backupAllAnswer status 2': targetOr({ parse: 0.86 }),
  'taskbook showHideAnswerEx (teacher)': { parse: 1.2, floor: 3.0 },
});
