// Passages and item lists made of real English prose, for the knowledge-link
// benchmark and the equivalence test. Pure functions of the prose text, so
// the browser (test) and Node (benchmark) build the same documents.

/** The licence text's paragraphs, each on one line, from its title on. */
export function proseParagraphs(licence) {
  const start = licence.indexOf('GNU GENERAL PUBLIC LICENSE');
  return licence
    .slice(start < 0 ? 0 : start)
    .split(/\n\s*\n/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter((p) => p !== '');
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A small deterministic generator, so every run links the same page. */
export function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * About `words` words of the prose: its paragraphs in order, repeated as
 * often as needed, one paragraph element each, every sixth word of a
 * paragraph's first sentence in bold, and two line breaks after every
 * fifth paragraph.
 */
export function prosePassage(licence, words) {
  const paragraphs = proseParagraphs(licence);
  const out = [];
  let count = 0;
  for (let i = 0; count < words; i++) {
    const text = paragraphs[i % paragraphs.length].split(' ');
    if (text.length > 8) text[5] = '<b>' + escapeText(text[5]) + '</b>';
    count += text.length;
    const body = text.map((w, n) => (n === 5 && text.length > 8 ? w : escapeText(w))).join(' ');
    out.push(`<p class="pt-a-000001">${body}</p>${i % 5 === 4 ? '<br><br>' : ''}`);
  }
  return out.join('\n');
}

const ABBREVIATIONS = ['GNU', 'GPL', 'DNA', 'UN', 'USA'];

/** Lower-case words of the prose (letters only), in text order. */
function proseWords(licence) {
  return proseParagraphs(licence)
    .join(' ')
    .split(/[^A-Za-z]+/)
    .filter((w) => w.length > 1)
    .map((w) => w.toLowerCase());
}

/**
 * `count` distinct items: five abbreviations, then a quarter single words of
 * the prose, a quarter two-word phrases of it, and the rest two of its words
 * that never stand together in it, in a shuffled order.
 */
export function proseItems(licence, count) {
  const words = proseWords(licence);
  const pairs = new Set();
  for (let i = 0; i + 1 < words.length; i++) pairs.add(words[i] + ' ' + words[i + 1]);
  const random = generator(count);
  const pick = () => words[Math.floor(random() * words.length)];
  const items = new Set(ABBREVIATIONS);
  while (items.size < count) {
    const kind = random();
    if (kind < 0.25) items.add(pick());
    else if (kind < 0.5) {
      const at = Math.floor(random() * (words.length - 1));
      items.add(words[at] + ' ' + words[at + 1]);
    } else {
      const pair = pick() + ' ' + pick();
      if (!pairs.has(pair)) items.add(pair);
    }
  }
  const list = [...items];
  return { items: list, codes: list.map((_, i) => 'C' + String(i).padStart(16, '0')) };
}
