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
