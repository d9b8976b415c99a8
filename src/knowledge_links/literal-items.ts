// Items made of plain words (letters, digits, spaces, apostrophes and
// hyphens, beginning and ending with a letter or a digit) hold nothing a
// pattern reads specially, so the pattern rule's search for them is plain
// text compared without ASCII letter case. Such items are all found in one
// walk of a run over a trie of them, and each found one is then matched
// exactly as its search would match it, on the run as marked so far.
//
// Why one walk over the run as loaded finds every such item that can match
// in the marked run: a marked stretch begins and ends with an added space
// and holds marker signs, none of which such an item can hold, so a match
// in the marked run is loaded text, whole; and it stands either where its
// search may begin in loaded text (at the run's first three characters or
// after a quote or a white-space character) or right after a marked stretch,
// whose loaded text ends with a following sign: never after a letter or a
// digit. The walk begins everywhere except after a letter or a digit.

import { CodeTrie } from './code-trie';

const LITERAL_ITEM = /^[A-Za-z0-9](?:[A-Za-z0-9 '-]*[A-Za-z0-9])?$/;

export function isLiteralItem(text: string): boolean {
  return LITERAL_ITEM.test(text);
}

const ENDINGS = new Set(['d', 'ed', 's', 'es', 'er', 'ers', 'ing']);
const WHITE_SPACE = /\s/;

const isAsciiLetter = (c: number): boolean => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isAsciiLetterOrDigit = (c: number): boolean => isAsciiLetter(c) || (c >= 48 && c <= 57);

/** A white-space character as the searches' `\s` reads it. */
function isWhiteSpace(c: number): boolean {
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
  /** per trie text: its list position */
  private readonly positions: number[] = [];
  private readonly indexOf = new Map<number, number>();
  private readonly plain: string[] = [];
  private readonly usedUp: Uint8Array;
  /** per list position: the item lowered, or null when it is not plain */
  readonly lowered: Array<string | null>;

  constructor(texts: readonly string[]) {
    this.lowered = texts.map((text, position) => {
      if (!isLiteralItem(text)) return null;
      const lowered = asciiLower(text);
      this.indexOf.set(position, this.plain.length);
      this.plain.push(lowered);
      this.positions.push(position);
      return lowered;
    });
    this.trie = new CodeTrie(this.plain, true);
    this.usedUp = new Uint8Array(this.plain.length);
    this.makeSearch();
  }

  /** Whether every item of the list is plain. */
  get allPlain(): boolean {
    return this.lowered.every((item) => item !== null);
  }

  /** A plain item at this list position has been linked. */
  useUp(position: number): void {
    const index = this.indexOf.get(position);
    if (index === undefined || this.usedUp[index]) return;
    this.usedUp[index] = 1;
    this.usedSinceSearch++;
  }

  private makeSearch(): void {
    const alternatives = [...new Set(this.plain.filter((_, index) => !this.usedUp[index]))].sort((a, b) => b.length - a.length);
    this.usedSinceSearch = 0;
    this.searchSize = alternatives.length;
    this.search = null;
    this.pending = null;
    if (alternatives.length === 0 || this.refused) return;
    try {
      // plain items hold no sign a pattern reads specially; a match is the character before the item, the item is looked ahead at
      this.search = new RegExp(`[^a-z0-9](?=(${alternatives.join('|')}))`, 'gi');
    } catch {
      this.refused = true;
    }
  }

  /**
   * Calls `found` with the list position of each plain item occurring in
   * the run [start, end) of the markup where a match of it can begin,
   * perhaps more than once. Runs come in markup order, each after a ">".
   */
  occurring(markup: string, start: number, end: number, found: (position: number) => void): void {
    const positions = this.positions;
    const report = (index: number) => found(positions[index]);
    if (this.usedSinceSearch * 4 > this.searchSize && !this.exhausted) this.makeSearch();
    if (this.search) {
      try {
        this.searchRun(markup, start, end, report);
        return;
      } catch {
        // an engine may refuse a search this large only when it first runs it
        this.refused = true;
        this.search = null;
      }
    }
    if (this.refused) this.trie.walk(markup.slice(start, end), mayBegin, report);
  }

  private searchRun(markup: string, start: number, end: number, report: (index: number) => void): void {
    for (let at = start + 1; at <= start + 2 && at < end; at++) {
      if (isAsciiLetterOrDigit(markup.charCodeAt(at - 1))) this.trie.textsFrom(markup, at, end, report);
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
      for (const index of this.beginningsOf(this.pending[1])) report(index);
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
