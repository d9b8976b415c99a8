// The little of a tree of elements that the answer walks of both task book
// pages read: classes, parents, siblings, first children and the pieces
// inside an element. The pages walk their document; the content checker
// walks the markup it parsed through the same rules, so what it reports is
// what a page will do.

import { PIECE_CLASS } from './answer-pieces';

/** What a walk reads of a tree of elements (text is never looked at). */
export interface PieceTree<N> {
  classText(element: N): string;
  /** the parent element; nothing above the root element */
  parent(element: N): N | null;
  nextSibling(element: N): N | null;
  firstChild(element: N): N | null;
  isBody(element: N): boolean;
  /** the elements of class `underlineContent` among the element's descendants, in document order */
  piecesWithin(element: N): Iterable<N>;
  /** membership of class `noKey` */
  isNoKey(element: N): boolean;
}

/** Answers "does a key lie among this element's descendants?" in constant time. */
export type KeyHolderTest<N = Element> = (element: N) => boolean;

/** Every ancestor of every key, collected in one climb per key that stops where an earlier climb passed. */
export function keyHoldersIn<N>(tree: Pick<PieceTree<N>, 'parent'>, keys: Iterable<N>): KeyHolderTest<N> {
  const holders = new Set<N>();
  for (const key of keys) {
    for (let up = tree.parent(key); up !== null && !holders.has(up); up = tree.parent(up)) holders.add(up);
  }
  return (element) => holders.has(element);
}

/**
 * Where a walk goes after an element whose subtree it is done with: the next
 * sibling element, or else the parent's next sibling. It climbs one level
 * only, and never out of the body.
 */
export function nextAfter<N>(tree: PieceTree<N>, element: N): N | null {
  const next = tree.nextSibling(element);
  if (next !== null) return next;
  const parent = tree.parent(element);
  if (parent === null || tree.isBody(parent)) return null;
  return tree.nextSibling(parent);
}

/** A page's document as the walks read it. */
export const documentTree: PieceTree<Element> = {
  classText: (element) => element.getAttribute('class') ?? '',
  parent: (element) => element.parentElement,
  nextSibling: (element) => element.nextElementSibling,
  firstChild: (element) => element.firstElementChild,
  isBody: (element) => element === element.ownerDocument.body,
  // most elements a walk passes hold no element at all: no search for those
  piecesWithin: (element) => (element.firstElementChild === null ? [] : element.querySelectorAll('.' + PIECE_CLASS)),
  isNoKey: (element) => element.classList.contains('noKey'),
};
