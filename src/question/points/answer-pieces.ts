// The answer pieces of a question document (elements of class
// `underlineContent`), and whether one is hidden or shown, as both task book
// pages and the selected-text report read them.

export const PIECE_CLASS = 'underlineContent';

export function allPieces(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.' + PIECE_CLASS));
}

/** An answer piece is hidden when it is not displayed or its `showflag` is "0". */
export function isPieceHidden(piece: Element): boolean {
  return piece.getAttribute('showflag') === '0' || isNotDisplayed(piece);
}

/** Shown needs both: displayed and `showflag` "1"; a piece without `showflag` is neither. */
export function isPieceShown(piece: Element): boolean {
  return piece.getAttribute('showflag') === '1' && !isNotDisplayed(piece);
}

export interface PieceStanding {
  hidden: boolean;
  shown: boolean;
}

/** Both answers at once, from one read of the flag and at most one of the display. */
export function pieceStanding(piece: Element): PieceStanding {
  const flag = piece.getAttribute('showflag');
  if (flag === '0') return { hidden: true, shown: false };
  const notDisplayed = isNotDisplayed(piece);
  return { hidden: notDisplayed, shown: flag === '1' && !notDisplayed };
}

/**
 * The page hides pieces with an inline display of none; that answer needs no
 * computed style, which would cost a style recalculation of the whole page.
 */
function isNotDisplayed(piece: Element): boolean {
  if ((piece as HTMLElement).style?.display === 'none') return true;
  return getComputedStyle(piece).display === 'none';
}
