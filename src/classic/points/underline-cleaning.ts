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

function namesWrapperClass(classes: string): boolean {
  return classes.split(/[\t\n\f\r ]+/).indexOf(WRAPPER_CLASS) >= 0;
}

/** What the wrapper rule reads and changes of a tree; the content checker applies it to parsed markup. */
export interface WrapperTree<N> {
  holdsPiece(wrapper: N): boolean;
  classText(wrapper: N): string;
  setClassText(wrapper: N, classes: string): void;
  remove(wrapper: N): void;
}

/** The elements of class `underline`, in document order: holders of a piece lose the word, then every one still of the class goes. */
export function cleanWrappers<N>(tree: WrapperTree<N>, wrappers: N[]): void {
  for (const wrapper of wrappers) if (tree.holdsPiece(wrapper)) tree.setClassText(wrapper, withoutFirstWrapperWord(tree.classText(wrapper)));
  for (const wrapper of wrappers) if (namesWrapperClass(tree.classText(wrapper))) tree.remove(wrapper);
}

/** A `u` element with no text but white space (no-break spaces too) is dropped before placeholders are made. */
const ONLY_WHITE_SPACE = /^\s*$/;

export function isEmptyUnderline(text: string): boolean {
  return ONLY_WHITE_SPACE.test(text);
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
  // most documents hold no wrappers, so the climbs wait for the first one
  let holders: Set<Element> | null = null;
  cleanWrappers<Element>(
    {
      holdsPiece: (wrapper) => (holders ??= pieceHolders()).has(wrapper),
      classText: (wrapper) => wrapper.getAttribute('class') ?? '',
      setClassText: (wrapper, classes) => wrapper.setAttribute('class', classes),
      remove: (wrapper) => wrapper.remove(),
    },
    Array.from(document.querySelectorAll('.' + WRAPPER_CLASS)),
  );
  // the page colours pieces itself (hidden ones white)
  for (const piece of Array.from(document.querySelectorAll<HTMLElement>('.' + PIECE_CLASS))) {
    if (piece.hasAttribute('style')) piece.style.removeProperty('color');
  }
}
