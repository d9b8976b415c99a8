// Cleaning the bank's old underline wrappers before the answer points are
// prepared. A wrapper that holds an answer piece loses the first occurrence
// of the text "underline" from its class attribute, wherever that stands, and
// every element still of class `underline` afterwards goes with all it holds.
// So a wrapper whose class attribute names `underlineContent` before
// `underline` loses a letter run of the former and is removed: stored
// questions have always been shown that way, and keep being shown so.

import { PIECE_CLASS } from './point-model';

const WRAPPER_CLASS = 'underline';

function withoutFirstWrapperWord(classes: string): string {
  return classes.replace(WRAPPER_CLASS, '').replace('  ', ' ');
}

/** Every ancestor of a piece, found in one climb per piece that stops where an earlier climb passed. */
function pieceHolders(): Set<Element> {
  const holders = new Set<Element>();
  for (const piece of Array.from(document.querySelectorAll('.' + PIECE_CLASS))) {
    for (let up = piece.parentElement; up !== null && !holders.has(up); up = up.parentElement) holders.add(up);
  }
  return holders;
}

export function dealUnderLineFunc(): void {
  const holders = pieceHolders();
  for (const wrapper of Array.from(document.querySelectorAll('.' + WRAPPER_CLASS))) {
    if (holders.has(wrapper)) wrapper.setAttribute('class', withoutFirstWrapperWord(wrapper.getAttribute('class') ?? ''));
  }
  for (const wrapper of Array.from(document.querySelectorAll('.' + WRAPPER_CLASS))) wrapper.remove();
  // the page colours pieces itself (hidden ones white)
  for (const piece of Array.from(document.querySelectorAll<HTMLElement>('.' + PIECE_CLASS))) {
    if (piece.hasAttribute('style')) piece.style.removeProperty('color');
  }
}
