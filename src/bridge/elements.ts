// Elements the host names by id. An absent id names nothing; the id is
// looked up as given, never built into a selector.

export function elementById(id: unknown): HTMLElement | null {
  if (id === undefined || id === null) return null;
  return document.getElementById(String(id));
}

/** Distance from the page top to the element's top, along its positioned ancestors; 0 when absent. */
export function topHeight(id?: unknown): number {
  let element: HTMLElement | null = elementById(id);
  let top = 0;
  while (element) {
    top += element.offsetTop;
    element = element.offsetParent as HTMLElement | null;
  }
  return top;
}
