// Where things stand on the page and where the page stands. Positions are in
// the page's pixels, measured from the top of the document.

/** The page's vertical scroll position: the root element's, or the body's when the root's is 0 (quirks-mode views). */
export function pageScrollPosition(): number {
  const root = document.documentElement ? document.documentElement.scrollTop : 0;
  if (root) return root;
  return document.body ? document.body.scrollTop : 0;
}

export function setPageScrollPosition(position: number): void {
  window.scrollTo(0, position);
}

/** The element's distance from the top of the document, whatever the page's scroll position. */
export function documentTop(element: Element): number {
  return element.getBoundingClientRect().top + window.pageYOffset;
}

/** The element's computed height read as a number of pixels (not a number when the view has none to give). */
export function computedHeight(element: Element): number {
  return parseFloat(getComputedStyle(element).height);
}

/** A length the host sends as a number or as text; not a number for anything else. */
export function hostNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}
