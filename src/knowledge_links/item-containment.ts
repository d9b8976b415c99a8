// Which items of a list occur, letter case counting, inside another item:
// those are left out before linking. Two equal items contain each other,
// and the empty item stands in every other one.
//
// Plain items (see literal-items) are found by the engine's own search: all
// texts joined by a sign no text holds are searched once for every plain
// item at every place but where a text begins, longest first. Each item of
// the text the search reports at a place is contained; every shorter item
// standing there is a proper prefix of that one, so it is contained too,
// and those are found beforehand from the sorted texts, as are the items
// at the places passed over: they begin a text, so they are either that
// text (contained when it stands twice) or a proper prefix of it.

import { CodeTrie } from './code-trie';
import { isLiteralItem, longestFirst } from './literal-items';

// characters no plain item holds; the texts are joined by the first that no text holds
const SEPARATORS = ['|', '\n', '\u0000', '\u0001', '\u0002'];
// beyond this many characters of alternatives the plain items are walked over a trie
const MAX_SEARCH_SIZE = 60_000;
// beyond this many trie steps (long items sharing long beginnings) the items are searched one by one
const MAX_TRIE_STEPS = 4_000_000;

export function containedPositions(texts: readonly string[]): number[] {
  if (texts.length < 2) return [];
  const contained = new Uint8Array(texts.length);
  const plain = texts.map(isLiteralItem);
  markContainedPlainItems(texts, plain, contained);
  for (const position of containedOneByOne(texts, (position) => !plain[position])) contained[position] = 1;
  const found: number[] = [];
  contained.forEach((flag, position) => {
    if (flag) found.push(position);
  });
  return found;
}

/** The plain items' positions by their text, in list order. */
function positionsByText(texts: readonly string[], plain: readonly boolean[]): Map<string, number[]> {
  const byText = new Map<string, number[]>();
  texts.forEach((text, position) => {
    if (!plain[position]) return;
    const positions = byText.get(text);
    if (positions) positions.push(position);
    else byText.set(text, [position]);
  });
  return byText;
}

function markContainedPlainItems(texts: readonly string[], plain: readonly boolean[], contained: Uint8Array): void {
  const byText = positionsByText(texts, plain);
  if (byText.size === 0) return;
  const distinct = Array.from(byText.keys());
  let size = 0;
  for (const text of distinct) size += text.length + 1;
  const separator = SEPARATORS.find((candidate) => texts.every((text) => text.indexOf(candidate) < 0));
  if (size <= MAX_SEARCH_SIZE && separator !== undefined) {
    try {
      markProperPrefixes(texts, byText, contained);
      searchAllItems(texts.join(separator), separator, distinct, byText, contained);
      return;
    } catch {
      // an engine may refuse a search this large; the walk below finds the same
    }
  }
  walkOverTrie(texts, plain, contained);
}

/** A plain item that begins another text stands inside it: in sorted order the next text begins with it. */
function markProperPrefixes(texts: readonly string[], byText: Map<string, number[]>, contained: Uint8Array): void {
  const sorted = Array.from(new Set(texts)).sort();
  for (let i = 0; i + 1 < sorted.length; i++) {
    const positions = byText.get(sorted[i]);
    if (positions && sorted[i + 1].startsWith(sorted[i])) for (const position of positions) contained[position] = 1;
  }
}

/** The plain items standing inside the joined texts anywhere but where a text begins, and those that stand twice. */
function searchAllItems(all: string, separator: string, distinct: readonly string[], byText: Map<string, number[]>, contained: Uint8Array): void {
  for (const positions of byText.values()) if (positions.length > 1) for (const position of positions) contained[position] = 1;
  // a match is the character before an item, which is never the separator, so the places where texts begin are passed over
  const notSeparator = `[^\\u${separator.charCodeAt(0).toString(16).padStart(4, '0')}]`;
  const search = new RegExp(`${notSeparator}(?=(${longestFirst(distinct).join('|')}))`, 'g');
  for (let match = search.exec(all); match; match = search.exec(all)) {
    for (const position of byText.get(match[1])!) contained[position] = 1;
  }
}

/** The same by one walk over a trie of the plain items from each place of each item. */
function walkOverTrie(texts: readonly string[], plain: readonly boolean[], contained: Uint8Array): void {
  const plainPositions: number[] = [];
  let longest = 0;
  texts.forEach((text, position) => {
    if (!plain[position]) return;
    plainPositions.push(position);
    longest = Math.max(longest, text.length);
  });
  let steps = 0;
  for (const text of texts) steps += text.length * Math.min(text.length, longest);
  if (steps > MAX_TRIE_STEPS) {
    for (const position of containedOneByOne(texts, (position) => plain[position])) contained[position] = 1;
    return;
  }
  const trie = new CodeTrie(
    plainPositions.map((position) => texts[position]),
    false,
  );
  const occurrences: number[] = [];
  for (let position = 0; position < texts.length; position++) {
    const count = trie.occurrencesIn(texts[position], occurrences);
    for (let k = 0; k < count; k += 2) {
      const other = plainPositions[occurrences[k]];
      if (other !== position) contained[other] = 1;
    }
  }
}

/** The positions of the items `searched` picks that occur in another item: each searched for in all items joined, each in its own slot. */
function containedOneByOne(texts: readonly string[], searched: (position: number) => boolean): number[] {
  if (!texts.some((_, position) => searched(position))) return [];
  const separator = '\u0000';
  const all = texts.join(separator);
  const slotStart: number[] = [];
  let offset = 0;
  for (const text of texts) {
    slotStart.push(offset);
    offset += text.length + 1;
  }
  const inOther = (text: string, position: number) => {
    if (text === '') return true;
    if (text.indexOf(separator) >= 0) return texts.some((other, at) => at !== position && other.indexOf(text) >= 0);
    for (let at = all.indexOf(text); at >= 0; at = all.indexOf(text, at + 1)) if (at !== slotStart[position]) return true;
    return false;
  };
  const contained: number[] = [];
  texts.forEach((text, position) => {
    if (searched(position) && inOther(text, position)) contained.push(position);
  });
  return contained;
}
