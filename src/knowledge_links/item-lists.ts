// The knowledge list and the code list: texts joined by "|", the code at
// position n belonging to the item at position n. Items are kept as lists,
// so removing some never merges their neighbours.

import { containedPositions } from './item-containment';

export { containedPositions };

export interface ListPair {
  items: string[];
  codes: string[];
}

export function splitList(list: unknown): string[] {
  if (typeof list === 'string') return list.split('|');
  if (Array.isArray(list)) return list.map((entry) => (entry == null ? '' : String(entry)));
  return [];
}

/** An upper-case item holds no small letter a to z: abbreviations, but also digits, signs and the empty item. */
export function isUpperCaseItem(item: string): boolean {
  return !/[a-z]/.test(item);
}

/** `GetDealKnTextFunc`: the positions of the upper-case items; null for an absent or empty list. */
export function upperCasePositions(list: unknown): number[] | null {
  if (typeof list !== 'string' || list === '') return null;
  const positions: number[] = [];
  list.split('|').forEach((item, position) => {
    if (isUpperCaseItem(item)) positions.push(position);
  });
  return positions;
}

/** Splits off the entries at the given positions, keeping both parts in order. */
export function takePositions(lists: ListPair, positions: readonly number[]): { taken: ListPair; rest: ListPair } {
  const chosen = new Set(positions);
  const taken: ListPair = { items: [], codes: [] };
  const rest: ListPair = { items: [], codes: [] };
  const length = Math.max(lists.items.length, lists.codes.length);
  for (let position = 0; position < length; position++) {
    const side = chosen.has(position) ? taken : rest;
    if (position < lists.items.length) side.items.push(lists.items[position]);
    if (position < lists.codes.length) side.codes.push(lists.codes[position]);
  }
  return { taken, rest };
}

/** The two lists without their contained items and those items' codes. */
export function withoutContained(lists: ListPair): ListPair {
  return takePositions(lists, containedPositions(lists.items)).rest;
}
