// What the checks of both pages read about where a piece stands: the key
// right beside it, whether its text is empty, and the pieces that stand
// before one key and go to another, reported from the key's side too.

import { KEY_CLASS } from '../taskbook/points/answer-model';
import { FindingList, keyName } from './findings';
import { ParsedElement } from './parsed-tree';

const NO_BREAK_SPACE = /\u00a0/g;

export function isEmptyText(text: string): boolean {
  return text.replace(NO_BREAK_SPACE, ' ').trim() === '';
}

/** The key right beside an element: over its following (or preceding) siblings, climbing while it is a last (first) child. */
export function keyBeside(element: ParsedElement, body: ParsedElement | null, step: 'next' | 'previous'): ParsedElement | null {
  let node: ParsedElement = element;
  while (node[step] === null && node.parent !== null && node.parent !== body) node = node.parent;
  const beside = node[step];
  return beside !== null && beside.classes.has(KEY_CLASS) ? beside : null;
}

/** Pieces that stand before a key and go to another, by the key they stand before. */
export class CrossedPieces {
  private readonly byKey = new Map<number, string[]>();

  add(keyBefore: number, name: string, owner: number): void {
    const list = this.byKey.get(keyBefore) ?? [];
    list.push(`${name} before it goes to ${keyName(owner)}`);
    this.byKey.set(keyBefore, list);
  }

  /** Added to the finding of a key that has no piece of its own. */
  suffixFor(position: number): string {
    const crossing = this.byKey.get(position);
    return crossing ? '; ' + crossing.join('; ') : '';
  }

  /** A key that has pieces, but not the ones that stand before it. */
  reportOnKey(key: ParsedElement, position: number, list: FindingList): void {
    const crossing = this.byKey.get(position);
    if (!crossing) return;
    list.error(key, `${keyName(position)} does not take the answer that stands before it: ${crossing.join('; ')}; put the piece after ${keyName(position)}`, position);
  }
}

/** The lowest element holding both. */
function commonHolder(a: ParsedElement, b: ParsedElement): ParsedElement | null {
  const holders = new Set<ParsedElement>();
  for (let up = a.parent; up !== null; up = up.parent) holders.add(up);
  let up = b.parent;
  while (up !== null && !holders.has(up)) up = up.parent;
  return up;
}

/** Whether a piece that stands before key `later` lies in a part of the markup (its paragraph) that `earlier` is not in. */
export function standsWithLaterKey(piece: ParsedElement, later: ParsedElement, earlier: ParsedElement): boolean {
  const holder = commonHolder(piece, later);
  return holder === null || !(earlier.order > holder.order && earlier.order <= holder.end);
}
