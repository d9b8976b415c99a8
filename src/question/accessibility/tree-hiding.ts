// What the page paints out of sight it also takes out of the accessibility
// tree: a screen reader reads white text aloud. Both task book pages paint an
// answer piece white while its `showflag` is "0" (or take it out of the line),
// and everything inside it with it. A highlight that is not shown
// (`data-setstatus` "0") is not painted out: outside a hidden piece its text
// reads as the text around it, so it stays in the tree. The writers of those
// attributes go through `setSightAttribute`, so look and tree never part.
// Only the outermost painted-out element carries `aria-hidden`: what lies
// inside it is out of the tree with it.

import { PIECE_CLASS } from '../points/answer-pieces';
import { setOwnAttribute } from '../../bridge/own-attributes';
import { setAttributeIfChanged } from '../attribute-writes';

const PAINTABLE = '.' + PIECE_CLASS;

function isPaintable(element: Element): boolean {
  return element.classList.contains(PIECE_CLASS);
}

/** Whether the sheets paint the element out of sight. */
function isPaintedOut(element: Element): boolean {
  return element.getAttribute('showflag') === '0' || (element as HTMLElement).style?.display === 'none';
}

function liesInPaintedOut(element: Element): boolean {
  for (let up = element.parentElement; up; up = up.parentElement) if (isPaintable(up) && isPaintedOut(up)) return true;
  return false;
}

function hideFromTree(element: Element, hidden: boolean): void {
  setOwnAttribute(element, 'aria-hidden', hidden ? 'true' : null);
}

/** Puts an element's tree hiding, and that of the paintable elements inside it, in step with its look. */
export function refreshTreeHiding(element: Element): void {
  if (!isPaintable(element)) return;
  const hiddenAbove = liesInPaintedOut(element);
  const out = isPaintedOut(element);
  hideFromTree(element, out && !hiddenAbove);
  if (element.firstElementChild === null) return;
  for (const inner of Array.from(element.querySelectorAll(PAINTABLE))) {
    hideFromTree(inner, isPaintedOut(inner) && !liesInPaintedOut(inner));
  }
}

/**
 * Writes an attribute that decides whether an element is seen (`showflag`,
 * `data-setstatus`, its display), and its tree hiding with it. The passes
 * often write the value already there; that write is left out, but the tree
 * hiding is still brought in step, as the display may have changed inline.
 */
export function setSightAttribute(element: Element, name: string, value: string): void {
  setAttributeIfChanged(element, name, value);
  refreshTreeHiding(element);
}
