// Placing a student's answer over a point's several answer pieces. The texts
// that the splitting check found go into their own pieces; what lies between
// and around them goes into the nearest pieces that found nothing, or joins
// the found text beside it, so every character of the answer shows once and
// in order. Pieces that receive nothing are emptied: no reference text may
// stand among the student's answer.

import { FoundText } from '../highlight/answer-match';

/** Finds each found text in the answer, in order, and cuts the answer into the gaps around them. */
function locate(answer: string, found: FoundText[]): { placed: FoundText[]; gaps: string[] } {
  const placed: FoundText[] = [];
  const gaps: string[] = [];
  let cursor = 0;
  for (const entry of found) {
    const at = answer.indexOf(entry.text, cursor);
    if (at < 0) continue;
    gaps.push(answer.slice(cursor, at));
    placed.push(entry);
    cursor = at + entry.text.length;
  }
  gaps.push(answer.slice(cursor));
  return { placed, gaps };
}

/** The first piece after `from` and before `to` that found nothing, if any. */
function freePieceBetween(from: number, to: number, taken: Set<number>): number | null {
  for (let piece = from + 1; piece < to; piece++) if (!taken.has(piece)) return piece;
  return null;
}

/** The text each piece receives, by position; the texts joined give the whole answer. */
export function placeAnswer(pieceCount: number, answer: string, found: FoundText[]): string[] {
  const texts = new Array<string>(pieceCount).fill('');
  const { placed, gaps } = locate(answer, found);
  const taken = new Set(placed.map((entry) => entry.piece));
  let previous = -1;
  placed.forEach((entry, i) => {
    const gap = gaps[i];
    const free = freePieceBetween(previous, entry.piece, taken);
    if (free !== null) texts[free] += gap;
    else if (previous >= 0) texts[previous] += gap;
    else texts[entry.piece] += gap;
    texts[entry.piece] += entry.text;
    previous = entry.piece;
  });
  const tail = gaps[gaps.length - 1];
  const free = freePieceBetween(previous, pieceCount, taken);
  texts[free ?? Math.max(previous, 0)] += tail;
  return texts;
}
