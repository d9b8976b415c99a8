// Blank groups and tick points. A multi-blank block holds group elements;
// consecutive group elements with one group number form one blank group,
// whose head is the first key of its first element. Points of a `boxQue`
// group are tick points.

import { classText, HOLDER_CLASS, KEY_CLASS, PIECE_CLASS, PIECE_KIND_ATTRIBUTE } from './answer-model';
import { groupElementsOf, groupNumber, siblingsUpTo } from '../../question/points/block-members';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

const BLOCK_START = 'multipleStart';
const BLOCK_END = 'multipleEnd';
const TICK_GROUP_CLASS = 'boxQue';
const NO_BREAK_SPACES = '\u00a0\u00a0\u00a0';

/** Empty pieces this preparation made, by key, with the holder made for each. */
export type EmptyPieces = Map<Element, { piece: Element; holder: Element | null }>;

function makeTickPiece(keyId: string | null, groupId: string | null): HTMLElement {
  const holder = document.createElement('span');
  holder.className = HOLDER_CLASS;
  holder.setAttribute('data-select', '0');
  const piece = document.createElement('u');
  piece.className = PIECE_CLASS;
  if (keyId !== null) piece.setAttribute('yaoshi-flag', keyId);
  if (groupId !== null) piece.setAttribute('parent-anid', groupId);
  piece.setAttribute('data-errstatus', '0');
  setSightAttribute(piece, 'showflag', '1');
  piece.setAttribute('ucflag', '1');
  piece.setAttribute(PIECE_KIND_ATTRIBUTE, 'tick');
  piece.textContent = NO_BREAK_SPACES;
  holder.appendChild(piece);
  return holder;
}

/**
 * A tick group whose keys have no pieces of their own gets a tick piece after
 * each key. The empty pieces the preparation gave those keys do not count as
 * pieces here: each tick piece takes its key's empty piece's place and tie.
 */
function addTickPieces(element: Element, keys: Element[], keyId: string | null, head: string | null, empty: EmptyPieces): void {
  const pieces = Array.from(element.querySelectorAll('.' + PIECE_CLASS));
  const madeHere = new Set(keys.map((key) => empty.get(key)?.piece));
  if (pieces.some((piece) => !madeHere.has(piece))) return;
  for (const key of keys) {
    const own = empty.get(key);
    const groupId = head ?? key.getAttribute('parent-anid');
    if (own && element.contains(own.piece)) {
      (own.holder ?? own.piece).replaceWith(makeTickPiece(key.getAttribute('answer-id'), groupId));
      empty.delete(key);
    } else {
      key.after(makeTickPiece(keyId, groupId));
    }
  }
}

function markBlock(start: Element, empty: EmptyPieces): void {
  let head: string | null = null;
  let previousNumber: string | null = null;
  groupElementsOf(siblingsUpTo(start, BLOCK_END)).forEach((element, position) => {
    const keys = Array.from(element.querySelectorAll('.' + KEY_CLASS));
    const keyId = keys[0]?.getAttribute('answer-id') ?? null;
    const number = groupNumber(classText(element));
    if (position === 0 || number !== previousNumber) head = keyId;
    previousNumber = number;
    if (head !== null) {
      for (const key of keys) key.setAttribute('parent-anid', head);
      element.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => piece.setAttribute('parent-anid', head!));
    }
    if (!element.classList.contains(TICK_GROUP_CLASS)) return;
    for (const key of keys) key.setAttribute('answer-isky', '2');
    addTickPieces(element, keys, keyId, head, empty);
  });
}

export function markBlankGroups(empty: EmptyPieces): void {
  document.querySelectorAll('.' + BLOCK_START).forEach((start) => markBlock(start, empty));
}
