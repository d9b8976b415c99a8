// Removing a note: its text goes back into the passage as a plain text node
// (adjacent text nodes are not merged, positions stay as they are) and the
// later notes move down by one.

import { isNoteSpan, isSuperscript, noteId, renumberFollowing } from './note-layout';

/** A note's number as the host may send it: a whole number or its decimal text. */
function readNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(number) ? number : null;
}

/** `deleteNote`: a number that names no note does nothing. */
export function deleteNote(value?: unknown): void {
  const number = readNumber(value);
  if (number === null) return;
  const note = document.getElementById(noteId(number));
  if (!isNoteSpan(note)) return;
  const superscript = note.previousElementSibling;
  if (!superscript) return;
  renumberFollowing(note, number, -1);
  note.replaceWith(document.createTextNode(note.textContent ?? ''));
  if (isSuperscript(superscript)) superscript.remove();
}
