// The answer-point model as the classic page reads it: key icons, the answer
// pieces after them, and the marks this page writes on the pieces (`asid`,
// `shcode`, `ulflag`, `showflag`) by which it shows and hides them. Class
// tests that read "class contains" look for the word anywhere in the class
// attribute, as the question bank's markup has always been read here.

import { pictures } from '../page/page-state';
import { PIECE_CLASS } from '../../question/points/answer-pieces';
import { KeyHolderTest, documentTree, keyHoldersIn } from '../../question/points/piece-tree';
import { setAttributeIfChanged } from '../../question/attribute-writes';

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

export function keyIcons(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.' + KEY_CLASS));
}

export type { KeyHolderTest };

/** Whether an element holds a key icon, answered from one climb per key made when the pass starts. */
export function keyHolders(keys: Iterable<Element>): KeyHolderTest {
  return keyHoldersIn(documentTree, keys);
}

/**
 * A key icon shows (`data-status` "1", the show picture) or hides ("0", the
 * hide picture) its pieces. A picture already there is not set again: that
 * would only take it from the cache once more and queue a load event no one
 * listens for.
 */
export function setKeyStatus(key: Element, shown: boolean): void {
  const table = pictures();
  setAttributeIfChanged(key, 'data-status', shown ? '1' : '0');
  const picture = shown ? table.yaoshiShowImgUrl : table.yaoshiHideImgUrl;
  if (picture !== undefined) setAttributeIfChanged(key, 'src', picture);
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
