// Linking a whole page: the body's markup is reworked as text and becomes
// the body again, with a knowledge link on the first occurrence of each item.
// Any failure (an item that is not a valid pattern, or one refused as too
// costly to search) leaves the body exactly as loaded.

import { addBoundaryLinks } from './boundary-rule';
import { ListPair, isUpperCaseItem, splitList, takePositions, withoutContained } from './item-lists';
import { HTMLEncode } from './link-markup';
import { LiteralItems } from './literal-items';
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
  const patterned = withoutContained(rest);
  const wrapped = '<p>' + withoutLineBreaks(markup) + '</p>';
  const patternLinked = markKnowledgeWithText(wrapped, patterned.items, patterned.codes, new LiteralItems(patterned.items, true));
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
  setWrappedMarkup(body, linked);
  showScriptsAsText(body);
  wireLinks(body);
}

// Elements whose markup the parser reads as plain nesting: each start tag
// opens its element where it stands and each end tag closes it, as long as
// no paragraph holds a block, no heading a heading and no link a link.
const BLOCKS = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote', 'center', 'section', 'article', 'header', 'footer'];
const INLINES = ['span', 'b', 'i', 'u', 's', 'em', 'strong', 'sub', 'sup', 'small', 'big', 'font', 'a', 'img', 'br'];
const HEADINGS = BLOCKS.filter((name) => /^h\d$/.test(name));
const OTHER_ELEMENT = `:not(${[...BLOCKS, ...INLINES].join(',')})`;
const PARSER_MOVES = [
  ...BLOCKS.map((block) => 'p ' + block),
  ...HEADINGS.flatMap((outer) => HEADINGS.map((inner) => outer + ' ' + inner)),
  'a a',
].join(',');
const BLOCK_FIRST = new RegExp(`^<(?:${BLOCKS.join('|')})[\\t\\n\\f\\r />]`, 'i');
// a "<" that is neither a tag of those elements nor text (a sign before a digit)
const OTHER_SIGN = new RegExp(`<(?!/?(?:${[...BLOCKS, ...INLINES].join('|')})[\\t\\n\\f\\r />]|\\d)`, 'i');

/**
 * The body's content made from the linked markup, which is wrapped in one
 * paragraph. A paragraph holding a block sends the parser down its slow
 * path, so where the wrapping paragraph provably comes out empty at both
 * ends it is left off and the two empty paragraphs are put in by hand.
 *
 * Why that is the same page: when the body holds only the elements above,
 * nested as the parser nests them, its markup is balanced (serialised
 * elements all close, and line breaks and links go in balanced), so the
 * parser builds exactly the tree the tags spell. When that markup begins
 * with a block's start tag, the block closes the still empty wrapping
 * paragraph and the parser stands where it stood at the start; at the end
 * nothing is open, so the wrapping "</p>" makes an empty paragraph last.
 * Whether the wrapping was left off.
 */
export function setWrappedMarkup(body: HTMLElement, wrapped: string): boolean {
  const inner = wrapped.startsWith('<p>') && wrapped.endsWith('</p>') ? wrapped.slice(3, -4) : null;
  if (inner === null || !BLOCK_FIRST.test(inner) || OTHER_SIGN.test(inner) || !nestsPlainly(body)) {
    body.innerHTML = wrapped;
    return false;
  }
  body.innerHTML = inner;
  body.insertBefore(body.ownerDocument.createElement('p'), body.firstChild);
  body.appendChild(body.ownerDocument.createElement('p'));
  return true;
}

/** Whether the body (as its markup was read) holds only those elements, nested plainly. */
function nestsPlainly(body: HTMLElement): boolean {
  try {
    // one walk over the body for both kinds
    return body.querySelector(OTHER_ELEMENT + ',' + PARSER_MOVES) === null;
  } catch {
    // an engine without one of these selectors
    return false;
  }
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
