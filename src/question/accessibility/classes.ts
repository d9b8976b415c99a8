// Class tests for the descriptions, which meet every highlight and control of
// the page: the class text is read once and rules most elements out, without
// the class list a test through `classList` would make for each element.

const CLASS_SPACE = /[ \t\n\f\r]/;

/** The element's one class ("" for none), or null when it has several. */
export function onlyClass(element: Element): string | null {
  const names = element.getAttribute('class') ?? '';
  return CLASS_SPACE.test(names) ? null : names;
}

/** Whether the element has the class, as its class list says. */
export function hasClass(element: Element, name: string): boolean {
  const names = element.getAttribute('class');
  return names !== null && names.includes(name) && element.classList.contains(name);
}

/** Whether the element has any of the classes, its class text read once. */
export function hasAnyClass(element: Element, names: readonly string[]): boolean {
  const text = element.getAttribute('class');
  return text !== null && names.some((name) => text.includes(name) && element.classList.contains(name));
}
