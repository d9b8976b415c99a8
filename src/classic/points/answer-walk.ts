// The answer walk: from a start element after a key icon, forward through
// the document to the next key icon, handing over each answer piece it
// reaches. An element that holds a key icon is entered at its first child;
// one that holds none is handed over whole (the pieces in it). Only elements
// are visited. The walk computes where it goes next before it hands a piece
// over, so an action may take the piece out of the document.

import { KEY_CLASS, KeyHolderTest, NO_KEY_CLASS, PIECE_CLASS, isWalkPiece, classContains, moveOn } from './point-model';

/** The pieces inside an element, in document order, `noKey` ones left out. */
function piecesInside(element: Element): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>('.' + PIECE_CLASS)).filter(
    (piece) => !piece.classList.contains(NO_KEY_CLASS),
  );
}

export function answerWalk(start: Element | null, holdsKey: KeyHolderTest, act: (pieces: HTMLElement[]) => void): void {
  let element = start;
  while (element) {
    const next = moveOn(element);
    if (isWalkPiece(element)) {
      act([element as HTMLElement]);
    } else if (classContains(element, KEY_CLASS)) {
      return;
    } else if (holdsKey(element) && element.firstElementChild) {
      // from the last child the walk climbs back to this element's next sibling
      element = element.firstElementChild;
      continue;
    } else {
      const pieces = piecesInside(element);
      if (pieces.length > 0) act(pieces);
    }
    element = next;
  }
}
