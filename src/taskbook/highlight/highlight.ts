// Knowledge highlight of the task book page: the lighting pass and the two
// visibility passes that keep a highlight from giving away a hidden answer,
// as page operations and as the entries run them. An entry folds the
// visibility passes that follow its lighting into it, so every highlight is
// written once, with the state the passes leave it in.

import { highlightListFromValue, recordText } from '../../bridge/highlight-records';
import { state } from '../page/page-state';
import { KIND_SELECTOR } from './highlight-marks';
import { planLighting, writeLighting, LightingPlan } from './lighting';
import { foldPasses, hideByPieces, readPieces, readStandings, showByPieces, Standings } from './visibility';

export { isSentenceIcon, keepJudgedOff, makeSentenceIcon, SENTENCE_ICON_CLASS } from './highlight-marks';

/** The lighting pass: clears every highlight, then lights each record's span as the records in list order make it. */
export function Fill(list?: unknown): void {
  writeLighting(planLighting(list));
}

/** The hide pass: only switches off, judged by the answer pieces highlights hold and lie in. */
export function DealCssHiddenFunc(): void {
  hideByPieces(readPieces());
}

/** The show pass: switches on each highlight whose own answer pieces allow it. */
export function DealCssShowFunc(): void {
  showByPieces(readPieces());
}

/**
 * The show pass, then the hide pass: neither changes a piece, so both judge by
 * one reading of the pieces. `between` runs after the show pass and must
 * change no piece either (a restore's verdicts switch highlights alone).
 */
export function showThenHideByPieces(between?: () => void): void {
  const pieces = readPieces();
  showByPieces(pieces);
  between?.();
  hideByPieces(pieces);
}

/**
 * The lighting pass, then the hide pass, judged by the pieces as they stood
 * before the lighting: lighting changes no piece, and the looks of highlights
 * never decide whether a piece is displayed, while reading a display after
 * the lighting would make the engine work out the style of every lit
 * highlight at once, a second time before the next frame.
 */
export function fillThenHide(list?: unknown): void {
  const before = readStandings();
  const plan = planLighting(list);
  foldPasses(plan, [{ pass: 'hide', standing: before }]);
  writeLighting(plan);
}

/** The lighting pass, then the show pass and the hide pass, both judged by one reading of the pieces. */
export function fillThenShowAndHide(list?: unknown): void {
  const plan = planLighting(list);
  const standing = readStandings();
  foldPasses(plan, [{ pass: 'show', standing }, { pass: 'hide', standing }]);
  writeLighting(plan);
}

/** Whether the lighting lights an answer piece itself, whose own marks the switch of answers also writes. */
function lightsAPiece(plan: LightingPlan, pieces: Standings): boolean {
  for (const piece of pieces.keys()) if (plan.spans.has(piece as HTMLElement)) return true;
  return false;
}

/**
 * The teacher's entry: the lighting pass and the hide pass, then
 * `switchAnswers` (which shows or hides keys and answers, and changes no
 * highlight), then the show and hide passes judged by the pieces as the
 * switch leaves them. The switch runs before anything is lit, so every
 * highlight is written once with the state all three passes leave it in.
 * Only where a lit span is itself an answer piece does every pass write in
 * turn, since the switch then writes the same element as the lighting.
 */
export function fillAroundAnswerSwitch(list: unknown, switchAnswers: () => void): void {
  const before = readStandings();
  const plan = planLighting(list);
  if (lightsAPiece(plan, before)) {
    writeLighting(plan);
    hideByPieces(readPieces(before));
    switchAnswers();
    showThenHideByPieces();
    return;
  }
  switchAnswers();
  const after = readStandings();
  foldPasses(plan, [
    { pass: 'hide', standing: before },
    { pass: 'show', standing: after },
    { pass: 'hide', standing: after },
  ]);
  writeLighting(plan);
}

/** Whether the last highlight list has a record for this span id. */
export function checkStrFunc(id?: unknown): boolean {
  if (id === undefined || id === null || id === '') return false;
  const wanted = String(id);
  return highlightListFromValue(state.TFillData).some((record) => recordText(record.HightCode) === wanted);
}

/** No-break spaces (iOS) become plain spaces; every other character stays. */
export function ChangeSpaceStr(text?: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/\u00a0/g, ' ');
}

/**
 * The no-break spaces the iOS entries put around highlights. They are layout,
 * not content: a text the page compares with a student's answer leaves them
 * out, so both platforms judge, place and rebuild alike.
 */
const paddingSpaces = new WeakSet<Node>();

function paddingSpace(): Text {
  const space = document.createTextNode('\u00a0');
  paddingSpaces.add(space);
  return space;
}

/** iOS: one no-break space right before and right after every word, phrase and sentence highlight. */
export function padHighlightsWithNoBreakSpaces(): void {
  document.querySelectorAll(KIND_SELECTOR).forEach((highlight) => {
    const parent = highlight.parentNode;
    if (!parent) return;
    parent.insertBefore(paddingSpace(), highlight);
    parent.insertBefore(paddingSpace(), highlight.nextSibling);
  });
}

/** An element's text as the content has it: its text without the spaces the page put around highlights. */
export function contentText(element: Node): string {
  let text = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!paddingSpaces.has(node)) text += (node as Text).data;
  }
  return text;
}
