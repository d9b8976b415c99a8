// Content the host puts into a task page, and the page's text it reads back.
// These two operations set markup on purpose: the host sends prepared
// fragments. Absent content leaves what the element holds.

import { elementById } from '../bridge/elements';
import { isGiven } from './element-looks';

export function CalledByJavaCodeWithPara(id?: unknown, markup?: unknown): void {
  const element = elementById(id);
  if (element && isGiven(markup)) element.innerHTML = String(markup);
}

/** Fills an empty answer place: its background colour and its content. The radius is taken but not applied. */
export function setFillEmptyStyle(id?: unknown, colour?: unknown, _radius?: unknown, markup?: unknown): void {
  const element = elementById(id);
  if (!element) return;
  if (isGiven(colour)) element.style.backgroundColor = String(colour);
  if (isGiven(markup)) element.innerHTML = String(markup);
}

/** The body's text as a reader sees it, line breaks included. */
export function getBodyContent(): string {
  return document.body ? document.body.innerText : '';
}
