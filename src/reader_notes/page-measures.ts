// Measures the host asks for: the content height and an element's distance
// from the top of the page, both in the page's pixels.

import { CONTENT_HEIGHT, ELEMENT_TOP, printData } from './note-messages';

/** `getTop`: the offsets of the element and of each positioning parent up to the top of the page. */
export function getTop(element?: unknown): number {
  let top = 0;
  for (let current = element instanceof HTMLElement ? element : null; current; current = current.offsetParent as HTMLElement | null) {
    top += current.offsetTop;
  }
  return top;
}

export function getContentHeight(): void {
  printData(CONTENT_HEIGHT, document.body ? document.body.offsetHeight : 0);
}

/** `toCenter`: an id that names no element does nothing. */
export function toCenter(id?: unknown): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  const element = document.getElementById(String(id));
  if (element) printData(ELEMENT_TOP, getTop(element));
}
