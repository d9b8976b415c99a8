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
 * The displays the sheets gave the pieces without an inline display when the
 * running entry began, read while the page's style was still worked out.
 * Only a display of none matters here, and only a rule can give it: the
 * passes of an entry change a piece's display through its inline style
 * alone, and no sheet of the page hides a piece by the marks the passes
 * write or the places they move it to. So until the entry ends, a piece
 * whose inline display is still empty keeps the display read here; asking
 * the engine again would make it work out the style of everything written
 * so far, once more before the next frame does.
 */
let sheetDisplays: Map<Element, string> | null = null;

/** Runs an entry with the pieces' sheet displays read once at its start (an entry inside another uses the outer reading). */
export function withSheetDisplays<T>(entry: () => T): T {
  if (sheetDisplays) return entry();
  const displays = new Map<Element, string>();
  for (const piece of allPieces()) if (piece.style.display === '') displays.set(piece, getComputedStyle(piece).display);
  sheetDisplays = displays;
  try {
    return entry();
  } finally {
    sheetDisplays = null;
  }
}

/**
 * The displays the passes write inline to put a piece back in the line. While
 * an entry runs, a piece holding one of them is displayed: only a rule marked
 * important could overrule it, and no sheet of the page has one for pieces.
 */
const DISPLAYED_INLINE = ['inline', 'inline-block', 'block'];

/**
 * The page hides pieces with an inline display of none; that answer needs no
 * computed style, which would cost a style recalculation of the whole page.
 */
function isNotDisplayed(piece: Element): boolean {
  const inline = (piece as HTMLElement).style?.display;
  if (inline === 'none') return true;
  if (sheetDisplays) {
    if (DISPLAYED_INLINE.indexOf(inline) >= 0) return false;
    const read = inline === '' ? sheetDisplays.get(piece) : undefined;
    if (read !== undefined) return read === 'none';
  }
  return getComputedStyle(piece).display === 'none';
}
