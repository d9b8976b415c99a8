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
import { hasClass } from './classes';

const PAINTABLE = '.' + PIECE_CLASS;

// most elements written are highlights, whose class text alone rules them out
const isPaintable = (element: Element): boolean => hasClass(element, PIECE_CLASS);

/** Whether the sheets paint the element out of sight. */
function isPaintedOut(element: Element): boolean {
  return element.getAttribute('showflag') === '0' || (element as HTMLElement).style?.display === 'none';
}

/** The nearest paintable element above, found by the engine's own walk. */
const paintableAbove = (element: Element): Element | null => element.parentElement?.closest(PAINTABLE) ?? null;

function liesInPaintedOut(element: Element): boolean {
  for (let up = paintableAbove(element); up; up = paintableAbove(up)) if (isPaintedOut(up)) return true;
  return false;
}

function hideFromTree(element: Element, hidden: boolean): void {
  setOwnAttribute(element, 'aria-hidden', hidden ? 'true' : null);
}

/** Puts an element's tree hiding, and that of the paintable elements inside it, in step with its look. */
export function refreshTreeHiding(element: Element): void {
  if (!isPaintable(element)) return;
  hideFromTree(element, isPaintedOut(element) && !liesInPaintedOut(element));
  if (element.firstElementChild === null) return;
  const inside = element.getElementsByClassName(PIECE_CLASS);
  for (let i = 0; i < inside.length; i++) hideFromTree(inside[i], isPaintedOut(inside[i]) && !liesInPaintedOut(inside[i]));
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
