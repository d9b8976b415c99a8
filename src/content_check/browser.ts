// The content checker as the playground runs it in a browser tab: the same
// checks as the command line, and where each element of the question stands
// in its file, so a finding can be traced to the element the page shows.

import { ParsedQuestion } from './parsed-tree';

export { checkQuestion, PAGE_KINDS } from './check-question';
export { formatFinding, summaryLine } from './findings';

/**
 * Each element of the question in document order, with the place
 * ("line:column") of its start tag. A page loaded with the question as its
 * body holds the same elements in the same order until a script changes
 * them: leading elements that a parser moves into the head of a document of
 * their own (meta, link, script …) stand first in that body. The page's body
 * has no html, head or body element of the question's own, written or not: a
 * whole document's start tags for them make no element there.
 */
export function elementPlaces(markup: string): Array<{ name: string; place: string }> {
  const question = new ParsedQuestion(markup);
  return question.elements
    .filter((element) => !['html', 'head', 'body'].includes(element.name))
    .map((element) => ({ name: element.name, place: `${element.line}:${element.column}` }));
}
