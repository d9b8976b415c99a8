// The page's single selection: which answer area, answer pieces, tick boxes
// or highlight a tap selected last. Each tap clears the marks of the kinds it
// names before setting its own; marks it does not clear stay.

import { ANSWER_AREA_CLASS, HOLDER_CLASS, holderOf, piecesByKey, TICK_HOLDER_CLASS } from './answer-model';

const SELECTED_AREA_CLASS = 'select-answer';
const NOT_ANSWERED = '未作答';
const CORNER = '5px';

function setEach(selector: string, name: string, value: string): void {
  document.querySelectorAll(selector).forEach((element) => element.setAttribute(name, value));
}

export function clearAreaSelection(): void {
  document.querySelectorAll('.checkbox, .' + ANSWER_AREA_CLASS).forEach((element) => element.classList.remove(SELECTED_AREA_CLASS));
}

/** `select-answer` off every element that carries it, whatever it is. */
export function clearEverySelectedArea(): void {
  document.querySelectorAll('.' + SELECTED_AREA_CLASS).forEach((element) => element.classList.remove(SELECTED_AREA_CLASS));
}

export function clearHolderSelection(): void {
  setEach('.' + HOLDER_CLASS, 'data-select', '0');
}

export function clearTickBoxSelection(): void {
  setEach('.' + TICK_HOLDER_CLASS, 'data-select', '0');
}

/** The tapped-last mark off every word, phrase and sentence highlight (and "other" ones when asked). */
export function clearHighlightMarks(withOther = false): void {
  setEach('.wordStyle, .phraseStyle, .sentenceStyle' + (withOther ? ', .otherStyle' : ''), 'data-glclick', '0');
}

export function selectAreas(match: (area: Element) => boolean): void {
  document.querySelectorAll('.' + ANSWER_AREA_CLASS).forEach((area) => {
    if (match(area)) area.classList.add(SELECTED_AREA_CLASS);
  });
}

/** "2" (not answered) when the answer is nothing but "未作答" marks, else "1". */
export function selectionKind(answer: string | null): '1' | '2' {
  return (answer ?? '').split(NOT_ANSWERED).join('') === '' ? '2' : '1';
}

function roundCorners(holder: HTMLElement | null, left: boolean, right: boolean): void {
  if (!holder) return;
  holder.style.borderTopLeftRadius = left ? CORNER : '0px';
  holder.style.borderBottomLeftRadius = left ? CORNER : '0px';
  holder.style.borderTopRightRadius = right ? CORNER : '0px';
  holder.style.borderBottomRightRadius = right ? CORNER : '0px';
}

/**
 * A selected point reads as one rounded band: one piece gets all four corners
 * rounded, several get the band's ends rounded on their first and last
 * holders; holders between keep what they have.
 */
export function roundKeyHolders(pieces: Element[]): void {
  if (pieces.length === 0) return;
  if (pieces.length === 1) {
    roundCorners(holderOf(pieces[0]), true, true);
    return;
  }
  roundCorners(holderOf(pieces[0]), true, false);
  roundCorners(holderOf(pieces[pieces.length - 1]), false, true);
}

/**
 * Selects the holders of a point's pieces, or of a whole blank group's
 * pieces when `groupId` is not empty, each key's holders rounded as a band.
 */
export function selectPieceHolders(keyId: string | null, groupId: string, kind: string): void {
  const byKey = piecesByKey();
  const selected =
    groupId === ''
      ? (keyId === null ? [] : byKey.get(keyId) ?? [])
      : Array.from(document.querySelectorAll('.underlineContent')).filter((piece) => piece.getAttribute('parent-anid') === groupId);
  const keysSeen = new Set<string>();
  for (const piece of selected) {
    holderOf(piece)?.setAttribute('data-select', kind);
    const ownKey = groupId === '' ? keyId : piece.getAttribute('yaoshi-flag');
    if (ownKey === null || keysSeen.has(ownKey)) continue;
    keysSeen.add(ownKey);
    roundKeyHolders(byKey.get(ownKey) ?? []);
  }
}
