// Cleaning of the question bank's markup before the answer points are
// prepared: old underline wrappers, piece colours, and key display styles.

import { allKeys, allPieces, PIECE_CLASS } from './answer-model';

const WRAPPER_CLASS = 'underline';

/**
 * A wrapper that holds an answer piece only loses its class word (the piece
 * needs its place); one that holds none goes with everything in it.
 */
function cleanWrapper(wrapper: Element): void {
  if (wrapper.querySelector('.' + PIECE_CLASS)) {
    const cleaned = (wrapper.getAttribute('class') ?? '').replace(WRAPPER_CLASS, '').replace('  ', ' ');
    wrapper.setAttribute('class', cleaned);
  } else {
    wrapper.remove();
  }
}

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
  for (const wrapper of wrappers) if (wrapper.isConnected) cleanWrapper(wrapper);
  // the page colours pieces itself (hidden white, answered green, unanswered orange)
  for (const piece of allPieces()) if (piece.hasAttribute('style')) piece.style.removeProperty('color');
  for (const key of allKeys()) dropDisplayDeclarations(key);
}
