// The knowledge list and the code list: texts joined by "|", the code at
// position n belonging to the item at position n. Items are kept as lists,
// so removing some never merges their neighbours.

import { CodeTrie } from './code-trie';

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

const everyPlace = () => true;

// beyond this many trie steps (long items sharing long beginnings) the items are searched one by one
const MAX_TRIE_STEPS = 4_000_000;

/**
 * The positions of the contained items: those that occur, letter case
 * counting, inside another item of the list. Two equal items contain each
 * other, and the empty item stands in every other one. Every item that
 * occurs in an item is found by one walk over a trie of all items from each
 * place of that item, so the work does not grow with the list's length.
 */
export function containedPositions(items: readonly string[]): number[] {
  if (items.length < 2) return [];
  let longest = 0;
  let steps = 0;
  for (const item of items) longest = Math.max(longest, item.length);
  for (const item of items) steps += item.length * Math.min(item.length, longest);
  if (steps > MAX_TRIE_STEPS) return containedPositionsOneByOne(items);
  const trie = new CodeTrie(items, false);
  const contained = new Uint8Array(items.length);
  items.forEach((item, position) => {
    if (item === '') contained[position] = 1;
    trie.walk(item, everyPlace, (other) => {
      if (other !== position) contained[other] = 1;
    });
  });
  const positions: number[] = [];
  contained.forEach((flag, position) => {
    if (flag) positions.push(position);
  });
  return positions;
}

/** Each item searched in all items joined, each in its own slot. */
function containedPositionsOneByOne(items: readonly string[]): number[] {
  const separator = '\u0000';
  if (items.some((item) => item.indexOf(separator) >= 0)) return containedPositionsPairwise(items);
  const all = items.join(separator);
  const slotStart: number[] = [];
  let offset = 0;
  for (const item of items) {
    slotStart.push(offset);
    offset += item.length + 1;
  }
  const contained: number[] = [];
  items.forEach((item, position) => {
    if (item === '') {
      contained.push(position);
      return;
    }
    for (let at = all.indexOf(item); at >= 0; at = all.indexOf(item, at + 1)) {
      if (at !== slotStart[position]) {
        contained.push(position);
        return;
      }
    }
  });
  return contained;
}

function containedPositionsPairwise(items: readonly string[]): number[] {
  const contained: number[] = [];
  items.forEach((item, position) => {
    if (items.some((other, otherPosition) => otherPosition !== position && other.indexOf(item) >= 0)) contained.push(position);
  });
  return contained;
}

/** The two lists without their contained items and those items' codes. */
export function withoutContained(lists: ListPair): ListPair {
  return takePositions(lists, containedPositions(lists.items)).rest;
}
