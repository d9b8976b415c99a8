// The two visibility passes of the task book page, which keep a highlight
// from giving away a hidden answer: the hide pass only switches off, judged by
// the answer pieces a highlight holds and lies in; the show pass switches on
// each highlight whose own pieces allow it. They run on the page, or folded
// into a lighting that has not been written yet, on what it will write.

import { PIECE_CLASS, PieceStanding, pieceStanding } from '../../question/points/answer-pieces';
import {
  isJudgedOff,
  isKindHighlight,
  isSentenceIcon,
  KIND_CLASSES,
  KIND_SELECTOR,
  SENTENCE_ICON_CLASS,
  SENTENCE_ICON_TAP_CLASS,
  switchOff,
  switchOn,
  TAP_CLASS,
} from './highlight-marks';
import { LightingPlan, SpanLighting, Switches } from './lighting';

/** How each answer piece stands, in document order. */
export type Standings = Map<Element, PieceStanding>;

export function readStandings(): Standings {
  const standing: Standings = new Map();
  document.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => standing.set(piece, pieceStanding(piece)));
  return standing;
}

/** The pieces each word, phrase and sentence highlight holds, in document order: one walk up from each piece. */
function heldPieces(standing: Standings, isHighlight: (element: Element) => boolean): Map<Element, PieceStanding[]> {
  const held = new Map<Element, PieceStanding[]>();
  standing.forEach((stands, piece) => {
    for (let up = piece.parentElement; up; up = up.parentElement) {
      if (!isHighlight(up)) continue;
      const pieces = held.get(up);
      if (pieces) pieces.push(stands);
      else held.set(up, [stands]);
    }
  });
  return held;
}

/** A highlight shows when the one piece it holds is shown, or none of several is hidden; one holding none always may. */
function passesShowTest(held: PieceStanding[] | undefined): boolean {
  if (held === undefined) return true;
  if (held.length === 1) return held[0].shown;
  return !held.some((piece) => piece.hidden);
}

export interface PieceIndex {
  standing: Standings;
  /** the pieces each word, phrase and sentence highlight holds, in document order */
  held: Map<Element, PieceStanding[]>;
}

/**
 * How every answer piece stands and which highlights hold it, read once
 * before a pass writes anything: interleaving style reads with attribute
 * writes would force a style recalculation per piece, and asking each
 * highlight for its pieces would search its whole subtree again.
 */
export function readPieces(standing: Standings = readStandings()): PieceIndex {
  return { standing, held: heldPieces(standing, isKindHighlight) };
}

/**
 * Switches off what a hidden answer piece would give away: a word, phrase or
 * sentence highlight whose first piece is hidden, with a sentence's icon, and
 * every highlight inside a hidden piece. Only highlights holding pieces can
 * have a hidden first piece, so those are the ones looked at.
 */
export function hideByPieces(pieces: PieceIndex): void {
  const off: Element[] = [];
  pieces.held.forEach((held, highlight) => {
    if (!held[0].hidden) return;
    off.push(highlight);
    if (!highlight.classList.contains('sentenceStyle')) return;
    const before = highlight.previousElementSibling;
    if (isSentenceIcon(before)) off.push(before);
  });
  pieces.standing.forEach((piece, element) => {
    if (piece.hidden && element.firstElementChild !== null) off.push(...Array.from(element.querySelectorAll(KIND_SELECTOR + ', .' + SENTENCE_ICON_CLASS)));
  });
  off.forEach(switchOff);
}

/** A judged highlight stays off, and a sentence's icon with it. */
function holdJudgedOff(highlight: Element): boolean {
  if (!isJudgedOff(highlight)) return false;
  switchOff(highlight);
  if (highlight.classList.contains('sentenceStyle') && isSentenceIcon(highlight.previousElementSibling)) {
    switchOff(highlight.previousElementSibling);
  }
  return true;
}

/** Switches on each highlight whose own answer pieces allow it. */
export function showByPieces(pieces: PieceIndex): void {
  for (const kindClass of KIND_CLASSES) {
    document.querySelectorAll('.' + kindClass).forEach((highlight) => {
      if (holdJudgedOff(highlight) || !passesShowTest(pieces.held.get(highlight))) return;
      switchOn(highlight, TAP_CLASS[kindClass]);
      if (kindClass !== 'sentenceStyle') return;
      const before = highlight.previousElementSibling;
      if (isSentenceIcon(before)) switchOn(before, SENTENCE_ICON_TAP_CLASS);
    });
  }
}

/** A visibility pass to fold into a lighting, with the pieces as they stand when it would run. */
export interface FoldedPass {
  pass: 'hide' | 'show';
  standing: Standings;
}

