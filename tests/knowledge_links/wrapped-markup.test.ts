// The linked markup comes wrapped in one paragraph; where the page allows,
// the body is made from the markup without it and the two empty paragraphs
// the parser would make are put in by hand. This checks that page against
// the one the parser makes from the wrapped markup, node for node, on random
// bodies built through the DOM (so also nestings the parser never makes).
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { proseItems, prosePassage } from '../../bench/prose/passages.mjs';
import { linkedMarkup, setWrappedMarkup } from '../../src/knowledge_links/page-linking';

/**
 * Plain data, so fast-check can shrink a failing body before build makes nodes of it; a string
 * child is text.
 */
interface Tree {
  name: string;
  attributes: Array<[string, string]>;
  children: Array<Tree | string>;
}

// mostly elements the shortcut takes, nested in any way; now and then one it does not
const PLAIN_NAMES = ['p', 'p', 'div', 'span', 'b', 'i', 'h1', 'h2', 'ul', 'ol', 'a', 'font', 'br', 'img', 'blockquote'];
/**
 * Drawn about once in 13 elements. A higher weight would put these into more of the bodies, and
 * fewer runs would then leave the wrapping off, which the counts at the end of the test depend on.
 */
const OTHER_NAMES = ['li', 'table', 'pre', 'textarea', 'button', 'svg', 'x-y'];
const name = fc.oneof({ weight: 12, arbitrary: fc.constantFrom(...PLAIN_NAMES) }, { weight: 1, arbitrary: fc.constantFrom(...OTHER_NAMES) });
/**
 * Knowledge items, a longer word that begins with one, bare whitespace, characters the serializer
 * must escape, and carriage returns, which the parser turns into plain newlines.
 */
const TEXTS = ['the ash tree ', 'ashes, ', 'DNA ', 'on the surface. ', ' ', '\n', 'a < b & c ', 'x\u00a0y ', '\r\n', 'one\ntwo '];
const VALUES = ['x', 'a b', 'a<br>b', 'a > b', '"q"', 'l1\nl2', 'DNA'];

const tree: fc.Arbitrary<Tree> = fc.letrec<{ tree: Tree }>((tie) => ({
  tree: fc.record({
    name,
    attributes: fc.array(fc.tuple(fc.constantFrom('class', 'title', 'id'), fc.constantFrom(...VALUES)), { maxLength: 1 }),
    children: fc.array(fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...TEXTS) }, { weight: 2, arbitrary: tie('tree') }), { maxLength: 4 }),
  }),
})).tree;
const body = fc.array(fc.oneof({ weight: 8, arbitrary: tree }, { weight: 1, arbitrary: fc.constantFrom(...TEXTS, '<!--c-->') }), {
  minLength: 1,
  maxLength: 5,
});

/**
 * Appends nodes one by one instead of parsing, so a p inside a p stays nested as generated. The
 * comment marker has to be tested before the general string case, or it would become text.
 */
function build(doc: Document, node: Tree | string): Node {
  if (node === '<!--c-->') return doc.createComment('c');
  if (typeof node === 'string') return doc.createTextNode(node);
  // createElement would give an HTML element that is merely named svg, whereas the parser puts svg
  // into the SVG namespace.
  const element = node.name === 'svg' ? doc.createElementNS('http://www.w3.org/2000/svg', 'svg') : doc.createElement(node.name);
  for (const [name, value] of node.attributes) element.setAttribute(name, value);
  // Both are void elements: the serializer writes no content for them, so children would be
  // missing from innerHTML.
  const empty = node.name === 'br' || node.name === 'img';
  if (!empty) for (const child of node.children) element.appendChild(build(doc, child));
  return element;
}

const KNOWLEDGE = 'ash|tree|on the surface|DNA|surface';
const CODES = 'C1|C2|C3|C4|C5';

describe('the body made without the wrapping paragraph', () => {
  test('is the one the parser makes from the wrapped markup, node for node', () => {
    // Counted outside the property so they add up over all runs: of 3000, more than 150 must go
    // each way.
    let unwrapped = 0;
    let runs = 0;
    fc.assert(
      fc.property(body, (nodes) => {
        const doc = document.implementation.createHTMLDocument('');
        for (const node of nodes) doc.body.appendChild(build(doc, node));
        const wrapped = linkedMarkup(doc.body.innerHTML, KNOWLEDGE, CODES);
        // A body element, not a div, since isEqualNode also compares the element's own name and
        // the parser takes its rules from the context element.
        const expected = doc.createElement('body');
        expected.innerHTML = wrapped;
        runs++;
        if (setWrappedMarkup(doc.body, wrapped)) unwrapped++;
        expect(doc.body.isEqualNode(expected)).toBe(true);
      }),
      { numRuns: 3000 },
    );
    // both ways are taken often enough to be checked
    expect(unwrapped).toBeGreaterThan(runs / 20);
    expect(runs - unwrapped).toBeGreaterThan(runs / 20);
  });

  // A p start tag closes an open p, and a stray p end tag makes an empty one, so a paragraph
  // wrapped in a paragraph parses as an empty p, the paragraph, and another empty p. Text before
  // the first block would fill that first p, so such a body cannot be made by adding empty
  // paragraphs.
  test.each([
    ['a paragraph of text', '<p>The ash tree.</p>', true],
    ['paragraphs with inline markup and line breaks', '<p class="x">An <b>ash</b> tree.</p><br><br>\n<div><span>DNA</span></div>', true],
    ['text before the first block', 'An ash<p>tree</p>', false],
    ['a paragraph inside inline markup', '<span><p>An ash</p></span>', false],
    ['a comment', '<p>An ash</p><!-- note -->', false],
    ['a list item', '<ul><li>ash</li></ul>', false],
    ['a script', '<p>ash</p><script>var tree;</script>', false],
  ])('%s: left off %s', (_name, markup, leftOff) => {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = markup;
    const wrapped = linkedMarkup(doc.body.innerHTML, KNOWLEDGE, CODES);
    const expected = doc.createElement('body');
    expected.innerHTML = wrapped;
    expect(setWrappedMarkup(doc.body, wrapped)).toBe(leftOff);
    expect(doc.body.isEqualNode(expected)).toBe(true);
  });

  // The parser would close the p at the div and leave an empty p behind, so this nesting cannot
  // survive a parse, and the wrapped markup has to be parsed to get the expected page.
  test('a paragraph holding a block, as a script may nest them, keeps the wrapping', () => {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = '<p>An ash tree</p>';
    doc.body.firstElementChild!.appendChild(doc.createElement('div')).textContent = 'on the surface';
    const wrapped = linkedMarkup(doc.body.innerHTML, KNOWLEDGE, CODES);
    const expected = doc.createElement('body');
    expected.innerHTML = wrapped;
    expect(setWrappedMarkup(doc.body, wrapped)).toBe(false);
    expect(doc.body.isEqualNode(expected)).toBe(true);
  });
});

test('on real prose the wrapping is left off, with the page the parser makes', async () => {
  const text = await fetch('/node_modules/jszip/LICENSE.markdown').then((r) => r.text());
  const { items, codes } = proseItems(text, 1000);
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = prosePassage(text, 10000);
  const wrapped = linkedMarkup(doc.body.innerHTML, items.join('|'), codes.join('|'));
  const expected = doc.createElement('body');
  expected.innerHTML = wrapped;
  expect(setWrappedMarkup(doc.body, wrapped)).toBe(true);
  expect(doc.body.isEqualNode(expected)).toBe(true);
  // Without this the test could pass on a passage in which nothing was linked.
  expect(doc.body.querySelectorAll('a.TextMark').length).toBeGreaterThan(200);
});
