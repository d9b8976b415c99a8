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

/** A character a plain item may hold: a letter, a digit, a space, an apostrophe or a hyphen. */
const isItemCharacter = (c: number): boolean => isAsciiLetterOrDigit(c) || c === 32 || c === 39 || c === 45;

export function isLiteralItem(text: string): boolean {
  return LITERAL_ITEM.test(text);
}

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
 * none) and a following part stand there before `end`, else -1. An ending
 * is letters and a following part never is, so the ending runs to the first
 * non-letter.
 */
function matchEnd(text: string, at: number, end: number): number {
  let k = at;
  while (k < end && isAsciiLetter(text.charCodeAt(k))) k++;
  if (k - at > 3 || (k > at && !ENDINGS.has(asciiLower(text.slice(at, k))))) return -1;
  if (k === end) return k;
  return isFollowing(text.charCodeAt(k)) ? k + 1 : -1;
}

function matchAt(lower: string, item: string, start: number, at: number): RunMatch | null {
  if (!lower.startsWith(item, at)) return null;
  const end = matchEnd(lower, at + item.length, lower.length);
  return end < 0 ? null : { start, item: at, ending: at + item.length, end };
}

/**
 * The first match of a plain item (lowered) in the run, in the order the
 * search tries places: at the run's start a quote or white space and the
 * item after it, or a letter and one character other than ">" and the item
 * after them, or the item itself; then the item after each later quote or
 * white-space character. A match that `free` refuses is passed over as the
 * search would go on after its first character: the other ways of matching
 * at the run's start are not tried then.
 */
export function firstLiteralMatch(run: string, lower: string, item: string, free: ((match: RunMatch) => boolean) | null = null): RunMatch | null {
  const first = run.charCodeAt(0);
  let atStart: RunMatch | null = null;
  if (isPreceding(first)) atStart = matchAt(lower, item, 0, 1);
  else if (isAsciiLetter(first) && run.length > 1 && run.charCodeAt(1) !== 62) atStart = matchAt(lower, item, 0, 2);
  atStart ??= matchAt(lower, item, 0, 0);
  if (atStart && (!free || free(atStart))) return atStart;
  for (let at = lower.indexOf(item, 2); at >= 0; at = lower.indexOf(item, at + 1)) {
    if (!isPreceding(run.charCodeAt(at - 1))) continue;
    const match = matchAt(lower, item, at - 1, at);
    if (match && (!free || free(match))) return match;
  }
  return null;
}

/** Texts longest first, each length in the order given. */
export function longestFirst(texts: Iterable<string>): string[] {
  const byLength: string[][] = [];
  for (const text of texts) (byLength[text.length] ??= []).push(text);
  const ordered: string[] = [];
  for (let length = byLength.length - 1; length > 0; length--) {
    const texts = byLength[length];
    if (texts) for (const text of texts) ordered.push(text);
  }
  return ordered;
}

// beyond this many characters of alternatives the items are found by the walk over their trie
const MAX_SEARCH_SIZE = 60_000;

/** Where a match of a plain item can begin: the run's first three places, and after anything but a letter or a digit. */
const mayBegin = (run: string, at: number): boolean => at <= 2 || !isAsciiLetterOrDigit(run.charCodeAt(at - 1));

/**
 * The plain items of a list, by their list positions: in one search for
 * those not used up (longest first, so a match is the longest item standing
 * at its place, and the shorter ones there are its beginnings), which runs
 * on through the markup from run to run; the items beginning where it does
 * not look (after a letter or a digit at a run's start) are looked up by
 * their text. A trie of the items takes the search's place when the engine
 * refuses a search this large.
 * The search is made anew once a quarter of its items are used up, so that
 * text where they stand again costs nothing.
 */
export class LiteralItems {
  private search: RegExp | null = null;
  private alternatives = 0;
  private usedSinceSearch = 0;
  private refused = false;
  private trie: CodeTrie | null = null;
  private trieTexts: string[] | null = null;
  /** the length of the longest item */
  private longest = 0;
  /** the next match of the search, not yet reported; null when none is pending */
  private pending: RegExpExecArray | null = null;
  /** the search found nothing from here on */
  private exhausted = false;
  /** per item lowered: its list positions, in list order */
  private readonly byText = new Map<string, number[]>();
  /** the items lowered that the search looks for: not all of their positions used up when it was made */
  private liveTexts: string[];
  /** a match's beginnings are the items of its own text: no item begins another, whatever the letter case */
  private readonly matchIsItsOwnBeginning: boolean;
  /** per match as it stands in the markup: the positions of the items it begins with */
  private readonly beginningsByMatch = new Map<string, number[]>();
  private readonly usedUp: Uint8Array;
  /** per list position: the item lowered, or null when it is not plain */
  readonly lowered: Array<string | null>;

  // the candidates of the run being looked at, and what keeps them unused and single
  private candidates: number[] = [];
  private usedAt: Uint8Array = new Uint8Array(0);
  private seenIn: Int32Array = new Int32Array(0);
  private stamp = 0;

  /**
   * `withoutPrefixes`: the caller has left out every item that stands in
   * another, letter case counting, so no item begins another.
   */
  constructor(texts: readonly string[], withoutPrefixes = false) {
    this.usedUp = new Uint8Array(texts.length);
    let capitals = false;
    this.lowered = texts.map((text, position) => {
      if (!isLiteralItem(text)) return null;
      // plain items are ASCII, where lowering changes the capitals alone
      const lowered = text.toLowerCase();
      if (lowered !== text) capitals = true;
      if (lowered.length > this.longest) this.longest = lowered.length;
      const positions = this.byText.get(lowered);
      if (positions) positions.push(position);
      else this.byText.set(lowered, [position]);
      return lowered;
    });
    // longest first, as the search tries them, so that a match is the longest item at its place
    this.liveTexts = longestFirst(this.byText.keys());
    // lowering would let an item begin another ("Ash" and "ash tree")
    this.matchIsItsOwnBeginning = withoutPrefixes && !capitals;
  }

