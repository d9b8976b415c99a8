// The piece walk: ties the answer pieces near a key to it. The bank's markup
// carries no link between a key and its pieces, so the walk goes forward from
// the key through the document until it meets the next key.

import { allKeys, classText, isNoKeyPiece, KEY_CLASS, PIECE_CLASS } from './answer-model';

/** Answers "does a key lie among this element's descendants?" in constant time. */
export type KeyHolderTest = (element: Element) => boolean;

/** Every ancestor of every key, collected in one climb per key that stops where an earlier climb passed. */
export function keyHolderTest(root: Document = document): KeyHolderTest {
  const holders = new Set<Element>();
  for (const key of allKeys(root)) {
    for (let up = key.parentElement; up && !holders.has(up); up = up.parentElement) holders.add(up);
  }
  return (element) => holders.has(element);
}

export function tiePiece(piece: Element, keyId: string): void {
  piece.setAttribute('yaoshi-flag', keyId);
  piece.setAttribute('parent-anid', keyId);
  piece.setAttribute('showflag', '1');
  piece.setAttribute('ucflag', '1');
}

function tieDescendantPieces(element: Element, keyId: string): void {
  element.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => {
    if (!isNoKeyPiece(piece)) tiePiece(piece, keyId);
  });
}

/**
 * Where the walk goes after an element whose subtree it is done with: the
 * next sibling element, or else the parent's next sibling. It climbs one
 * level only, and never out of the body.
 */
function nextAfter(element: Element): Element | null {
  const next = element.nextElementSibling;
  if (next) return next;
  const parent = element.parentElement;
  if (!parent || parent === element.ownerDocument.body) return null;
  return parent.nextElementSibling;
}

/**
 * Walks from `start` and ties pieces to key `keyId` until it meets a key (a
 * class text containing "yaoshi"). An element holding no key is tied whole;
 * one holding a key is entered at its first child, so the walk stops at that
 * key. Runs as a loop: a long run of siblings must not deepen the stack.
 */
export function walkPieces(start: Element | null, keyId: string, holdsKey: KeyHolderTest): void {
  let node = start;
  while (node) {
    const classes = classText(node);
    if (classes.includes(KEY_CLASS)) return;
    if (classes.includes(PIECE_CLASS) && !classes.includes('noKey')) tiePiece(node, keyId);
    if (holdsKey(node)) {
      node = node.firstElementChild;
      continue;
    }
    tieDescendantPieces(node, keyId);
    node = nextAfter(node);
  }
}

/** Where a key's walk starts: its next sibling element, or its parent when it is the last element there. */
export function walkStart(key: Element): Element | null {
  return key.nextElementSibling ?? key.parentElement;
}

/** The walk as a page operation, from the element `item` for the key with id `Id`. */
export function selectImgULContent(item?: unknown, Id?: unknown): void {
  if (!(item instanceof Element) || Id === undefined || Id === null) return;
  walkPieces(item, String(Id), keyHolderTest(item.ownerDocument));
}
