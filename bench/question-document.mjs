// Generated question documents for the task book page benchmarks: `keys`
// key icons, each with an answer piece, ten tagged spans per key, and one
// highlight record per span. Every fourth key's piece lies inside a lit
// phrase, every third paragraph's answer stands after its key.

const KINDS = [
  ['W', 'word'],
  ['P', 'phrase'],
  ['S', 'sentence'],
];

function code(n) {
  return 'C' + String(n).padStart(16, '0');
}

function taggedSpan(n, text) {
  const [letter, flag] = KINDS[n % 3];
  return `<span id="${letter}${n}" flag="${flag}" kcode="${code(n)}" name="${letter}${letter}${n}">${text}</span>`;
}

export function questionDocument(keys) {
  const parts = [];
  let span = 0;
  for (let k = 0; k < keys; k++) {
    const words = [];
    for (let s = 0; s < 9; s++) words.push(taggedSpan(span++, 'word' + s));
    const piece = `<u class="underlineContent">answer ${k}</u>`;
    const answer = k % 4 === 0 ? taggedSpan(span++, 'in ' + piece) : (span++, piece);
    const key = '<img class="yaoshi">';
    const body = k % 3 === 0 ? `${key} ${words.join(' ')} ${answer}` : `${words.join(' ')} ${answer}${key}`;
    parts.push(`<p class="tq-p">${k + 1}. ${body}</p>`);
  }
  return `<div class="question">${parts.join('\n')}</div>`;
}

/** One record per tagged span: by id for most, by code for every fifth. */
export function highlightList(keys) {
  const records = [];
  for (let n = 0; n < keys * 10; n++) {
    const [letter] = KINDS[n % 3];
    records.push(
      n % 5 === 0
        ? { HightCode: '', SourceCode: code(n), KlgCategory: n % 7 === 0 ? 1024 : 1 }
        : { HightCode: letter + n, SourceCode: code(n), KlgCategory: 1 },
    );
  }
  return records;
}

export const KEY_SIZES = [250, 500, 1000, 2000];

/** The script sets and style sheets the classic page loads. */
export const CLASSIC_PAGE = { sets: ['tasklib_book', 'mtm_temp'], sheets: ['tasklib_book', 'mtm_passage', 'mtm_tagStyle'] };

// Documents for the answer-point passes: `keys` key icons spread over plain
// paragraphs (answer after or before the key), crosswise paragraphs, blank
// groups and tick groups in multi-blank blocks, an oral region, noKey pieces
// and answer pieces inside lit phrases. Eight keys per unit.
function pointsUnit(unit, spanAt) {
  const key = '<img class="yaoshi">';
  const piece = (text) => `<u class="underlineContent">${text}</u>`;
  const words = (count) => Array.from({ length: count }, (_, i) => spanAt('w' + i)).join(' ');
  const inPhrase = (text) => spanAt('in ' + piece(text));
  const g = 2 * unit + 1;
  return [
    `<p class="tq-p">${unit}. ${key} ${words(4)} ${piece('after ' + unit)} <u class="underlineContent noKey">note</u></p>`,
    `<p class="tq-p">${words(4)} ${inPhrase('before ' + unit)}${key}</p>`,
    `<p class="tq-p">${piece('first')} ${key} ${words(2)} ${piece('second')}${key}</p>`,
    '<div class="multipleStart"></div>',
    `<p class="group${g}">${words(2)} ${inPhrase('one')}${key}</p>`,
    `<p class="tq-p group${g}">${words(2)} ${piece('two')}${key}</p>`,
    `<div class="group${g + 1} boxQue">A. ${words(1)} ${key}</div>`,
    `<div class="group${g + 1} boxQue">B. ${words(1)} ${key}</div>`,
    '<div class="multipleEnd"></div>',
  ].join('\n');
}

export function pointsDocument(keys) {
  let span = 0;
  const spanAt = (text) => taggedSpan(span++, text);
  const units = [];
  for (let unit = 0; unit < keys / 8; unit++) units.push(pointsUnit(unit, spanAt));
  const oral = '<div class="oralLanguage"></div><p class="tq-p">Read aloud: <img class="yaoshi"></p><div class="oralLanguageDone"></div>';
  return `<div class="question">${oral}\n${units.join('\n')}</div>`;
}

const SPANS_PER_UNIT = 18;

/** One record per tagged span of `pointsDocument(keys)`. */
export function pointsHighlightList(keys) {
  const spans = Math.ceil(keys / 8) * SPANS_PER_UNIT;
  return highlightList(Math.ceil(spans / 10)).slice(0, spans);
}