  /** Whether every item of the list is plain. */
  get allPlain(): boolean {
    return this.lowered.every((item) => item !== null);
  }

  /** A plain item at this list position has been linked. */
  useUp(position: number): void {
    if (position >= this.usedUp.length || this.lowered[position] === null || this.usedUp[position]) return;
    this.usedUp[position] = 1;
    this.usedSinceSearch++;
  }

  private take(position: number): void {
    if (this.usedAt[position] || this.seenIn[position] === this.stamp) return;
    this.seenIn[position] = this.stamp;
    this.candidates.push(position);
  }

  private makeSearch(): void {
    if (this.search) this.liveTexts = this.liveTexts.filter((text) => this.byText.get(text)!.some((position) => !this.usedUp[position]));
    const live = this.liveTexts;
    let size = 0;
    for (const text of live) size += text.length + 1;
    this.alternatives = live.length;
    this.usedSinceSearch = 0;
    this.search = null;
    this.pending = null;
    // an engine takes longer to make a search the larger it is
    if (size > MAX_SEARCH_SIZE) this.refused = true;
    if (live.length === 0 || this.refused) {
      this.exhausted = !this.refused;
      return;
    }
    try {
      // a match is the character before the item, the item is looked ahead at
      this.search = new RegExp(`[^a-z0-9](?=(${live.join('|')}))`, 'gi');
    } catch {
      this.refused = true;
    }
  }

  private shouldMakeSearch(): boolean {
    if (this.refused || this.exhausted) return false;
    if (!this.search) return true;
    return this.usedSinceSearch * 4 > this.alternatives;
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
    if (this.shouldMakeSearch()) this.makeSearch();
    if (this.search) {
      try {
        this.searchRun(markup, start, end);
      } catch {
        // an engine may refuse a search this large only when it first runs it
        this.refused = true;
        this.search = null;
      }
    }
    if (this.refused) this.walkTrie(markup.slice(start, end));
    const found = this.candidates;
    return found.length > 1 ? found.sort((a, b) => a - b) : found;
  }

  private searchRun(markup: string, start: number, end: number): void {
    // the search looks after non-letters and non-digits; a run's start may also have the item after a letter and one character
    if (end - start > 2 && isAsciiLetter(markup.charCodeAt(start)) && isAsciiLetterOrDigit(markup.charCodeAt(start + 1))) {
      this.itemsAfterRunStart(markup, start, end);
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
      this.takeAll(this.beginningsOf(this.pending[1]));
      this.pending = null;
    }
  }

  /**
   * The items beginning at the run's third character, where the search does
   * not look: each stretch from there that ends with a letter or a digit and
   * has an ending and a following part after it is looked up as an item.
   */
  private itemsAfterRunStart(markup: string, start: number, end: number): void {
    const from = start + 2;
    if (!isAsciiLetterOrDigit(markup.charCodeAt(from))) return;
    const last = Math.min(end, from + this.longest);
    for (let at = from + 1; at <= last; at++) {
      const c = markup.charCodeAt(at - 1);
      if (!isItemCharacter(c)) return;
      if (!isAsciiLetterOrDigit(c) || matchEnd(markup, at, end) < 0) continue;
      const positions = this.byText.get(asciiLower(markup.slice(from, at)));
      if (positions) this.takeAll(positions);
    }
  }

  private takeAll(positions: readonly number[]): void {
    for (const position of positions) this.take(position);
  }

  private beginningsOf(matched: string): number[] {
    let found = this.beginningsByMatch.get(matched);
    if (!found) {
      const lowered = asciiLower(matched);
      found = this.matchIsItsOwnBeginning ? this.byText.get(lowered)! : this.itemsBeginning(lowered);
      this.beginningsByMatch.set(matched, found);
    }
    return found;
  }

  /**
   * The items that `text` (an item, lowered) begins with and that can match
   * where it stands: an item ends with a letter or a digit, and what follows
   * it in a match is an ending of at most three letters and then no letter.
   */
  private itemsBeginning(text: string): number[] {
    const found: number[] = [];
    let lettersAfter = 0;
    const ends: number[] = [];
    for (let k = text.length; k > 0; k--) {
      if (lettersAfter <= 3 && isAsciiLetterOrDigit(text.charCodeAt(k - 1))) ends.push(k);
      lettersAfter = isAsciiLetter(text.charCodeAt(k - 1)) ? lettersAfter + 1 : 0;
    }
    for (let i = ends.length - 1; i >= 0; i--) {
      const positions = this.byText.get(ends[i] === text.length ? text : text.slice(0, ends[i]));
      if (positions) for (const position of positions) found.push(position);
    }
    return found;
  }

  /** Without a search: every item from every place where one can begin, by a walk over a trie of the items, made once. */
  private walkTrie(run: string): void {
    const texts = (this.trieTexts ??= Array.from(this.byText.keys()));
    const trie = (this.trie ??= new CodeTrie(texts, true));
    trie.walk(run, mayBegin, (index) => this.takeAll(this.byText.get(texts[index])!));
  }
}
