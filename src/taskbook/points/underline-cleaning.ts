// Cleaning of the question bank's markup before the answer points are
// prepared: old underline wrappers, piece colours, and key display styles.

import { allKeys, allPieces, PIECE_CLASS } from './answer-model';

export const WRAPPER_CLASS = 'underline';

/** What the wrapper rule reads and changes of a tree; the content checker applies it to parsed markup. */
export interface WrapperTree<N> {
  isAttached(wrapper: N): boolean;
  holdsPiece(wrapper: N): boolean;
  dropClassWord(wrapper: N): void;
  remove(wrapper: N): void;
}

/**
 * A wrapper that holds an answer piece only loses its class word (the piece
 * needs its place); one that holds none goes with everything in it.
 */
export function cleanWrappers<N>(tree: WrapperTree<N>, wrappers: Iterable<N>): void {
  for (const wrapper of wrappers) {
    if (!tree.isAttached(wrapper)) continue;
    if (tree.holdsPiece(wrapper)) tree.dropClassWord(wrapper);
    else tree.remove(wrapper);
  }
}

/** The old wrapper's class word goes, then the first double blank it leaves. */
export function withoutWrapperWord(classes: string): string {
  return classes.replace(WRAPPER_CLASS, '').replace('  ', ' ');
}

const documentWrappers: WrapperTree<Element> = {
  isAttached: (wrapper) => wrapper.isConnected,
  holdsPiece: (wrapper) => wrapper.querySelector('.' + PIECE_CLASS) !== null,
  dropClassWord: (wrapper) => wrapper.setAttribute('class', withoutWrapperWord(wrapper.getAttribute('class') ?? '')),
  remove: (wrapper) => wrapper.remove(),
};

/** Keys are shown and hidden by the page alone: their own display declarations go. */
function dropDisplayDeclarations(key: HTMLElement): void {
  const style = key.getAttribute('style');
  if (!style) return;
  const kept = style.split(';').filter((declaration) => !declaration.includes('display'));
  key.setAttribute('style', kept.join(';'));
}

export function dealUnderLineFunc(): void {
  const wrappers = Array.from(document.querySelectorAll('.' + WRAPPER_CLASS)).filter(
    (wrapper) => !wrapper.classList.contains(PIECE_CLASS),
  );
  cleanWrappers(documentWrappers, wrappers);
  // the page colours pieces itself (hidden white, answered green, unanswered orange)
  for (const piece of allPieces()) if (piece.hasAttribute('style')) piece.style.removeProperty('color');
  for (const key of allKeys()) dropDisplayDeclarations(key);
}
