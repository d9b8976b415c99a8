// The answer walk: from a start element after a key icon, forward through
// the document to the next key icon, handing over each answer piece it
// reaches. An element that holds a key icon is entered at its first child;
// one that holds none is handed over whole (the pieces in it). Only elements
// are visited. The walk computes where it goes next before it hands a piece
// over, so an action may take the piece out of the document.
//
// The rule is written once over the little of a tree it reads, so the
// content checker follows the page's own walk through the markup it parsed.

import { KeyHolderTest, PieceTree, documentTree, nextAfter } from '../../question/points/piece-tree';
import { KEY_CLASS, NO_KEY_CLASS, PIECE_CLASS } from './point-model';

/** A piece the walks act on: its class names `underlineContent`, and not `noKey`. */
function isWalkPiece(classes: string): boolean {
  return classes.indexOf(PIECE_CLASS) >= 0 && classes.indexOf(NO_KEY_CLASS) < 0;
}

/** The pieces inside an element, in document order, `noKey` ones left out. */
function piecesInside<N>(tree: PieceTree<N>, element: N): N[] {
  const pieces: N[] = [];
  for (const piece of tree.piecesWithin(element)) if (!tree.isNoKey(piece)) pieces.push(piece);
  return pieces;
}

export function walkAnswers<N>(tree: PieceTree<N>, start: N | null, holdsKey: KeyHolderTest<N>, act: (pieces: N[]) => void): void {
  let element = start;
  while (element !== null) {
    const next = nextAfter(tree, element);
    const firstChild = tree.firstChild(element);
    const classes = tree.classText(element);
    if (isWalkPiece(classes)) {
      act([element]);
    } else if (classes.indexOf(KEY_CLASS) >= 0) {
      return;
    } else if (holdsKey(element) && firstChild !== null) {
      // from the last child the walk climbs back to this element's next sibling
      element = firstChild;
      continue;
    } else if (firstChild !== null) {
      // an element without child elements holds no piece
      const pieces = piecesInside(tree, element);
      if (pieces.length > 0) act(pieces);
    }
    element = next;
  }
}

/** Where a key icon's walk starts: its next sibling, or its parent's next sibling when it is the last element there. */
export function answerWalkStart<N>(tree: PieceTree<N>, key: N): N | null {
  const next = tree.nextSibling(key);
  if (next !== null) return next;
  const parent = tree.parent(key);
  return parent === null ? null : tree.nextSibling(parent);
}

export function answerWalk(start: Element | null, holdsKey: KeyHolderTest, act: (pieces: HTMLElement[]) => void): void {
  walkAnswers<Element>(documentTree, start, holdsKey, (pieces) => act(pieces as HTMLElement[]));
}
