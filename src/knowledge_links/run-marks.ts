// The marked stretches of one text run while the pattern rule links it. Each
// stretch is the start marker with the item's position, the matched text, the
// end marker and the ending, as the run holds them now. A later item's match
// that takes in any part of one is passed over, so links never nest or cut
// one another short; at the end each stretch becomes a link or its text again,
// read by position, so the markers' own characters never count as text.

import { RunMatch, isAsciiLetter, isAsciiLetterOrDigit, isWhiteSpace } from './literal-items';
import { linkMarkup } from './link-markup';

export const MARKER = '#￥@';

interface Mark {
  /** where the start marker begins */
  at: number;
  /** the matched text [text, textEnd); the end marker follows it, then the ending up to `end` */
  text: number;
  textEnd: number;
  end: number;
  position: number;
}

/** Where a match's link would end: after the ending, which is letters, while the following part never is. */
export function linkEnd(run: string, match: RunMatch): number {
  let k = match.ending;
  while (k < match.end && isAsciiLetter(run.charCodeAt(k))) k++;
  return k;
}

export class RunMarks {
  /** in run order; they never overlap */
  private readonly marks: Mark[] = [];

  get isEmpty(): boolean {
    return this.marks.length === 0;
  }

  /** The first mark ending after `at`. */
  private firstEndingAfter(at: number): number {
    let low = 0;
    let high = this.marks.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.marks[middle].end <= at) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Whether the match's linked text (its item and ending) takes in any part of a marked stretch. */
  takesInMark(run: string, match: RunMatch): boolean {
    if (this.marks.length === 0) return false;
    const next = this.marks[this.firstEndingAfter(match.item)];
    return next !== undefined && next.at < linkEnd(run, match);
  }

  /**
   * Records the match as `markedRun` marks it in the run: a space and the
   * preceding part before the start marker, a space after the following
   * part; the marks after it move by what was put in.
   */
  add(run: string, match: RunMatch, position: number): void {
    const ending = linkEnd(run, match) - match.ending;
    const startMarker = MARKER.length + 2 + String(position).length;
    const at = match.item + 1;
    const text = at + startMarker;
    const textEnd = text + match.ending - match.item;
    const growth = 2 + startMarker + MARKER.length;
    const index = this.firstEndingAfter(match.item);
    for (let i = index; i < this.marks.length; i++) {
      const mark = this.marks[i];
      mark.at += growth;
      mark.text += growth;
      mark.textEnd += growth;
      mark.end += growth;
    }
    this.marks.splice(index, 0, { at, text, textEnd, end: textEnd + MARKER.length + ending, position });
  }

  /** The run with each mark a link when its text is made of words, else its text and ending as plain text. */
  linked(run: string, codes: readonly string[]): string {
    if (this.marks.length === 0) return run;
    const parts: string[] = [];
    let copied = 0;
    for (const mark of this.marks) {
      const matched = run.slice(mark.text, mark.textEnd);
      const shown = matched + run.slice(mark.textEnd + MARKER.length, mark.end);
      parts.push(run.slice(copied, mark.at), isLinkableText(matched) ? linkMarkup(matched, shown, codes[mark.position] ?? '') : shown);
      copied = mark.end;
    }
    parts.push(run.slice(copied));
    return parts.join('');
  }
}

/**
 * Text a link may show: pieces of an optional apostrophe, letters, digits or
 * underscores, optional white space and an optional hyphen ("X-ray",
 * "earth's surface"; not "U.S."). Read letter by letter, so a long text
 * costs no more than its length.
 */
export function isLinkableText(text: string): boolean {
  // states: 0 a piece begins, 1 after an apostrophe, 2 in a word, 3 in white space, 4 after a hyphen
  let state = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isWordCharacter(c)) state = 2;
    else if (c === 39 && state !== 1) state = 1;
    else if (isWhiteSpace(c) && (state === 2 || state === 3)) state = 3;
    else if (c === 45 && (state === 2 || state === 3)) state = 4;
    else return false;
  }
  return state >= 2;
}

/** A character `\w` reads: an ASCII letter, a digit or "_". */
function isWordCharacter(c: number): boolean {
  return isAsciiLetterOrDigit(c) || c === 95;
}