const off = (switches: Switches): void => {
  switches.tapClass = '0';
  switches.shown = '0';
};

const on = (switches: Switches, tapClass: string): void => {
  switches.tapClass = tapClass;
  switches.shown = '1';
};

function readSwitches(element: Element, into: Switches): Switches {
  into.shown = element.getAttribute('data-setstatus');
  into.tapClass = element.getAttribute('data-lstatus');
  return into;
}

/** The switches of an icon standing in the page, as it stands until a folded pass first switches it. */
function iconSwitches(plan: LightingPlan, element: Element): Switches {
  const kept = plan.keptIcons.get(element);
  if (kept) {
    if (!kept.switched) readSwitches(element, kept);
    kept.switched = true;
    return kept;
  }
  let other = plan.otherIcons.get(element);
  if (!other) plan.otherIcons.set(element, (other = readSwitches(element, { shown: null, tapClass: null })));
  return other;
}

function iconOf(plan: LightingPlan, lighting: SpanLighting): Switches | null {
  const icon = lighting.icon;
  if (!icon) return null;
  return icon.made ? icon : iconSwitches(plan, icon.element);
}

/** A highlight switched off with its sentence's icon. */
function offWithIcon(plan: LightingPlan, lighting: SpanLighting): void {
  off(lighting);
  const icon = iconOf(plan, lighting);
  if (icon) off(icon);
}

function kindHighlightIn(plan: LightingPlan): (element: Element) => boolean {
  return (element) => (plan.spans.get(element as HTMLElement)?.kinds.length ?? 0) > 0;
}

/** The pieces each highlight of the plan holds, by a reading of the pieces; the same reading gives the same answer. */
type HeldByPlan = (standing: Standings) => Map<Element, PieceStanding[]>;

function heldByPlan(plan: LightingPlan): HeldByPlan {
  const found = new Map<Standings, Map<Element, PieceStanding[]>>();
  return (standing) => {
    let held = found.get(standing);
    if (!held) found.set(standing, (held = heldPieces(standing, kindHighlightIn(plan))));
    return held;
  };
}

/** The hide pass on the plan: by first pieces held, and for everything lit or an icon inside a hidden piece. */
function foldHide(plan: LightingPlan, standing: Standings, heldIn: HeldByPlan): void {
  heldIn(standing).forEach((held, highlight) => {
    if (held[0].hidden) offWithIcon(plan, plan.spans.get(highlight as HTMLElement)!);
  });
  standing.forEach((stands, piece) => {
    if (!stands.hidden || piece.firstElementChild === null) return;
    // the word, phrase and sentence highlights and the icons the page will hold inside the piece
    piece.querySelectorAll('span, .' + SENTENCE_ICON_CLASS).forEach((inside) => {
      const lighting = plan.spans.get(inside as HTMLElement);
      const isHighlight = lighting !== undefined && lighting.kinds.length > 0;
      if (isHighlight && lighting.icon?.made) off(lighting.icon);
      if (isHighlight) off(lighting);
      else if (inside.classList.contains(SENTENCE_ICON_CLASS)) off(lighting ?? iconSwitches(plan, inside));
    });
  });
}

/** The show pass on the plan: each kind of a highlight in turn, as the pass takes the kinds. */
function foldShow(plan: LightingPlan, standing: Standings, heldIn: HeldByPlan): void {
  const held = heldIn(standing);
  plan.spans.forEach((lighting, highlight) => {
    for (const kind of lighting.kinds) {
      if (isJudgedOff(highlight)) {
        offWithIcon(plan, lighting);
        continue;
      }
      if (!passesShowTest(held.get(highlight))) continue;
      on(lighting, TAP_CLASS[kind]);
      const icon = kind === 'sentenceStyle' ? iconOf(plan, lighting) : null;
      if (icon) on(icon, SENTENCE_ICON_TAP_CLASS);
    }
  });
}

/**
 * The visibility passes worked out on a lighting before it is written: the
 * switches each highlight and icon they touch end in, kept in the plan, so
 * each is written once. The passes judge by the classes and icons the
 * lighting will write; in between, nothing but the passes changes a highlight.
 */
export function foldPasses(plan: LightingPlan, passes: FoldedPass[]): void {
  // the classes a highlight holds are the plan's, which the passes never change: one walk up per reading
  const heldIn = heldByPlan(plan);
  for (const { pass, standing } of passes) {
    if (pass === 'hide') foldHide(plan, standing, heldIn);
    else foldShow(plan, standing, heldIn);
  }
}
