// Attributes the page writes for assistive technology (roles, names, states,
// `aria-hidden`). They are the page's own: an attribute of the same name that
// the content brought is never overwritten, and markup the host receives is
// read without them, byte for byte as it was before the page added any.

// The names ride on the element itself, under a key both sets of the
// classic page find (each set is a script of its own, with its own modules):
// what one set wrote, the other may change, and neither takes the other's
// attribute for the content's.
const OWN = Symbol.for('english-task-pages.own-attributes');

type Owning = Element & { [OWN]?: Set<string> };

const ownByElement = {
  get: (element: Element): Set<string> | undefined => (element as Owning)[OWN],
  set: (element: Element, names: Set<string>): void => {
    (element as Owning)[OWN] = names;
  },
};

/** Writes one of the page's own attributes, or removes it when the value is null. */
export function setOwnAttribute(element: Element, name: string, value: string | null): void {
  let own = ownByElement.get(element);
  if (own === undefined || !own.has(name)) {
    // nothing of the page's to take away, or the content's own attribute
    if (value === null || element.hasAttribute(name)) return;
    element.setAttribute(name, value);
    if (!own) ownByElement.set(element, (own = new Set()));
    own.add(name);
    return;
  }
  if (value === null) {
    element.removeAttribute(name);
    own.delete(name);
  } else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** The names of the page's own attributes on the element, to leave out writes that would change nothing. */
export function ownAttributeNames(element: Element): ReadonlySet<string> | undefined {
  return ownByElement.get(element);
}

function hasOwnAttributes(element: Element): boolean {
  const own = ownByElement.get(element);
  return own !== undefined && own.size > 0;
}

/** The elements of a subtree, the root first, in document order. */
function elementsOf(root: Element): Element[] {
  return [root, ...Array.from(root.getElementsByTagName('*'))];
}

/** A copy of the subtree without the page's own attributes, or the element itself when it holds none. */
function withoutOwnAttributes(root: Element): Element {
  const originals = elementsOf(root);
  if (!originals.some(hasOwnAttributes)) return root;
  const copy = root.cloneNode(true) as Element;
  const copies = elementsOf(copy);
  originals.forEach((original, i) => {
    for (const name of Array.from(ownByElement.get(original) ?? [])) copies[i].removeAttribute(name);
  });
  return copy;
}

/** An element's inner markup as the content and the page's other passes made it. */
export function innerMarkupForHost(element: Element): string {
  return withoutOwnAttributes(element).innerHTML;
}

/** An element's whole markup as the content and the page's other passes made it. */
export function outerMarkupForHost(element: Element): string {
  return withoutOwnAttributes(element).outerHTML;
}
