// Colours and corners the host sets on elements of a task page. Every value
// goes in as a style value, never as markup; an id that names nothing, or a
// value that is absent, changes nothing.

import { elementById } from '../bridge/elements';

const REFERENCE_SOURCE_ID = 'reference_from';

export function setBackGroundColor(id?: unknown, colour?: unknown, radius?: unknown): void {
  const element = elementById(id);
  if (!element) return;
  if (isGiven(colour)) element.style.backgroundColor = String(colour);
  if (isGiven(radius)) element.style.borderRadius = cssLength(radius);
}

/** Replaces the element's whole inline style by the given text. */
export function setTextColor(id?: unknown, styleText?: unknown): void {
  const element = elementById(id);
  if (element && isGiven(styleText)) element.setAttribute('style', String(styleText));
}

/** The reference source line turns blue while pressed and black again on release. */
export function mouseDownColorChange(): void {
  setTextColour(REFERENCE_SOURCE_ID, 'blue');
}

export function mouseUpColorReback(): void {
  setTextColour(REFERENCE_SOURCE_ID, 'black');
}

export function Test123(id?: unknown): void {
  setTextColour(id, 'white');
}

export function Test124(id?: unknown): void {
  setTextColour(id, 'black');
}

/** Hides the back icons a web-component icon library leaves on the page once it has drawn them. */
export function hideBackElement(): void {
  const icons = Array.from(document.getElementsByClassName('icon-b00401 hydrated'));
  for (const icon of icons) (icon as HTMLElement).style.display = 'none';
}

function setTextColour(id: unknown, colour: string): void {
  const element = elementById(id);
  if (element) element.style.color = colour;
}

export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A bare number (or its text) is a length in pixels; any other text is a CSS length as it stands. */
function cssLength(value: unknown): string {
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) + 'px' : text;
}
