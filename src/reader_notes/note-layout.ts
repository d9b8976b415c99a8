// How notes stand in the passage container: a superscript with the note's
// number, immediately followed by the note span that wraps the marked text.

export const SUPERSCRIPT_CLASS = 'superSpan';
export const NOTE_BACKGROUND = 'background-color:#ccebff';
const NUMBER_ATTRIBUTE = 'superIndex';

export function isNoteSpan(node: Node | null): node is HTMLElement {
  return node instanceof Element && node.hasAttribute(NUMBER_ATTRIBUTE);
}

export function isSuperscript(node: Node | null): node is HTMLElement {
  return node instanceof Element && !node.hasAttribute(NUMBER_ATTRIBUTE) && node.classList.contains(SUPERSCRIPT_CLASS);
}

export function noteId(number: number): string {
  return 'span_' + number;
}

export function numberNote(note: Element, number: number): void {
  note.setAttribute(NUMBER_ATTRIBUTE, String(number));
  note.setAttribute('id', noteId(number));
}

export function noteNumber(note: Element): number {
  return Number(note.getAttribute(NUMBER_ATTRIBUTE));
}

export function makeSuperscript(number: number): HTMLElement {
  const superscript = document.createElement('span');
  superscript.className = SUPERSCRIPT_CLASS;
  superscript.textContent = String(number);
  return superscript;
}

/**
 * Renumbers the notes after `from`: element siblings without a number are
 * superscripts, those with one are note spans. `step` is +1 when a note came
 * in before them, -1 when one went.
 */
export function renumberFollowing(from: Element, first: number, step: 1 | -1): void {
  let counter = first;
  for (let element = from.nextElementSibling; element; element = element.nextElementSibling) {
    if (!isNoteSpan(element)) {
      if (step === 1) counter++;
      element.textContent = String(counter);
    } else {
      numberNote(element, counter);
      if (step === -1) counter++;
    }
  }
}
