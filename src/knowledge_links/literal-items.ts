// Items made of plain words (letters, digits, spaces, apostrophes and
// hyphens, beginning and ending with a letter or a digit) hold nothing a
// pattern reads specially, so the pattern rule's search for them is plain
// text compared without ASCII letter case. Such items are all looked for in
// one pass over the passage, and each one found in a run is then matched
// exactly as its search would match it, on the run as marked so far.
//
// Why looking in the run as loaded finds every such item that can match in
// the marked run: a marked stretch begins and ends with an added space and
// holds marker signs, none of which such an item can hold, so a match in
// the marked run is loaded text, whole; and it stands either where its
// search may begin in loaded text (at the run's first three characters or
// after a quote or a white-space character) or right after a marked stretch,
// whose loaded text ends with a following sign: never after a letter or a
// digit. So every place but those after a letter or a digit is looked at.

import { CodeTrie } from './code-trie';

const LITERAL_ITEM = /^[A-Za-z0-9](?:[A-Za-z0-9 '-]*[A-Za-z0-9])?$/;

export function isLiteralItem(text: string): boolean {
  return LITERAL_ITEM.test(text);
}

const CAPITAL = /[A-Z]/;
const ENDINGS = new Set(['d', 'ed', 's', 'es', 'er', 'ers', 'ing']);
const WHITE_SPACE = /\s/;

export const isAsciiLetter = (c: number): boolean => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
export const isAsciiLetterOrDigit = (c: number): boolean => isAsciiLetter(c) || (c >= 48 && c <= 57);

/** A white-space character as the searches' `\s` reads it. */
export function isWhiteSpace(c: number): boolean {
  if (c === 32 || (c >= 9 && c <= 13)) return true;
  return c >= 0xa0 && WHITE_SPACE.test(String.fromCharCode(c));
}

/** What may stand before an item: a double quote, a single quote or white space. */
const isPreceding = (c: number): boolean => c === 34 || c === 39 || isWhiteSpace(c);

/** What may stand after an item and its ending: , . ? ' " ; or white space. */
const isFollowing = (c: number): boolean => c === 44 || c === 46 || c === 63 || c === 59 || isPreceding(c);

/** The text with its ASCII capitals lowered and nothing else changed, so positions stay. */
export function asciiLower(text: string): string {
  if (!/[A-Z]/.test(text)) return text;
  if (!/[^\x00-\x7f]/.test(text)) return text.toLowerCase();
  return text.replace(/[A-Z]+/g, (capitals) => capitals.toLowerCase());
}

/** A match of the pattern rule's search: preceding part [start, item), item [item, ending), ending, following part, to `end`. */
export interface RunMatch {
  readonly start: number;
  readonly item: number;
  readonly ending: number;
  readonly end: number;
}

/**
 * After an item ending at `at`: the end of the match when an ending (or
 * none) and a following part stand there, else -1. An ending is letters and
 * a following part never is, so the ending runs to the first non-letter.
 */
function matchEnd(run: string, lower: string, at: number): number {
  let k = at;
  while (k < run.length && isAsciiLetter(run.charCodeAt(k))) k++;
  if (k - at > 3 || (k > at && !ENDINGS.has(lower.slice(at, k)))) return -1;
  if (k === run.length) return k;
  return isFollowing(run.charCodeAt(k)) ? k + 1 : -1;
}

function matchAt(run: string, lower: string, item: string, start: number, at: number): RunMatch | null {
  if (!lower.startsWith(item, at)) return null;
  const end = matchEnd(run, lower, at + item.length);
  return end < 0 ? null : { start, item: at, ending: at + item.length, end };
}

/**
 * The first match of a plain item (lowered) in the run, in the order the
 * search tries places: at the run's start a quote or white space and the
 * item after it, or a letter and one character other than ">" and the item
 * after them, or the item itself; then the item after each later quote or
 * white-space character.
 */
export function firstLiteralMatch(run: string, lower: string, item: string): RunMatch | null {
  const first = run.charCodeAt(0);
  if (isPreceding(first)) {
    const match = matchAt(run, lower, item, 0, 1);
    if (match) return match;
  } else if (isAsciiLetter(first) && run.length > 1 && run.charCodeAt(1) !== 62) {
    const match = matchAt(run, lower, item, 0, 2);
    if (match) return match;
  }
  const atStart = matchAt(run, lower, item, 0, 0);
  if (atStart) return atStart;
  for (let at = lower.indexOf(item, 2); at >= 0; at = lower.indexOf(item, at + 1)) {
    if (!isPreceding(run.charCodeAt(at - 1))) continue;
    const match = matchAt(run, lower, item, at - 1, at);
    if (match) return match;
  }
  return null;
}

// beyond this many trie steps (long items sharing long beginnings) the items are searched one by one
const MAX_TRIE_STEPS = 4_000_000;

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

// beyond this many characters of alternatives the items are found by the walk over their trie
const MAX_SEARCH_SIZE = 60_000;

/** Where a match of a plain item can begin: the run's first three places, and after anything but a letter or a digit. */
const mayBegin = (run: string, at: number): boolean => at <= 2 || !isAsciiLetterOrDigit(run.charCodeAt(at - 1));

/**
 * The plain items of a list, by their list positions: in one search for
 * those not used up (longest first, so a match is the longest item standing
 * at its place), which runs on through the markup from run to run, and in
 * a trie that gives the shorter items standing at the same place, the items
 * beginning where the search does not look (after a letter or a digit at a
 * run's start), and every item when the engine refuses a search this large.
 * The search is made anew once a quarter of its items are used up, so that
 * text where they stand again costs nothing.
 */
export class LiteralItems {
  private readonly trie: CodeTrie;
  private search: RegExp | null = null;
  private searchSize = 0;
  private usedSinceSearch = 0;
  private refused = false;
  /** the next match of the search, not yet reported; null when none is pending */
  private pending: RegExpExecArray | null = null;
  /** the search found nothing from here on */
  private exhausted = false;
  /** per lowered longest match: the trie texts it begins with */
  private readonly beginnings = new Map<string, number[]>();
  /** per trie text: its list position, -1 once it has left the list */
  private readonly positions: number[] = [];
  /** per list position: its trie text, or -1 */
  private indexOf: Int32Array;
  private readonly plain: string[] = [];
  private readonly usedUp: Uint8Array;
  /** per list position: the item lowered, or null when it is not plain */
  lowered: Array<string | null>;

  // the candidates of the run being looked at, and what keeps them unused and single
  private candidates: number[] = [];
  private usedAt: Uint8Array = new Uint8Array(0);
  private seenIn: Int32Array = new Int32Array(0);
  private stamp = 0;
  private readonly take = (index: number): void => {
    const position = this.positions[index];
    if (position < 0 || this.usedAt[position] || this.seenIn[position] === this.stamp) return;
    this.seenIn[position] = this.stamp;
    this.candidates.push(position);
  };

  constructor(private texts: readonly string[]) {
    this.indexOf = new Int32Array(texts.length).fill(-1);
    this.lowered = texts.map((text, position) => {
      if (!isLiteralItem(text)) return null;
      // plain items are ASCII, where lowering changes the capitals alone
      const lowered = text.toLowerCase();
      this.indexOf[position] = this.plain.length;
      this.plain.push(lowered);
      this.positions.push(position);
      return lowered;
    });
    this.trie = new CodeTrie(this.plain, true);
    this.usedUp = new Uint8Array(this.plain.length);
  }

  /**
   * The positions of the items that occur, letter case counting, inside
   * another item of the list (two equal items contain each other, and the
   * empty item stands in every other one): the plain ones by one walk over
   * the trie from each place of each item, the others searched one by one.
   */
  containedPositions(): number[] {
    const texts = this.texts;
    if (texts.length < 2) return [];
    let longest = 0;
    let steps = 0;
    for (const text of this.plain) longest = Math.max(longest, text.length);
    for (const text of texts) steps += text.length * Math.min(text.length, longest);
    if (steps > MAX_TRIE_STEPS) return containedOneByOne(texts, () => true);
    const contained = new Uint8Array(texts.length);
    const positions = this.positions;
    // the trie reads letters in either case; between texts without capitals what it finds is exact
    const capitals = texts.map((text) => CAPITAL.test(text));
    const occurrences: number[] = [];
    for (let position = 0; position < texts.length; position++) {
      const text = texts[position];
      const count = this.trie.occurrencesIn(text, occurrences);
      for (let k = 0; k < count; k += 2) {
        const other = positions[occurrences[k]];
        if (other === position || contained[other]) continue;
        if ((!capitals[position] && !capitals[other]) || text.startsWith(texts[other], occurrences[k + 1])) contained[other] = 1;
      }
    }
    for (const position of containedOneByOne(texts, (position) => this.lowered[position] === null)) contained[position] = 1;
    const found: number[] = [];
    contained.forEach((flag, position) => {
      if (flag) found.push(position);
    });
    return found;
  }

  /** The same items for the list without the items at the given positions; the others move up. */
  leaveOut(positions: readonly number[]): void {
    if (positions.length === 0) return;
    const left = new Set(positions);
    const moved: number[] = [];
    let next = 0;
    this.texts.forEach((_, position) => moved.push(left.has(position) ? -1 : next++));
    this.texts = this.texts.filter((_, position) => !left.has(position));
    this.lowered = this.lowered.filter((_, position) => !left.has(position));
    this.indexOf = new Int32Array(this.texts.length).fill(-1);
    this.positions.forEach((position, index) => {
      const now = position < 0 ? -1 : moved[position];
      this.positions[index] = now;
      if (now < 0) this.usedUp[index] = 1;
      else this.indexOf[now] = index;
    });
  }

  /** Whether every item of the list is plain. */
  get allPlain(): boolean {
    return this.lowered.every((item) => item !== null);
  }

  /** A plain item at this list position has been linked. */
  useUp(position: number): void {
    const index = position < this.indexOf.length ? this.indexOf[position] : -1;
    if (index < 0 || this.usedUp[index]) return;
    this.usedUp[index] = 1;
    this.usedSinceSearch++;
  }

  private makeSearch(): void {
    // longest first, by length buckets
    const byLength: string[][] = [];
    this.plain.forEach((item, index) => {
      if (!this.usedUp[index]) (byLength[item.length] ??= []).push(item);
    });
    const alternatives: string[] = [];
    for (let length = byLength.length - 1; length > 0; length--) for (const item of byLength[length] ?? []) alternatives.push(item);
    this.usedSinceSearch = 0;
    this.searchSize = alternatives.length;
    this.search = null;
    this.pending = null;
    // an engine takes longer to compile a search the larger it is
    let size = 0;
    for (const alternative of alternatives) size += alternative.length + 1;
    if (size > MAX_SEARCH_SIZE) this.refused = true;
    if (alternatives.length === 0 || this.refused) {
      this.exhausted = !this.refused;
      return;
    }
    try {
      // plain items hold no sign a pattern reads specially; a match is the character before the item, the item is looked ahead at
      this.search = new RegExp(`[^a-z0-9](?=(${alternatives.join('|')}))`, 'gi');
    } catch {
      this.refused = true;
    }
  }

  /**
   * The plain items not yet `used` that occur in the run [start, end) of
   * the markup where a match of them can begin, by list position, each once
   * (`seen` and `stamp`, one per run, keep them single). Runs come in markup
   * order, each after a ">".
   */
  candidatesIn(markup: string, start: number, end: number, used: Uint8Array, seen: Int32Array, stamp: number): number[] {
    this.candidates = [];
    this.usedAt = used;
    this.seenIn = seen;
    this.stamp = stamp;
    if (!this.refused && !this.exhausted && (!this.search || this.usedSinceSearch * 4 > this.searchSize)) this.makeSearch();
    if (this.search) {
      try {
        this.searchRun(markup, start, end);
      } catch {
        // an engine may refuse a search this large only when it first runs it
        this.refused = true;
        this.search = null;
      }
    }
    if (this.refused) this.trie.walk(markup.slice(start, end), mayBegin, this.take);
    const found = this.candidates;
    return found.length > 1 ? found.sort((a, b) => a - b) : found;
  }

  private searchRun(markup: string, start: number, end: number): void {
    // the search looks after non-letters and non-digits; a run's start may also have the item after a letter and one character
    if (end - start > 2 && isAsciiLetter(markup.charCodeAt(start)) && isAsciiLetterOrDigit(markup.charCodeAt(start + 1))) {
      this.trie.textsFrom(markup, start + 2, end, this.take);
    }
    const search = this.search!;
    for (;;) {
      if (this.exhausted) return;
      // the search stands on the character before an item: for this run, the ">" before it
      if (!this.pending || this.pending.index < start - 1) {
        if (search.lastIndex < start - 1) search.lastIndex = start - 1;
        this.pending = search.exec(markup);
        if (!this.pending) {
          this.exhausted = true;
          return;
        }
      }
      if (this.pending.index >= end - 1) return;
      for (const index of this.beginningsOf(this.pending[1])) this.take(index);
      this.pending = null;
    }
  }

  private beginningsOf(matched: string): number[] {
    const key = asciiLower(matched);
    let found = this.beginnings.get(key);
    if (!found) {
      const texts: number[] = [];
      this.trie.textsFrom(key, 0, key.length, (index) => texts.push(index));
      this.beginnings.set(key, (found = texts));
    }
    return found;
  }
}
