// The classic page's submission and restore on generated questions: the
// student entry builds the answer areas, the host's answers (a third empty,
// a third the reference, a third another text; every fifth point recorded)
// come from the point list, and the highlights inside the removed answer
// pieces go back into the answers in work states 1 and 2. The dense variant
// holds blank groups and tick groups, eight answer places in ten short lines.
// The one-group variant puts every answer place in a single blank group that
// the review scores right, so the whole group is marked right.
import { CLASSIC_PAGE, KEY_SIZES, highlightList, questionDocument } from '../question-document.mjs';
import { targetOr, withBounds } from '../bounds.mjs';

const KEY = '<img class="yaoshi">';
const piece = (text) => `<u class="underlineContent">${text}</u>`;
const code = (n) => 'C' + String(n).padStart(16, '0');
const LETTERS = { word: 'W', phrase: 'P', sentence: 'S' };

function unitMarkup(unit, span) {
  const g = 2 * unit + 1;
  return [
    `<p class="tq-p">${unit}.1 I like ${KEY}${piece(span('word', 'apples') + ' best')} of all.</p>`,
    `<p class="tq-p">${unit}.2 She ${span('phrase', 'is good at ' + KEY + piece('swimming'))}.</p>`,
    `<p class="tq-p">${span('sentence', `There ${KEY}${piece('were')} many people.`)}</p>`,
    `<p class="tq-p">${unit}.4 He is ${KEY}${piece('very')} ${span('phrase', piece('pleased') + ' with')} it.</p>`,
    '<div class="multipleStart"></div>',
    `<p class="group${g}">I ${KEY}${piece('am')}</p>`,
    `<p class="group${g}">He ${KEY}${piece('is')}</p>`,
    '<div class="multipleEnd"></div>',
    '<div class="multipleStart"></div>',
    `<p class="group${g + 1} boxQue">A. red ${KEY}${piece('√')}</p>`,
    `<p class="group${g + 1} boxQue">B. blue ${KEY}</p>`,
    '<div class="multipleEnd"></div>',
  ].join('\n');
}

function denseQuestion(keys) {
  let n = 0;
  const records = [];
  const span = (flag, inner) => {
    const id = LETTERS[flag] + n;
    records.push({ HightCode: id, SourceCode: code(n) });
    n++;
    return `<span id="${id}" flag="${flag}" kcode="${code(n - 1)}" name="${id[0]}${id}">${inner}</span>`;
  };
  const units = [];
  for (let unit = 0; unit < keys / 8; unit++) units.push(unitMarkup(unit, span));
  return { markup: `<div class="question">${units.join('\n')}</div>`, records };
}

/** In the page: the host's answers to the points the student entry returned. */
const ANSWERS = `(points) => JSON.stringify(points.map((p, i) => ({
  Id: p.Id, pId: p.pId, Score: i % 5,
  Type: i % 5 === 4 ? 3 : 1, AudioUrl: i % 5 === 4 ? 'rec/' + i + '.mp3' : '', AudioLength: i % 5 === 4 ? 3 : 0,
  Text: p.AnsText === '√' ? (i % 2 ? '√' : '') : i % 3 === 0 ? '' : i % 3 === 1 ? 'so ' + p.AnsText : 'Other ' + p.AnsText,
})))`;
const ENTER_AND_ANSWER = `(list) => { cTTypeFunc = 1; return (${ANSWERS})(stuEntryFunc(375, 1, 1, list)); }`;

/** Every key's answer place in one blank group. */
function oneGroupQuestion(keys) {
  const lines = Array.from({ length: keys }, (_, i) => `<p class="group1">${i + 1}. I ${KEY}${piece('am')} here.</p>`);
  return `<div class="question"><div class="multipleStart"></div>\n${lines.join('\n')}\n<div class="multipleEnd"></div></div>`;
}

/** In the page: the host's answers, every point scored right, a third of them left empty. */
const RIGHT_ANSWERS = `(points) => JSON.stringify(points.map((p, i) => ({
  Id: p.Id, pId: p.pId, Score: 1, Type: 1, AudioUrl: '', AudioLength: 0, Text: i % 3 === 0 ? '' : p.AnsText,
})))`;

const page = {
  ...CLASSIC_PAGE,
  sizes: KEY_SIZES,
  floor: true,
  fresh: true,
  document: questionDocument,
  data: highlightList,
};

const dense = {
  ...page,
  document: (keys) => denseQuestion(keys).markup,
  data: (keys) => denseQuestion(keys).records,
};

function workCases(base, suffix) {
  return [
    {
      ...base,
      name: 'classic getAllAnswer (after a restore)' + suffix,
      setup: `(list) => { backupAllAnswer((${ENTER_AND_ANSWER})(list), 0); return null; }`,
      call: '() => getAllAnswer()',
    },
    { ...base, name: 'classic backupAllAnswer state 0' + suffix, setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 0)' },
    { ...base, name: 'classic backupAllAnswer state 1' + suffix, setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 1)' },
    { ...base, name: 'classic backupAllAnswer state 2' + suffix, setup: ENTER_AND_ANSWER, call: '(answers) => backupAllAnswer(answers, 2)' },
  ];
}

const oneGroup = {
  ...page,
  document: oneGroupQuestion,
  data: () => [],
};

const measured = [
  ...workCases(page, ''),
  ...workCases(dense, ' (dense answer places)'),
  {
    ...oneGroup,
    name: 'classic backupAllAnswer state 2 (one blank group)',
    setup: `(list) => { cTTypeFunc = 1; return (${RIGHT_ANSWERS})(stuEntryFunc(375, 1, 1, list)); }`,
    call: '(answers) => backupAllAnswer(answers, 2)',
  },
];

// about 1.5 × the × parse and × floor each case measured at 2,000 keys when the bounds were last set
export const cases = withBounds(measured, {
  'classic getAllAnswer (after a restore)': targetOr({ parse: 0.54 }),
  'classic backupAllAnswer state 0': targetOr({ parse: 0.24 }),
  'classic backupAllAnswer state 1': targetOr({ parse: 0.71 }),
  'classic backupAllAnswer state 2': targetOr({ parse: 0.65 }),
  'classic getAllAnswer (after a restore) (dense answer places)': { parse: 1.0, floor: 4.3 },
  'classic backupAllAnswer state 0 (dense answer places)': { parse: 0.54, floor: 5.4 },
  'classic backupAllAnswer state 1 (dense answer places)': { parse: 1.7, floor: 4.5 },
  'classic backupAllAnswer state 2 (dense answer places)': { parse: 1.9, floor: 4.6 },
  'classic backupAllAnswer state 2 (one blank group)': { parse: 0.61, floor: 3.6 },
});
