// Scrolling to a blank group for the host: the group's answer places are
// selected and the page scrolls so that the first of them stands near the top.

import { ANSWER_AREA_CLASS, HOLDER_CLASS, PIECE_CLASS, TICK_HOLDER_CLASS, holderOf, piecesByKey } from '../points/answer-model';
import { animatePageScroll } from '../../bridge/scroll-animation';
import { roundKeyHolders, selectionKind } from '../points/selection';

const SELECTED_AREA_CLASS = 'select-answer';
const TICK_BOX_CLASS = 'cBoxCls';
const NEAR_TOP = 150;
const ABOVE_PLACE = 200;

function inGroup(className: string, groupId: string): HTMLElement[] {
  return (Array.from(document.getElementsByClassName(className)) as HTMLElement[]).filter(
    (element) => element.getAttribute('parent-anid') === groupId,
  );
}

function clearSelections(): void {
  for (const className of [TICK_HOLDER_CLASS, HOLDER_CLASS]) {
    Array.from(document.getElementsByClassName(className)).forEach((holder) => holder.setAttribute('data-select', '0'));
  }
  Array.from(document.getElementsByClassName(ANSWER_AREA_CLASS)).forEach((area) => area.classList.remove(SELECTED_AREA_CLASS));
}

function selectPieces(pieces: HTMLElement[], groupId: string): void {
  const kind = selectionKind(pieces.map((piece) => piece.textContent ?? '').join(''));
  for (const piece of pieces) holderOf(piece)?.setAttribute('data-select', kind);
  const byKey = piecesByKey();
  const keys = pieces.length === 1 ? [groupId] : pieces.map((piece) => piece.getAttribute('yaoshi-flag'));
  for (const key of new Set(keys)) if (key !== null) roundKeyHolders(byKey.get(key) ?? []);
}

/** The first kind of answer place the group has: its answer areas, else its tick boxes, else its answer pieces. */
function selectGroupPlaces(groupId: string): HTMLElement | null {
  const areas = inGroup(ANSWER_AREA_CLASS, groupId);
  if (areas.length > 0) {
    for (const area of areas) area.classList.add(SELECTED_AREA_CLASS);
    return areas[0];
  }
  const boxes = inGroup(TICK_BOX_CLASS, groupId);
  if (boxes.length > 0) {
    for (const box of boxes) {
      const holder = box.parentElement;
      if (holder && holder.classList.contains(TICK_HOLDER_CLASS)) holder.setAttribute('data-select', '1');
    }
    return boxes[0];
  }
  const pieces = inGroup(PIECE_CLASS, groupId);
  if (pieces.length === 0) return null;
  selectPieces(pieces, groupId);
  return pieces[0];
}

function distanceFromPageTop(element: Element): number {
  return element.getBoundingClientRect().top + (window.pageYOffset || document.documentElement.scrollTop || 0);
}

/** Selects blank group `answerid`'s answer places and scrolls the first into view. */
export function scrollAnswer(answerid?: unknown): void {
  clearSelections();
  if (answerid === undefined || answerid === null) return;
  const first = selectGroupPlaces(String(answerid));
  if (!first) return;
  const top = distanceFromPageTop(first);
  animatePageScroll(top > NEAR_TOP ? top - ABOVE_PLACE : top);
}
