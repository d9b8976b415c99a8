// Lookups the answer passes share, over the answer-point model and the
// answer places. Each pass collects what it needs once and then works from
// maps, so a page with thousands of points is one walk, not one per point.

import { ANSWER_AREA_CLASS } from '../points/answer-model';

export { makeElement, RECORDING_CLASS } from '../../question/answers/area-parts';

export { allKeys, allPieces, piecesByKey, NO_KEY_CLASS, TICK_HOLDER_CLASS } from '../points/answer-model';

export const AREA_CLASS = ANSWER_AREA_CLASS;
export const TICK_BOX_CLASS = 'cBoxCls';
export const RECORDING_CHILD_CLASS = 'answer-audio-range-child';

export function elementsOfClass(className: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('.' + className));
}

export const allAreas = (): HTMLElement[] => elementsOfClass(AREA_CLASS);
export const allTickBoxes = (): HTMLElement[] => elementsOfClass(TICK_BOX_CLASS);

/** The first element per value of `attribute`; elements without it are left out. */
export function firstByAttribute(elements: Iterable<HTMLElement>, attribute: string): Map<string, HTMLElement> {
  const index = new Map<string, HTMLElement>();
  for (const element of elements) {
    const value = element.getAttribute(attribute);
    if (value !== null && !index.has(value)) index.set(value, element);
  }
  return index;
}

/** The first element with `answer-id` equal to `id` among `elements`, found by walking them. */
export function withAnswerId(elements: Iterable<HTMLElement>, id: string): HTMLElement | undefined {
  for (const element of elements) if (element.getAttribute('answer-id') === id) return element;
  return undefined;
}

/** A direct child of `parent` that has `className`. */
export function childOfClass(parent: Element, className: string): HTMLElement | undefined {
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.classList.contains(className)) return child as HTMLElement;
  }
  return undefined;
}

/** The point's kind as the key holds it: 1 oral, 2 tick, 0 anything else. */
export function pointKind(key: Element): 0 | 1 | 2 {
  const kind = Number(key.getAttribute('answer-isky') ?? '');
  return kind === 1 || kind === 2 ? kind : 0;
}

/** Writes the attribute, or removes it when the value is absent. */
export function setOrRemoveAttribute(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

export function setDisplay(element: HTMLElement, display: string): void {
  element.style.display = display;
}

export function removeAllChildren(element: Node): void {
  while (element.firstChild) element.removeChild(element.firstChild);
}
