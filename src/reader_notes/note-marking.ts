// Making a note of the stored selection: its text is wrapped in a note span
// with a numbered superscript before it, the later notes move up by one,
// and the host is told the note's number, text and position.
//
// Positions count the container's text in 16-bit units from 0, leaving out
// the superscripts' numbers. They are found from the nearest note before the
// new one, so the work does not grow with the number of notes before it.

import { jsonRecord } from '../bridge/json-record';
import {
  NOTE_BACKGROUND,
  isNoteSpan,
  isSuperscript,
  makeSuperscript,
  noteNumber,
  numberNote,
  renumberFollowing,
} from './note-layout';
import {
  CANNOT_MARK,
  NOTE_MADE,
  NOTHING_SELECTED,
  NOTHING_SELECTED_TEXT,
  NO_SELECTION_STORED_TEXT,
  WRAPPING_FAILED_TEXT,
  printData,
} from './note-messages';
import { clearPageSelection, stored } from './stored-selection';

/**
 * `xoy`, the crossing test: a selection crosses when it begins or ends
 * inside a span (a note, a superscript or any other), or when an element
 * stands between its start and its end.
 */
export function xoy(start?: unknown, end?: unknown): boolean {
  if (!(start instanceof Node) || !(end instanceof Node)) return true;
  if (isSpanElement(start.parentNode) || isSpanElement(end.parentNode)) return true;
  if (start === end) return false;
  for (let sibling = start.nextSibling; sibling && sibling !== end; sibling = sibling.nextSibling) {
    if (sibling.nodeType === Node.ELEMENT_NODE) return true;
  }
  return false;
}

function isSpanElement(node: Node | null): boolean {
  return node instanceof Element && node.tagName === 'SPAN';
}

/** A boundary on an element moves into the text node it touches, so the test and the positions see text nodes. */
function boundariesInText(range: Range): boolean {
  const { startContainer, startOffset, endContainer, endOffset } = range;
  if (!(startContainer instanceof Text)) {
    const first = startContainer.childNodes[startOffset];
    if (first instanceof Text) range.setStart(first, 0);
  }
  if (!(endContainer instanceof Text)) {
    const last = endContainer.childNodes[endOffset - 1];
    if (last instanceof Text) range.setEnd(last, last.length);
  }
  return range.startContainer instanceof Text && range.endContainer instanceof Text;
}

/** The new note's number and first position, from the note before it (or the container's start). */
function placeOf(startNode: Text): { number: number; startIndex: number } {
  let length = startNode.length;
  for (let sibling = startNode.previousSibling; sibling; sibling = sibling.previousSibling) {
    if (isNoteSpan(sibling)) {
      return { number: noteNumber(sibling) + 1, startIndex: Number(sibling.getAttribute('endIndex')) + 1 + length };
    }
    if (!isSuperscript(sibling)) length += sibling.textContent?.length ?? 0;
  }
  return { number: 1, startIndex: length };
}

/** `note`: makes a note of the stored selection, or reports why it cannot. */
export function note(): void {
  const { selection, range, text } = stored;
  if (!selection || !range) {
    printData(CANNOT_MARK, NO_SELECTION_STORED_TEXT);
    return;
  }
  if (selection.rangeCount === 0 || text.trim() === '') {
    clearPageSelection();
    printData(NOTHING_SELECTED, NOTHING_SELECTED_TEXT);
    return;
  }
  if (!boundariesInText(range) || xoy(range.startContainer, range.endContainer)) {
    clearPageSelection();
    return;
  }
  const startNode = range.startContainer as Text;
  const span = document.createElement('span');
  span.setAttribute('style', NOTE_BACKGROUND);
  try {
    range.surroundContents(span);
  } catch {
    clearPageSelection();
    printData(CANNOT_MARK, WRAPPING_FAILED_TEXT);
    return;
  }
  const { number, startIndex } = placeOf(startNode);
  // the note's length is that of the selected text the host is given
  const endIndex = startIndex + text.length - 1;
  span.setAttribute('startIndex', String(startIndex));
  span.setAttribute('endIndex', String(endIndex));
  numberNote(span, number);
  span.parentNode!.insertBefore(makeSuperscript(number), span);
  renumberFollowing(span, number, 1);
  clearPageSelection();
  range.detach();
  printData(
    NOTE_MADE,
    jsonRecord([
      ['index', number],
      ['noteString', text],
      ['startIndex', startIndex],
      ['endIndex', endIndex],
    ]),
  );
}
