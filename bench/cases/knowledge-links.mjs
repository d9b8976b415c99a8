// InitPageData of the knowledge-link page on generated passages of `words`
// words in paragraphs with some inline markup and line breaks, and a list
// of items: words and phrases of the passage, items found nowhere, and a few
// upper-case abbreviations.

const SIZES = [5000, 10000, 20000, 40000];

/** A small deterministic generator, so every run times the same page. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

const SYLLABLES = ['ra', 'mon', 'tel', 'ki', 'sar', 'lo', 'ven', 'da', 'pri', 'ost', 'ul', 'ba', 'neth', 'co', 'fir', 'gan', 'sha', 'me', 'tor', 'wi'];
const ABBREVIATIONS = ['DNA', 'UN', 'USA', 'CPU', 'NASA', 'BBC', 'UK', 'EU', 'TV', 'PE'];

function vocabulary(random, size) {
  const words = new Set();
  while (words.size < size) {
    let word = '';
    const syllables = 1 + Math.floor(random() * 3);
    for (let i = 0; i < syllables; i++) word += SYLLABLES[Math.floor(random() * SYLLABLES.length)];
    words.add(word);
  }
  return [...words];
}

function passageWords(words) {
  const random = generator(words);
  const vocab = vocabulary(generator(7), 3000);
  const text = [];
  for (let i = 0; i < words; i++) {
    text.push(i % 97 === 13 ? ABBREVIATIONS[i % ABBREVIATIONS.length] : vocab[Math.floor(random() * vocab.length)]);
  }
  return text;
}

export function linkPassage(words) {
  const text = passageWords(words);
  const paragraphs = [];
  for (let p = 0; p < text.length; p += 120) {
    const sentences = [];
    for (let s = p; s < Math.min(p + 120, text.length); s += 15) {
      const sentence = text.slice(s, Math.min(s + 15, p + 120, text.length));
      sentence[0] = sentence[0][0].toUpperCase() + sentence[0].slice(1);
      if (sentence.length > 6) sentence[5] = `<b>${sentence[5]}</b>`;
      if (sentence.length > 10) sentence[9] += ',';
      sentences.push(sentence.join(' ') + '.');
    }
    paragraphs.push(`<p class="pt-a-000001">${sentences.join(' ')}</p>${p % 600 === 0 ? '<br><br>' : ''}`);
  }
  return paragraphs.join('\n');
}

/** Items: a quarter single words of the passage, a quarter two-word phrases of it, the rest found nowhere, and abbreviations. */
export function linkItems(words, count) {
  const text = passageWords(words).filter((w) => /^[a-z]+$/.test(w));
  const random = generator(count);
  const items = new Set(ABBREVIATIONS.slice(0, 5));
  while (items.size < count) {
    const kind = random();
    const at = Math.floor(random() * (text.length - 1));
    if (kind < 0.25) items.add(text[at]);
    else if (kind < 0.5) items.add(text[at] + ' ' + text[at + 1]);
    else items.add('zq' + Math.floor(random() * 1e6).toString(36) + 'ing');
  }
  const list = [...items];
  return { knowledge: list.join('|'), codes: list.map((_, i) => 'C' + String(i).padStart(16, '0')).join('|') };
}

const linking = (name, itemsFor) => ({
  name: `knowledge links InitPageData (${name})`,
  set: 'MarkKlg',
  sizes: SIZES,
  fresh: true,
  document: linkPassage,
  data: (words) => linkItems(words, itemsFor(words)),
  call: '(lists) => InitPageData(lists.knowledge, lists.codes)',
});

// the bounds: about 1.5 times the ratio measured at 40,000 words when they were set
export const cases = [
  { ...linking('250 items', () => 250), maxParseRatio: 0.5 },
  { ...linking('1,000 items', () => 1000), maxParseRatio: 0.6 },
  // one item per twenty words, up to 1,000
  { ...linking('250 to 1,000 items', (words) => Math.min(1000, words / 20)), maxParseRatio: 0.6 },
];
