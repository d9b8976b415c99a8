// The piece walk: ties the answer pieces near a key to it. The bank's markup
// carries no link between a key and its pieces, so the walk goes forward from
// the key through the document until it meets the next key.
//
// The rule is written once, over the little of a tree it reads: the page
// walks its document, and the content checker walks the markup it parsed, so
// what the checker reports is what the page will do.

import { allKeys, KEY_CLASS, PIECE_CLASS } from './answer-model';
import { documentTree, keyHoldersIn, KeyHolderTest, nextAfter, PieceTree } from '../../question/points/piece-tree';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

export { documentTree };
export type { PieceTree };

/**
 * Walks from `start` and hands each piece it reaches to `tie` until it meets
 * a key (a class text containing "yaoshi"). An element holding no key is
 * tied whole; one holding a key is entered at its first child, so the walk
 * stops at that key. Runs as a loop: a long run of siblings must not deepen
 * the stack.
 */
function walkFrom<N>(tree: PieceTree<N>, start: N | null, holdsKey: KeyHolderTest<N>, tie: (piece: N) => void): void {
  let node = start;
  while (node !== null) {
    const classes = tree.classText(node);
    if (classes.includes(KEY_CLASS)) return;
    if (classes.includes(PIECE_CLASS) && !classes.includes('noKey')) tie(node);
    if (holdsKey(node)) {
      node = tree.firstChild(node);
      continue;
    }
    for (const piece of tree.piecesWithin(node)) if (!tree.isNoKey(piece)) tie(piece);
    node = nextAfter(tree, node);
  }
}

/** Where a key's walk starts: its next sibling element, or its parent when it is the last element there. */
function walkStartOf<N>(tree: PieceTree<N>, key: N): N | null {
  return tree.nextSibling(key) ?? tree.parent(key);
}

/**
 * Runs the walk of every key in document order; `tie` gets each piece with
 * the position of the key whose walk reached it. A piece that two walks
 * reach is handed over twice, and belongs to the later key.
 */
export function walkEveryKey<N>(tree: PieceTree<N>, keys: N[], tie: (piece: N, keyPosition: number) => void): void {
  const holdsKey = keyHoldersIn(tree, keys);
  keys.forEach((key, position) => walkFrom(tree, walkStartOf(tree, key), holdsKey, (piece) => tie(piece, position)));
}

export function tiePiece(piece: Element, keyId: string): void {
  piece.setAttribute('yaoshi-flag', keyId);
  piece.setAttribute('parent-anid', keyId);
  setSightAttribute(piece, 'showflag', '1');
  piece.setAttribute('ucflag', '1');
}

/** The walk as a page operation, from the element `item` for the key with id `Id`. */
export function selectImgULContent(item?: unknown, Id?: unknown): void {
  if (!(item instanceof Element) || Id === undefined || Id === null) return;
  const keyId = String(Id);
  const holdsKey = keyHoldersIn(documentTree, allKeys(item.ownerDocument));
  walkFrom(documentTree, item, holdsKey, (piece) => tiePiece(piece, keyId));
}
