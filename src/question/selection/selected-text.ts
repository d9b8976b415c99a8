// The host asks for the reader's text selection; it goes back with the
// host's title to `callback` of JSInterface, on either platform. The text of
// a hidden answer piece is never part of it, even where the view would still
// let a select-all reach it.

import { callHost } from '../../bridge/host';
import { allPieces, isPieceHidden } from '../points/answer-pieces';

/** The hidden pieces a range touches, outermost only, in document order. */
function hiddenPiecesIn(range: Range): Element[] {
  const hidden: Element[] = [];
  for (const piece of allPieces()) {
    if (!range.intersectsNode(piece)) continue;
    const last = hidden[hidden.length - 1];
    if (last && last.contains(piece)) continue;
    if (isPieceHidden(piece)) hidden.push(piece);
  }
  return hidden;
}

/**
 * The selection's text as the engine gives it, with the given pieces out of
 * the layout for the moment of reading: a piece out of the layout gives no
 * text, wherever the selection's ends lie. (Reading the stretches around the
 * pieces one by one does not do: the engine moves an end that lies right
 * beside a piece that cannot be selected onto the nearest place that can,
 * which may take the piece's text in again.) Each piece's style attribute is
 * put back exactly as it was, before anything else runs.
 */
function textWithout(selection: Selection, pieces: Element[]): string {
  const styles = pieces.map((piece) => piece.getAttribute('style'));
  try {
    for (const piece of pieces) (piece as HTMLElement).style.setProperty('display', 'none', 'important');
    return selection.toString();
  } finally {
    pieces.forEach((piece, i) => {
      const style = styles[i];
      if (style === null) piece.removeAttribute('style');
      else piece.setAttribute('style', style);
    });
  }
}

function selectedText(): string {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return '';
  const hidden: Element[] = [];
  for (let i = 0; i < selection.rangeCount; i++) hidden.push(...hiddenPiecesIn(selection.getRangeAt(i)));
  return hidden.length > 0 ? textWithout(selection, hidden) : selection.toString();
}

export function getSelectedText(title?: unknown): void {
  let text = '';
  try {
    text = selectedText();
  } catch {
    // no selection support in this view
  }
  callHost('JSInterface', 'callback', text, title);
}
