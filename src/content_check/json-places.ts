// Places of the records of a JSON list, found by one scan of its text, so
// that a finding about a record points at the record.

import type { Place } from './findings';

/** The line and column of each offset, for offsets in increasing order. */
function placesOf(text: string, offsets: number[]): Place[] {
  const places: Place[] = [];
  let line = 1;
  let lineStart = 0;
  let at = 0;
  for (const offset of offsets) {
    for (; at < offset; at++) {
      if (text.charCodeAt(at) === 10) {
        line++;
        lineStart = at + 1;
      }
    }
    places.push({ line, column: offset - lineStart + 1 });
  }
  return places;
}

/** Where each item of the outermost list begins; strings are skipped whole, escapes included. */
export function listItemPlaces(text: string): Place[] {
  const starts: number[] = [];
  let depth = 0;
  let expectItem = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      if (depth === 1 && expectItem) starts.push(i);
      expectItem = false;
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
      continue;
    }
    if (c === ' ' || c === '\n' || c === '\r' || c === '\t') continue;
    if (depth === 1 && expectItem) starts.push(i);
    expectItem = false;
    if (c === '[' || c === '{') {
      depth++;
      if (depth === 1 && c === '[') expectItem = true;
    } else if (c === ']' || c === '}') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectItem = true;
    }
  }
  return placesOf(text, starts);
}
