// Attribute writes of the passes that run over every highlight and piece.
// A pass often sets what an earlier pass set already; writing the same value
// again changes nothing on the page but still costs the engine a mutation
// and a style invalidation, so it is left out.

/** Sets the attribute unless it holds that value already. */
export function setAttributeIfChanged(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
