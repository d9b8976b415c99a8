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

/** The plain items of a list in one trie, by their list positions. */
export class LiteralItems {
  private readonly trie: CodeTrie;
  /** per trie text: its list position */
  private readonly positions: number[] = [];
  /** per list position: the item lowered, or null when it is not plain */
  readonly lowered: Array<string | null>;

  constructor(texts: readonly string[]) {
    const plain: string[] = [];
    this.lowered = texts.map((text, position) => {
      if (!isLiteralItem(text)) return null;
      plain.push(text);
      this.positions.push(position);
      return asciiLower(text);
    });
    this.trie = new CodeTrie(plain, true);
  }

  /** Whether every item of the list is plain. */
  get allPlain(): boolean {
    return this.lowered.every((item) => item !== null);
  }

  /** Calls `found` with the list position of each plain item occurring in the run where a match of it can begin. */
  occurring(run: string, found: (position: number) => void): void {
    const positions = this.positions;
    this.trie.walk(run, mayBegin, (index) => found(positions[index]));
  }
}
