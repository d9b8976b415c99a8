// The highlight list the host sends: records naming a tagged span by id, or
// by a knowledge code its `kcode` holds. A structured list on Android, its
// JSON text on iOS task pages. Anything that is not a list counts as empty.

import { parseJson } from './json-record';

export interface HighlightRecord {
  HightCode?: unknown;
  SourceCode?: unknown;
  KlgCategory?: unknown;
}

export const OTHER_CATEGORY_BIT = 1024;

/** A structured list value: anything but an array-like of records is an empty list. */
export function highlightListFromValue(value: unknown): HighlightRecord[] {
  if (value == null) return [];
  if (Array.isArray(value)) return value.filter(isRecord);
  // some host bridges hand over array-likes rather than true arrays
  if (typeof value === 'object' && typeof (value as ArrayLike<unknown>).length === 'number') {
    return Array.prototype.slice.call(value).filter(isRecord);
  }
  return [];
}

/** The JSON text of a list (iOS): text that does not parse counts as an empty list. */
export function highlightListFromText(text: unknown): HighlightRecord[] {
  if (typeof text !== 'string') return highlightListFromValue(text);
  return highlightListFromValue(parseJson(text));
}

function isRecord(value: unknown): value is HighlightRecord {
  return typeof value === 'object' && value !== null;
}

/** A text field of a record, or '' when absent, null or not text-like. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && isFinite(value)) return String(value);
  return '';
}

export function isOtherCategory(record: HighlightRecord): boolean {
  const bits = Number(record.KlgCategory);
  return isFinite(bits) && (bits & OTHER_CATEGORY_BIT) !== 0;
}

/**
 * Code joining: the span's earlier codes, "|", the new one. A record without
 * a code adds nothing, so a span never gains empty entries.
 */
export function joinCodes(oldCodes: string | null, code: string): string {
  if (!oldCodes) return code;
  if (!code) return oldCodes;
  return oldCodes + '|' + code;
}
