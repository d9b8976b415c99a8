// The host asks for the reader's text selection; it goes back with the
// host's title to `callback` of JSInterface, on either platform. The text of
// a hidden answer piece is never part of it, even where the view would still
// let a select-all reach it.

import { callHost } from '../../bridge/host';
import { allPieces } from '../../taskbook/points/answer-model';
import { isPieceHidden } from '../../taskbook/highlight/highlight';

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

/** The stretches of a range that lie outside the given pieces. */
function stretchesAround(range: Range, pieces: Element[]): Range[] {
  const stretches: Range[] = [];
  let stretch = range.cloneRange();
  for (const piece of pieces) {
    if (!piece.contains(stretch.startContainer)) {
      stretch.setEndBefore(piece);
      stretches.push(stretch);
    }
    if (piece.contains(range.endContainer)) return stretches;
    stretch = range.cloneRange();
    stretch.setStartAfter(piece);
  }
  stretches.push(stretch);
  return stretches;
}

/**
 * The engine's own text of each stretch, read by selecting it alone, so the
 * text has the form a plain selection would give; the reader's selection is
 * put back afterwards, direction and all.
 */
function textOfStretches(selection: Selection, stretches: Range[]): string {
  const { anchorNode, anchorOffset, focusNode, focusOffset } = selection;
  let text = '';
  for (const stretch of stretches) {
    if (stretch.collapsed) continue;
    selection.removeAllRanges();
    selection.addRange(stretch);
    text += selection.toString();
  }
  selection.removeAllRanges();
  if (anchorNode && focusNode) selection.setBaseAndExtent(anchorNode, anchorOffset, focusNode, focusOffset);
  return text;
}

function selectedText(): string {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return '';
  const ranges = Array.from({ length: selection.rangeCount }, (_, i) => selection.getRangeAt(i));
  const stretches: Range[] = [];
  let touchesHidden = false;
  for (const range of ranges) {
    const hidden = hiddenPiecesIn(range);
    if (hidden.length > 0) touchesHidden = true;
    stretches.push(...stretchesAround(range, hidden));
  }
  return touchesHidden ? textOfStretches(selection, stretches) : selection.toString();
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
