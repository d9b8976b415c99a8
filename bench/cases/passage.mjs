// Fill of the passage page on generated passages: `spans` tagged spans in
// sentences of words and phrases, some phrases nested in phrases and some
// split into two parts, and one highlight record per span (by id, every
// fifth by code).

const SIZES = [5000, 10000, 20000, 40000];

function code(n) {
  return 'C' + String(n).padStart(16, '0');
}

function span(id, flag, n, text, extra = '') {
  return `<span id="${id}" flag="${flag}" kcode="${code(n)}" name="${id[0]}${id}"${extra}>${text}</span>`;
}

/** Groups of ten spans: a sentence holding five words, a phrase holding a phrase, and a phrase in two parts. */
export function passageDocument(spans) {
  const paragraphs = [];
  let sentences = [];
  for (let b = 0; b + 10 <= spans; b += 10) {
    const words = [1, 2, 3, 4, 5].map((i) => span('W' + (b + i), 'word', b + i, 'word' + i)).join(' ');
    const inner = span('P' + (b + 7), 'phrase', b + 7, 'care of');
    const outer = span('P' + (b + 6), 'phrase', b + 6, `take ${inner} it`);
    const group = ` separate="g${b}"`;
    const parts = `${span('P' + (b + 8), 'phrase', b + 8, 'pick', group)} it ${span('P' + (b + 9), 'phrase', b + 9, 'up', group)}`;
    sentences.push(span('S' + b, 'sentence', b, `The ${words} then ${outer} and ${parts}.`));
    if (sentences.length === 5) {
      paragraphs.push(`<p class="pt-a-000001">${sentences.join(' ')}</p>`);
      sentences = [];
    }
  }
  if (sentences.length) paragraphs.push(`<p class="pt-a-000001">${sentences.join(' ')}</p>`);
  return `<div class="passage">${paragraphs.join('\n')}</div>`;
}

/** One record per span, in document order. */
export function passageRecords(spans) {
  const records = [];
  for (let b = 0; b + 10 <= spans; b += 10) {
    for (let i = 0; i < 10; i++) {
      const id = (i === 0 ? 'S' : i <= 5 ? 'W' : 'P') + (b + i);
      records.push(i % 5 === 4 ? { SourceCode: code(b + i) } : { HightCode: id, SourceCode: code(b + i) });
    }
  }
  return records;
}

export const cases = [
  {
    name: 'passage Fill (one record per span)',
    sets: ['clp_temp', 'clp_test'],
    sheets: ['passage', 'clp_tagStyle'],
    sizes: SIZES,
    document: passageDocument,
    data: passageRecords,
    call: '(list) => Fill(list)',
    // about 1.5 times the ratio measured at 40,000 spans when the bound was set
    maxParseRatio: 2.3,
  },
  {
    name: 'passage Fill over a lit passage',
    sets: ['clp_temp', 'clp_test'],
    sheets: ['passage', 'clp_tagStyle'],
    sizes: SIZES,
    document: passageDocument,
    data: passageRecords,
    setup: '(list) => { Fill(list); return list; }',
    call: '(list) => Fill(list)',
    maxParseRatio: 1.8,
  },
];
