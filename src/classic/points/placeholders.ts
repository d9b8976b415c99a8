// Placeholder pieces: a key icon that no piece follows before the next key
// icon gets one, so every point has a piece to show and to take out. It
// reads "暂无参考答案"; in a correction or tick question it is a blank of
// three no-break spaces laid out as a line of its own width.

import { PieceTree, documentTree } from '../../question/points/piece-tree';
import { KEY_CLASS, PIECE_CLASS } from './point-model';

export const NO_REFERENCE_TEXT = '暂无参考答案';
const BLANK = '\u00a0\u00a0\u00a0';
const CHECKED_TAGS = new Set(['span', 'u', 'img', 'p']);

/** The walk's tree with what the placeholder test reads besides: the span, u, img and p elements inside an element. */
export interface PlaceholderTree<N> extends PieceTree<N> {
  /** those elements among the descendants, in document order; read only up to the first that decides */
  checkedWithin(element: N): Iterable<N>;
}

function* checkedElementsWithin(element: Element): Iterable<Element> {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode() as Element | null; node; node = walker.nextNode() as Element | null) {
    if (CHECKED_TAGS.has(node.localName)) yield node;
  }
}

export const placeholderDocumentTree: PlaceholderTree<Element> = {
  ...documentTree,
  // most elements the test passes hold no element at all: no walker for those
  checkedWithin: (element) => (element.firstElementChild === null ? [] : checkedElementsWithin(element)),
};

/** Inside an element: the first span, u, img or p that is a piece (false) or a key icon (true); null when none decides. */
function decidedInside<N>(tree: PlaceholderTree<N>, element: N): boolean | null {
  for (const node of tree.checkedWithin(element)) {
    const classes = tree.classText(node);
    if (classes.indexOf(PIECE_CLASS) >= 0) return false;
    if (classes.indexOf(KEY_CLASS) >= 0) return true;
  }
  return null;
}

/**
 * True when no piece follows N before the next key icon. It reads forward
 * in document order and stops at the first piece or key icon, so all the
 * key icons of a page together read it once.
 */
export function noPieceFollows<N>(tree: PlaceholderTree<N>, start: N | null): boolean {
  let element = start;
  while (element !== null) {
    const classes = tree.classText(element);
    if (classes.indexOf(PIECE_CLASS) >= 0) return false;
    if (classes.indexOf(KEY_CLASS) >= 0) return true;
    const inside = decidedInside(tree, element);
    if (inside !== null) return inside;
    const next = tree.nextSibling(element);
    if (next !== null) {
      element = next;
      continue;
    }
    const parent = tree.parent(element);
    if (parent === null || tree.isBody(parent)) return true;
    element = tree.nextSibling(parent);
  }
  return true;
}

/** `isHasAnswerFunc(N)`: true when no piece follows N before the next key icon. */
export function isHasAnswerFunc(item?: unknown): boolean {
  return noPieceFollows(placeholderDocumentTree, item instanceof Element ? item : null);
}

/** `randomNum(minNum, maxNum)`: a whole number from min to max, both included; from 1 to min with one argument; 0 with none. */
export function randomNum(minNum?: unknown, maxNum?: unknown): number {
  // the number of arguments given decides, as the host and the page call it
  const given = arguments.length;
  const min = Number(minNum);
  if (given === 1) return Math.trunc(Math.random() * min + 1);
  if (given >= 2) return Math.trunc(Math.random() * (Number(maxNum) - min + 1) + min);
  return 0;
}

function questionKind(key: Element): 'correction' | 'tick' | null {
  const parent = key.parentElement;
  if (!parent || parent.localName !== 'p') return null;
  if (parent.classList.contains('correntQue')) return 'correction';
  if (parent.classList.contains('boxQue')) return 'tick';
  return null;
}

export function makePlaceholder(key: Element): HTMLElement {
  const placeholder = key.ownerDocument.createElement('u');
  placeholder.className = PIECE_CLASS + ' no-answer';
  const kind = questionKind(key);
  if (kind === null) {
    placeholder.textContent = NO_REFERENCE_TEXT;
    return placeholder;
  }
  placeholder.textContent = BLANK;
  placeholder.style.display = 'inline-block';
  if (kind === 'correction') {
    placeholder.style.height = '22px';
    placeholder.style.width = randomNum(220, 300) + 'px';
  } else {
    placeholder.style.width = '10px';
  }
  placeholder.setAttribute('answer-anstext', '');
  return placeholder;
}
