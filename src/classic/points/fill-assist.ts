// Marking the key icons' pieces: each piece a key icon's answer walk reaches,
// and every span, p, u and b inside it, carries the key's id (`asid`), lets
// taps on its highlights through (`shcode`), says it lies in a piece
// (`ulflag`) and shows or hides as its key icon does (`showflag`). The page
// shows and hides pieces, and the highlight rules find them, by these marks.
// Marking runs again after every lighting, so it keeps a hidden key icon's
// pieces hidden rather than showing them.

import { answerWalk, answerWalkStart } from './answer-walk';
import { documentTree } from '../../question/points/piece-tree';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { keyShowsPieces, setPieceShown } from './piece-visibility';
import { KeyHolderTest, MARKED_TAGS, keyHolders, keyIcons } from './point-model';

function markPiece(piece: Element, keyId: string | null, shown: boolean): void {
  // most pieces hold text alone: no search inside those
  const inside = piece.firstElementChild === null ? [] : Array.from(piece.querySelectorAll(MARKED_TAGS));
  for (const element of [piece, ...inside]) {
    if (keyId !== null) setAttributeIfChanged(element, 'asid', keyId);
    setAttributeIfChanged(element, 'shcode', '1');
    setAttributeIfChanged(element, 'ulflag', '1');
    setPieceShown(element, shown);
  }
}

function markFrom(start: Element | null, keyId: string | null, shown: boolean, holdsKey: KeyHolderTest): void {
  answerWalk(start, holdsKey, (pieces) => pieces.forEach((piece) => markPiece(piece, keyId, shown)));
}

function idText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * `AddStatusFunc(X, K)`: marks the pieces the answer walk from X reaches as
 * those of key K, shown unless the key icon of id K hides its pieces.
 */
export function AddStatusFunc(item?: unknown, Id?: unknown): void {
  if (!(item instanceof Element)) return;
  const keyId = idText(Id);
  const keys = keyIcons(item.ownerDocument);
  const key = keyId === null ? undefined : keys.find((candidate) => candidate.getAttribute('answer-id') === keyId);
  markFrom(item, keyId, keyShowsPieces(key), keyHolders(keys));
}

/** `addFillAssist()`: every key icon's pieces marked, the walk starting after the key (or after its parent). */
export function addFillAssist(): void {
  const keys = keyIcons();
  const holdsKey = keyHolders(keys);
  for (const key of keys) {
    markFrom(answerWalkStart(documentTree, key), key.getAttribute('answer-id'), keyShowsPieces(key), holdsKey);
  }
}
