// Placeholder pieces: a key icon that no piece follows before the next key
// icon gets one, so every point has a piece to show and to take out. It
// reads "暂无参考答案"; in a correction or tick question it is a blank of
// three no-break spaces laid out as a line of its own width.

import { KEY_CLASS, PIECE_CLASS, classContains } from './point-model';

export const NO_REFERENCE_TEXT = '暂无参考答案';
const BLANK = '\u00a0\u00a0\u00a0';
const CHECKED_TAGS = new Set(['span', 'u', 'img', 'p']);

/** Inside an element: the first span, u, img or p that is a piece (false) or a key icon (true); null when none decides. */
function decidedInside(element: Element): boolean | null {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode() as Element | null; node; node = walker.nextNode() as Element | null) {
    if (!CHECKED_TAGS.has(node.localName)) continue;
    if (classContains(node, PIECE_CLASS)) return false;
    if (classContains(node, KEY_CLASS)) return true;
  }
  return null;
}

/**
 * `isHasAnswerFunc(N)`: true when no piece follows N before the next key
 * icon. It reads forward in document order and stops at the first piece or
 * key icon, so all the key icons of a page together read it once.
 */
export function isHasAnswerFunc(item?: unknown): boolean {
  let element: Element | null = item instanceof Element ? item : null;
  while (element) {
    if (classContains(element, PIECE_CLASS)) return false;
    if (classContains(element, KEY_CLASS)) return true;
    const inside = decidedInside(element);
    if (inside !== null) return inside;
    const next = element.nextElementSibling;
    if (next) {
      element = next;
      continue;
    }
    const parent = element.parentElement;
    if (!parent || parent === element.ownerDocument.body) return true;
    element = parent.nextElementSibling;
  }
  return true;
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
