// Linking a whole page: the body's markup is reworked as text and becomes
// the body again, with a knowledge link on the first occurrence of each item.
// Any failure (an item that is not a valid pattern, or one refused as too
// costly to search) leaves the body exactly as loaded.

import { addBoundaryLinks } from './boundary-rule';
import { ListPair, isUpperCaseItem, splitList, takePositions } from './item-lists';
import { LiteralItems } from './literal-items';
import { HTMLEncode } from './link-markup';
import { wireLinks } from './link-taps';
import { markKnowledgeWithText } from './pattern-rule';

const LINE_BREAK_RUNS = /(?:<br\b[^>]*>)+/gi;
const LINE_BREAK_RUNS_OR_LINE_FEEDS = /(?:<br\b[^>]*>)+|\n/gi;
const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\b[^>]*>/gi;
const SCRIPT_START = /<script\b/i;

/** Line breaks out, then carriage-return line feeds in as line breaks and every other line feed out. */
export function withoutLineBreaks(markup: string): string {
  // each pass copies the whole markup: without carriage returns the runs and the line feeds go in one
  if (markup.indexOf('\r') < 0) return markup.replace(LINE_BREAK_RUNS_OR_LINE_FEEDS, '');
  const withoutRuns = markup.replace(LINE_BREAK_RUNS, '');
  const withBreaks = withoutRuns.indexOf('\r\n') >= 0 ? withoutRuns.replace(/\r\n/g, '<br>') : withoutRuns;
  return withBreaks.indexOf('\n') >= 0 ? withBreaks.replace(/\n/g, '') : withBreaks;
}

export function linkedMarkup(markup: string, knowledgeList: string, codeList: string): string {
  const lists: ListPair = { items: splitList(knowledgeList), codes: splitList(codeList) };
  // by the positions GetDealKnTextFunc gives; the one item of an empty list is upper-case too
  const upperCasePositions = lists.items.map((item, position) => (isUpperCaseItem(item) ? position : -1)).filter((p) => p >= 0);
  const { taken: upperCase, rest } = takePositions(lists, upperCasePositions);
  // one index of the plain items finds the contained ones and then the items in the passage
  const plainItems = new LiteralItems(rest.items);
  const contained = plainItems.containedPositions();
  const patterned = takePositions(rest, contained).rest;
  plainItems.leaveOut(contained);
  const patternLinked = markKnowledgeWithText('<p>' + withoutLineBreaks(markup) + '</p>', patterned.items, patterned.codes, plainItems);
  const linked = addBoundaryLinks(patternLinked.markup, upperCase.items, upperCase.codes, patternLinked.linkable);
  return SCRIPT_START.test(linked) ? linked.replace(SCRIPT_ELEMENT, (script) => HTMLEncode(script)) : linked;
}

/** `InitPageData`: both lists must be texts; anything else leaves the page as loaded. */
export function InitPageData(knowledgeList?: unknown, codeList?: unknown): void {
  const body = document.body;
  if (!body || typeof knowledgeList !== 'string' || typeof codeList !== 'string') return;
  let linked: string;
  try {
    linked = linkedMarkup(body.innerHTML, knowledgeList, codeList);
  } catch {
    return;
  }
  body.innerHTML = linked;
  showScriptsAsText(body);
  wireLinks(body);
}

/**
 * The encoding has turned every script element of the markup into text;
 * should the document still read one out of the new markup, it goes the
 * same way, so no script element survives.
 */
function showScriptsAsText(root: HTMLElement): void {
  for (const script of Array.from(root.querySelectorAll('script'))) {
    script.replaceWith(document.createTextNode(script.outerHTML));
  }
}
