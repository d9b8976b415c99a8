// The linking as it was before the one-search linking, kept to check the
// page against: every item not yet used is searched in every run by its own
// pattern (after the letter index; pattern-rule.ts here), each item is
// searched for in all items joined to find the contained ones, and the
// boundary rule and the line-break removal stand as they were.
import { addBoundaryLinks } from './boundary-rule';
import { HTMLEncode, ListPair, isUpperCaseItem, splitList, takePositions } from './lists-and-links';
import { markKnowledge as referenceMarkKnowledge } from './pattern-rule';

const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\b[^>]*>/gi;
const LINE_BREAK_RUNS = /(?:<br\b[^>]*>)+/gi;

function withoutLineBreaks(markup: string): string {
  return markup.replace(LINE_BREAK_RUNS, '').replace(/\r\n/g, '<br>').replace(/\n/g, '');
}

export function referenceContainedPositions(items: readonly string[]): number[] {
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
    if (items.length < 2) return;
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

/** The body's new markup as the old linking made it. */
export function referenceLinkedMarkup(markup: string, knowledgeList: string, codeList: string): string {
  const lists: ListPair = { items: splitList(knowledgeList), codes: splitList(codeList) };
  const upperCasePositions = lists.items.map((item, position) => (isUpperCaseItem(item) ? position : -1)).filter((p) => p >= 0);
  const { taken: upperCase, rest } = takePositions(lists, upperCasePositions);
  const patterned = takePositions(rest, referenceContainedPositions(rest.items)).rest;
  let linked = referenceMarkKnowledge('<p>' + withoutLineBreaks(markup) + '</p>', patterned.items, patterned.codes);
  linked = addBoundaryLinks(linked, upperCase.items, upperCase.codes);
  return linked.replace(SCRIPT_ELEMENT, (script) => HTMLEncode(script));
}
