// Knowledge highlights and knowledge links read as links: a tap on one opens
// a lesson, and a screen reader lists links and moves between them by its own
// gestures, so a passage of forty lit words reads as text with links in it,
// not as a wall of forty buttons. For a keyboard or switch the links are one
// stop on the way through the page: the last link focused (at first the first
// link) takes Tab; the arrow keys move between links, Home and End to the
// first and the last, and Enter acts as a tap does.

import { setOwnAttribute } from './own-attributes';

// The mark rides on the element itself: an entry makes tens of thousands of
// links, and a weak set costs more for each element it takes in than the
// link's attribute writes do.
const LINK = Symbol('reading link');

type Marked = Element & { [LINK]?: boolean };

const links = {
  has: (element: Element): boolean => (element as Marked)[LINK] === true,
  add: (element: Element): void => {
    (element as Marked)[LINK] = true;
  },
  delete: (element: Element): void => {
    if ((element as Marked)[LINK]) (element as Marked)[LINK] = false;
  },
};
let stop: HTMLElement | null = null;
let listening = false;

/** Makes an element a link for assistive technology, or takes that back. */
export function setReadingLink(element: HTMLElement, isLink: boolean): void {
  setOwnAttribute(element, 'role', isLink ? 'link' : null);
  setOwnAttribute(element, 'tabindex', isLink ? (element === stop ? '0' : '-1') : null);
  if (isLink) links.add(element);
  else links.delete(element);
  listen();
}

const isPageLink = (element: HTMLElement): boolean => links.has(element) && !element.closest('[aria-hidden="true"]');

/** The page's links in document order, left out those inside what is hidden from the tree. */
function pageLinks(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="link"]')).filter(isPageLink);
}

function firstPageLink(): HTMLElement | null {
  // the first link is almost always a page link: the engine stops at it without listing every link
  const first = document.querySelector<HTMLElement>('[role="link"]');
  if (first === null || isPageLink(first)) return first;
  const all = document.querySelectorAll<HTMLElement>('[role="link"]');
  for (let i = 0; i < all.length; i++) if (isPageLink(all[i])) return all[i];
  return null;
}

function makeStop(element: HTMLElement | null): void {
  if (stop && stop !== element && links.has(stop)) setOwnAttribute(stop, 'tabindex', '-1');
  stop = element;
  if (element) setOwnAttribute(element, 'tabindex', '0');
}

/** After a pass made or took links: the stop stays where it was while that is a link, else it goes to the first link. */
export function settleLinkStop(): void {
  if (stop && links.has(stop) && stop.isConnected && !stop.closest('[aria-hidden="true"]')) return;
  makeStop(firstPageLink());
}

function moveFrom(link: HTMLElement, key: string): boolean {
  const all = pageLinks();
  const at = all.indexOf(link);
  const to = { ArrowRight: at + 1, ArrowDown: at + 1, ArrowLeft: at - 1, ArrowUp: at - 1, Home: 0, End: all.length - 1 }[key];
  if (to === undefined) return false;
  const next = all[Math.max(0, Math.min(all.length - 1, to))];
  if (next) {
    makeStop(next);
    next.focus();
  }
  return true;
}

function onKey(event: KeyboardEvent): void {
  const link = event.target;
  if (!(link instanceof HTMLElement) || !links.has(link) || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Enter') {
    event.preventDefault();
    link.click();
  } else if (moveFrom(link, event.key)) event.preventDefault();
}

function onFocus(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && links.has(target)) makeStop(target);
}

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKey);
  document.addEventListener('focusin', onFocus);
}
