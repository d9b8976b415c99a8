// Whether an element of a key icon's pieces shows: the one place that writes
// its `showflag`. The sheet paints a piece whose `showflag` is "0", and what
// is inside it, white on white, so a hidden answer keeps its place on the
// line and gives nothing away. Whatever marks, shows or hides pieces writes
// through here, so a piece follows its key icon whichever pass ran last.

import { PIECE_CLASS } from './point-model';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

/** A key icon shows its pieces unless its `data-status` says hidden ("0"). */
export function keyShowsPieces(key: Element | null | undefined): boolean {
  return key?.getAttribute('data-status') !== '0';
}

export function setPieceShown(element: Element, shown: boolean): void {
  setSightAttribute(element, 'showflag', shown ? '1' : '0');
}

/** A piece its key icon hides. */
export function isHiddenPiece(piece: Element): boolean {
  return piece.getAttribute('showflag') === '0';
}

/**
 * The elements matching `selector` inside hidden pieces, collected once per
 * pass: a pass that lets taps through leaves these blocked until their key
 * icon shows the piece.
 */
export function insideHiddenPieces(selector: string, root: ParentNode = document): Set<Element> {
  const inside = new Set<Element>();
  for (const piece of Array.from(root.querySelectorAll(`.${PIECE_CLASS}[showflag="0"]`))) {
    for (const element of Array.from(piece.querySelectorAll(selector))) inside.add(element);
  }
  return inside;
}
