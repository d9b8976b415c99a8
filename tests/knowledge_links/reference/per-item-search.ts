// The linking as it was before the one-walk search, kept to check the page
// against: every item not yet used is searched in every run by its own
// pattern (after the letter index), and each item is searched for in all
// items joined to find the contained ones.
import { addBoundaryLinks } from '../../../src/knowledge_links/boundary-rule';
import { ItemCandidates, PatternItem, itemCandidates } from '../../../src/knowledge_links/item-candidates';
import { ListPair, isUpperCaseItem, splitList, takePositions } from '../../../src/knowledge_links/item-lists';
import { HTMLEncode } from '../../../src/knowledge_links/link-markup';
import { linksFromMarks, searchFor, textRuns } from '../../../src/knowledge_links/pattern-rule';
import { withoutLineBreaks } from '../../../src/knowledge_links/page-linking';

const MARKER = '#￥@';
const ONLY_SPACE = /^\s*$/;
const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\b[^>]*>/gi;

export function referenceMarkKnowledge(markup: string, items: readonly string[], codes: readonly string[]): string {
  const candidates = itemCandidates(items);
  const searches = new Map<PatternItem, { search: RegExp; source: string }>();
  const parts: string[] = [];
  let copied = 0;
  for (const run of textRuns(markup)) {
    const text = markup.slice(run.start, run.end);
    if (ONLY_SPACE.test(text)) continue;
    parts.push(markup.slice(copied, run.start), linkRun(text, candidates, searches, codes));
    copied = run.end;
  }
  parts.push(markup.slice(copied));
  return parts.join('');
}

function linkRun(
  original: string,
  candidates: ItemCandidates,
  searches: Map<PatternItem, { search: RegExp; source: string }>,
  codes: readonly string[],
): string {
  candidates.startRun();
  const letters = original.toLowerCase();
  let run = original;
  for (const item of candidates.candidatesFor(original)) {
    if (item.used || !item.pattern!.letterStretches.every((stretch) => letters.indexOf(stretch) >= 0)) continue;
    const match = searchFor(item, searches).exec(run);
    if (!match) continue;
    const groups = item.pattern!.groups;
    const [whole, preceding, matched] = match;
    const ending = match[3 + groups] ?? '';
    const following = match[4 + groups] ?? '';
    const marked = ' ' + preceding + MARKER + '<' + item.position + '>' + matched + MARKER + ending + following + ' ';
    run = run.slice(0, match.index) + marked + run.slice(match.index + whole.length);
    item.used = true;
  }
  return linksFromMarks(run, codes);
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
