// The answer-point model as the classic page reads it: key icons, the answer
// pieces after them, and the marks this page writes on the pieces (`asid`,
// `shcode`, `ulflag`, `showflag`) by which it shows and hides them. Class
// tests that read "class contains" look for the word anywhere in the class
// attribute, as the question bank's markup has always been read here.

import { pictures } from '../page/page-state';
import { PIECE_CLASS } from '../../question/points/answer-pieces';

export { PIECE_CLASS };

export const KEY_CLASS = 'yaoshi';
export const NO_KEY_CLASS = 'noKey';
export const TICK_HOLDER_CLASS = 'checkbox';
export const AREA_CLASS = 'answer-body';
export const SELECTED_CLASS = 'select-answer';

/** The elements inside a piece that carry its marks with it. */
export const MARKED_TAGS = 'span, p, u, b';

export function classText(element: Element): string {
  return element.getAttribute('class') ?? '';
}

export function classContains(element: Element, word: string): boolean {
  return classText(element).indexOf(word) >= 0;
}

/** A piece the walks act on: its class names `underlineContent`, and not `noKey`. */
export function isWalkPiece(element: Element): boolean {
  const classes = classText(element);
  return classes.indexOf(PIECE_CLASS) >= 0 && classes.indexOf(NO_KEY_CLASS) < 0;
}

export function keyIcons(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.' + KEY_CLASS));
}

/** Whether an element holds a key icon, answered from one climb per key made when the pass starts. */
export type KeyHolderTest = (element: Element) => boolean;

export function keyHolders(keys: Iterable<Element>): KeyHolderTest {
  const holders = new Set<Element>();
  for (const key of keys) {
    for (let up = key.parentElement; up !== null && !holders.has(up); up = up.parentElement) holders.add(up);
  }
  return (element) => holders.has(element);
}

/** A key icon shows (`data-status` "1", the show picture) or hides ("0", the hide picture) its pieces. */
export function setKeyStatus(key: Element, shown: boolean): void {
  const table = pictures();
  key.setAttribute('data-status', shown ? '1' : '0');
  const picture = shown ? table.yaoshiShowImgUrl : table.yaoshiHideImgUrl;
  if (picture !== undefined) key.setAttribute('src', picture);
}

/** The elements carrying each key icon's marks (`asid`), by key id, each list in document order. */
export function markedByKey(root: ParentNode = document): Map<string, Element[]> {
  const byKey = new Map<string, Element[]>();
  for (const element of Array.from(root.querySelectorAll('span[asid], p[asid], u[asid], b[asid]'))) {
    const id = element.getAttribute('asid')!;
    let list = byKey.get(id);
    if (!list) byKey.set(id, (list = []));
    list.push(element);
  }
  return byKey;
}

/** Host truth values: false, 0, "", null and absent are false; anything else, the text "0" too, is true. */
export function truthValue(value: unknown): boolean {
  return Boolean(value);
}

/** The next element in document order that the walks move on to: the next sibling, else the parent's (one level up, never out of the body). */
export function moveOn(element: Element): Element | null {
  const next = element.nextElementSibling;
  if (next) return next;
  const parent = element.parentElement;
  if (!parent || parent === element.ownerDocument.body) return null;
  return parent.nextElementSibling;
}
