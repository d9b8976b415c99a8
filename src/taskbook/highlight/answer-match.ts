// Whether a student's answer matches the reference, for the sentence or
// phrase highlight that holds the answer piece: a highlight around a wrong
// answer, or around a point left unanswered, is switched off. The checks only collect verdicts; they are applied
// after the show pass, which would otherwise light again a highlight that
// holds one shown piece whatever the answer, and a mismatch always wins over
// a match.

import { isSentenceIcon } from './highlight';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

/** Highlights to switch on (with their tap class) and off once the show pass has run. */
export interface Verdicts {
  on: Map<Element, string>;
  off: Set<Element>;
}

export const newVerdicts = (): Verdicts => ({ on: new Map(), off: new Set() });

const TAGGED_FLAGS = ['sentence', 'phrase', 'word'];

function flagOf(element: Element): string | null {
  return element.getAttribute('flag');
}

/** The nearest ancestor flagged "sentence" or "phrase", never past the body; words are passed over. */
export function enclosingPhraseOrSentence(piece: Element): Element | null {
  for (let element = piece.parentElement; element && element !== document.body; element = element.parentElement) {
    const flag = flagOf(element);
    if (flag === 'sentence' || flag === 'phrase') return element;
  }
  return null;
}

/** Whether some ancestor of the piece, below the body, is a tagged span. */
export function liesInTaggedSpan(piece: Element): boolean {
  for (let element = piece.parentElement; element && element !== document.body; element = element.parentElement) {
    if (TAGGED_FLAGS.indexOf(flagOf(element) ?? '') >= 0) return true;
  }
  return false;
}

function switchOffEnclosing(piece: Element, verdicts: Verdicts): void {
  const highlight = enclosingPhraseOrSentence(piece);
  if (highlight) verdicts.off.add(highlight);
}

/** A point left unanswered matches no reference: the highlights around its pieces stay off. */
export function switchOffAroundUnanswered(pieces: Element[], verdicts: Verdicts): void {
  for (const piece of pieces) switchOffEnclosing(piece, verdicts);
}

/** One piece: the enclosing sentence or phrase stays lit only when the answer is the reference, letter for letter. */
export function checkOnePieceMatch(piece: Element, answer: string, reference: string, verdicts: Verdicts): void {
  const highlight = enclosingPhraseOrSentence(piece);
  if (!highlight) return;
  if (answer !== reference) verdicts.off.add(highlight);
  else verdicts.on.set(highlight, flagOf(highlight) === 'sentence' ? '3' : '2');
}

const REG_EXP_SPECIALS = /[\\^$.*+?()[\]{}|/-]/g;

const literal = (text: string): string => text.replace(REG_EXP_SPECIALS, '\\$&');

/** A pattern that finds `text` literally, ignoring letter case code unit by code unit, so a match keeps its length. */
export function caseInsensitivePattern(text: string): RegExp {
  return new RegExp(literal(text), 'i');
}

function endsWithIgnoringCase(text: string, ending: string): boolean {
  if (ending.length > text.length) return false;
  const tail = text.slice(text.length - ending.length);
  return tail === ending || new RegExp('^' + literal(ending) + '$', 'i').test(tail);
}

/** A piece's share of the answer that the splitting check found, by the piece's position among the point's pieces. */
export interface FoundText {
  piece: number;
  text: string;
}

/**
 * Several pieces: takes the pieces that lie inside tagged spans, in order,
 * and finds each one's reference text at the start of what is left of the
 * answer (letters exact) or at its end (ignoring case). From the first piece
 * not found on, every piece taken switches off its enclosing sentence or
 * phrase. Returns the texts found, in order.
 */
export function splitAnswerOverPieces(pieces: Element[], references: string[], answer: string, verdicts: Verdicts): FoundText[] {
  const found: FoundText[] = [];
  let rest = answer;
  let failed = false;
  pieces.forEach((piece, index) => {
    if (!liesInTaggedSpan(piece)) return;
    const reference = references[index];
    if (failed) return switchOffEnclosing(piece, verdicts);
    if (reference === '') return;
    if (rest.startsWith(reference)) {
      rest = rest.slice(reference.length);
      found.push({ piece: index, text: reference });
    } else if (endsWithIgnoringCase(rest, reference)) {
      const ending = rest.slice(rest.length - reference.length);
      const at = rest.indexOf(ending);
      rest = rest.slice(0, at) + rest.slice(at + ending.length);
      found.push({ piece: index, text: ending });
    } else {
      failed = true;
      switchOffEnclosing(piece, verdicts);
    }
  });
  return found;
}

function setState(highlight: Element, tapClass: string): void {
  setSightAttribute(highlight, 'data-setstatus', tapClass === '0' ? '0' : '1');
  highlight.setAttribute('data-lstatus', tapClass);
}

/** A sentence's icon goes on and off with it. */
function applyVerdict(highlight: Element, tapClass: string): void {
  setState(highlight, tapClass);
  if (flagOf(highlight) !== 'sentence') return;
  const icon = highlight.previousElementSibling;
  if (isSentenceIcon(icon)) setState(icon, tapClass === '0' ? '0' : '3');
}

export function applyVerdicts(verdicts: Verdicts): void {
  verdicts.on.forEach((tapClass, highlight) => {
    if (!verdicts.off.has(highlight)) applyVerdict(highlight, tapClass);
  });
  verdicts.off.forEach((highlight) => applyVerdict(highlight, '0'));
}
