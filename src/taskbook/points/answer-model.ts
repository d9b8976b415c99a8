// The answer-point model as the document holds it: key icons, the answer
// pieces tied to them, selection holders. Class and attribute names the
// page's passes share, and the lookups they build once per pass.

import { state } from '../page/page-state';
import { GetPicInfos, PicInfos, setPicture } from '../page/pictures';
import { PIECE_CLASS, allPieces } from '../../question/points/answer-pieces';
import { refreshTreeHiding } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';

export { PIECE_CLASS, allPieces };

export const KEY_CLASS = 'yaoshi';
export const NO_KEY_CLASS = 'noKey';
export const HOLDER_CLASS = 'ULCBGUse';
export const ANSWER_AREA_CLASS = 'answer-body';
export const TICK_HOLDER_CLASS = 'cBoxClsBg';

/** Marks the pieces the preparation creates, for their looks (the grey line in place of an underline). */
export const PIECE_KIND_ATTRIBUTE = 'piece-kind';
export type CreatedPieceKind = 'empty' | 'tick';

export function classText(element: Element): string {
  return element.getAttribute('class') ?? '';
}

export function isPiece(element: Element): boolean {
  return element.classList.contains(PIECE_CLASS);
}

export function isNoKeyPiece(element: Element): boolean {
  return element.classList.contains(NO_KEY_CLASS);
}

export function allKeys(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.' + KEY_CLASS));
}

/** Every piece of the page grouped by the key it is tied to (`yaoshi-flag`), each list in document order. */
export function piecesByKey(root: ParentNode = document): Map<string, HTMLElement[]> {
  const byKey = new Map<string, HTMLElement[]>();
  for (const piece of allPieces(root)) {
    const keyId = piece.getAttribute('yaoshi-flag');
    if (keyId === null) continue;
    let list = byKey.get(keyId);
    if (!list) byKey.set(keyId, (list = []));
    list.push(piece);
  }
  return byKey;
}

/** The first key whose `answer-id` is `id`, found by walking the keys. */
export function keyById(id: string | null, root: ParentNode = document): HTMLElement | null {
  if (id === null) return null;
  for (const key of allKeys(root)) if (key.getAttribute('answer-id') === id) return key;
  return null;
}

/** The selection holder that directly holds a piece, if it has one. */
export function holderOf(piece: Element): HTMLElement | null {
  const parent = piece.parentElement;
  return parent && parent.classList.contains(HOLDER_CLASS) ? parent : null;
}

/** Host arguments compared with 1 arrive as 1 or "1". */
export function isOne(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 1;
}

/** A key shown or hidden: its `showflag`, and its own display, which every writer sets with it. */
export function setKeyShown(key: HTMLElement, shown: boolean): void {
  setAttributeIfChanged(key, 'showflag', shown ? '1' : '0');
  key.style.display = shown ? 'block' : 'none';
}

/** Whether a key's answer is shown: its `data-status` and the key picture that matches it. */
export function setKeyAnswerShown(key: Element, shown: boolean, pictures: PicInfos = GetPicInfos(state.cTTypeFunc)): void {
  setAttributeIfChanged(key, 'data-status', shown ? '1' : '0');
  setPicture(key, shown ? pictures.yaoshiShowImgUrl : pictures.yaoshiHideImgUrl);
}

/**
 * A piece taken out of the line or put back in (`display`). One taken out
 * holds a reference answer the student must not reach, so neither it nor
 * anything in it can be selected; put back, it is selectable as before.
 */
export function setPieceDisplay(piece: HTMLElement, display: string): void {
  piece.style.display = display;
  const selectable = display !== 'none';
  for (const name of ['-webkit-user-select', 'user-select']) {
    if (selectable) piece.style.removeProperty(name);
    else piece.style.setProperty(name, 'none');
  }
  refreshTreeHiding(piece);
}
