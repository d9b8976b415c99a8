// The pattern rule looks for all plain items in one pass and matches in each
// run only those that occur there. This checks the page against the linking that
// searched every item in every run by its own pattern (kept in reference/),
// on random passages and lists and on real prose: the same markup, link for
// link and attribute for attribute, and the same refusals.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { generator, proseItems, prosePassage } from '../../bench/prose/passages.mjs';
import { containedPositions } from '../../src/knowledge_links/item-lists';
import { type TextStretch, textStretches } from '../../src/knowledge_links/markup-tokens';
import { linkedMarkup, withoutLineBreaks } from '../../src/knowledge_links/page-linking';
import { markKnowledgeWithText } from '../../src/knowledge_links/pattern-rule';
import { HostPage, loadPage } from '../support/host-page';
import { referenceContainedPositions, referenceLinkedMarkup } from './reference/per-item-search';
import { markupWithoutAccessibility } from '../support/accessibility';

/** The new markup, or the refusal as the error's class name. */
function outcome(link: (markup: string, knowledge: string, codes: string) => string, markup: string, knowledge: string, codes: string): string {
  try {
    return link(markup, knowledge, codes);
  } catch (error) {
    // Only the error's class is compared, so the two linkings may word their messages differently
    // but must refuse the same input with the same kind of error.
    return 'refused: ' + (error as Error).constructor.name;
  }
}

function linksAsTheReference(markup: string, items: readonly string[]): void {
  const knowledge = items.join('|');
  const codes = items.map((_, i) => 'C' + i).join('|');
  const linked = outcome(linkedMarkup, markup, knowledge, codes);
  expect(linked).toBe(outcome(referenceLinkedMarkup, markup, knowledge, codes));
  if (!linked.startsWith('refused: ')) harmsNoText(markup, linked);
}

const LINK_START = '<a class="TextMark"';
const scratch = document.implementation.createHTMLDocument('');

/** The text a markup shows, without white space: marking adds a space on each side of a match. */
function textOf(markup: string): string {
  scratch.body.innerHTML = markup;
  return scratch.body.textContent!.replace(/\s+/g, '');
}

/**
 * Linking leaves the passage's text as it was and puts links only between
 * other links: none holds another or stops short inside one, and no marker,
 * position or bit of marking is left in the text.
 */
function harmsNoText(markup: string, linked: string): void {
  for (let at = linked.indexOf(LINK_START); at >= 0; at = linked.indexOf(LINK_START, at + 1)) {
    const end = linked.indexOf('</a>', at);
    expect(end, linked).toBeGreaterThan(at);
    expect(linked.slice(at + 1, end).indexOf('<a'), linked).toBe(-1);
  }
  expect(linked).not.toContain('#￥@');
  // scripts come out as their markup in text; the rest reads as the markup did once its line breaks went
  if (/<script/i.test(markup)) return;
  expect(textOf(linked), linked).toBe(textOf('<p>' + withoutLineBreaks(markup) + '</p>'));
}

const WORDS = ['ash', 'Ash', 'ASH', 'tree', 'the', 'The', 'on', 'surface', 'a', 'A', 'cat', "earth's", 'x-ray', 'dig', 'one', 'into', 'un', 'happy', 'DNA', 'UN', 'u.s.', 'it', 'is'];
/**
 * The repeated empty entries make a bare word more likely, 3 picks in 13. "ly" is not an ending
 * the rule accepts, and the capitals check that endings ignore letter case.
 */
const ENDINGS = ['', '', '', 's', 'es', 'ed', 'd', 'er', 'ers', 'ing', 'ly', 'S', 'ING'];
/**
 * The mix holds signs that may follow an item and signs that may not. The no-break space character
 * counts as white space for the pattern, whereas its entity is searched as written and begins with
 * "&", which may not follow an item.
 */
const GAPS = [' ', ' ', ' ', '  ', ', ', '. ', '? ', '! ', ': ', '; ', '"', "'", ' "', '" ', '(', ') ', '-', '&nbsp;', '&amp;', '\u00a0', '\t', '\u2003', '_', '1'];
/**
 * Tags are drawn singly, so passages come out unbalanced, with lone angle brackets, comments,
 * raw-text elements and a ">" inside a quoted attribute. Both linkings have to divide such markup
 * into the same text runs.
 */
const TAGS = [
  '<b>', '</b>', '<i>x</i>', '<br>', '<a href="#">the cat</a>', '<span title="a cat">', '</span>', '<p class="x">', '</p>', '<!-- ash -->',
  '<style>b.ash{}</style>', '<', '>', '\r\n', '\n', '<A\nhref=x>', '</A>', '<ab>', '<SCRIPT>ash</SCRIPT>', '<textarea>tree</textarea>',
  '</>', '<?x>', '<!x>', '</1>', '<span title="a > b">', "<i title='<b>'>",
];

const word = fc.tuple(fc.constantFrom(...WORDS), fc.constantFrom(...ENDINGS)).map(([w, e]) => w + e);
// mostly words each followed by a gap, now and then a tag, a line break or a lone sign
const piece = fc.oneof(
  { weight: 8, arbitrary: fc.tuple(word, fc.constantFrom(...GAPS)).map(([w, gap]) => w + gap) },
  { weight: 1, arbitrary: fc.constantFrom(...TAGS) },
  { weight: 1, arbitrary: fc.constantFrom(...GAPS) },
);
const passage = fc.array(piece, { minLength: 1, maxLength: 80, size: 'medium' }).map((pieces) => pieces.join(''));

// plain words and phrases mostly; now and then a pattern, a refused item or an odd one
const PLAIN_ITEMS = ['ash', 'tree', 'the', 'The', 'surface', 'on the surface', 'on the', 'a cat', 'cat', "earth's surface", "earth's", 'x-ray', 'happy', 'un', 'one', 'it is', 'ash tree', 'is', 'iS', 'ASH tree', 'a1', 'into'];
/**
 * Includes the marker that the reference writes into its runs, and items that are refused.
 */
const OTHER_ITEMS = ['dig (...) into', '(a) cat', '((a)) tree', 'c.t', 'colou?r', 'ash|tree', 'u.s.', 'DNA', 'UN', '', ' cat', 'cat ', "cat'", '"a"', 'a  cat', 'tree-', '1', '#￥@', 'a[b', 'x(a+)+'];
/**
 * About one item in thirteen is an odd one. A refused item reduces the comparison to an error
 * name, so it has to stay rare for most lists to reach the linking. Lists may also repeat an item,
 * and equal items remove each other.
 */
const item = fc.oneof({ weight: 12, arbitrary: fc.constantFrom(...PLAIN_ITEMS) }, { weight: 1, arbitrary: fc.constantFrom(...OTHER_ITEMS) });
const list = fc.array(item, { minLength: 1, maxLength: 12, size: 'medium' });

// items that stand inside or across one another in other letters (so none is left out as contained
// in another), with passages made of their words: an item matching inside a link made before it is common
const OVERLAPPING_ITEMS = ['on the surface', 'The', 'THE surface', 'Surface of', 'of the Sea', 'the sea', 'On The', 'sea', 'life on', 'LIFE', 'ash tree', 'Tree', 'tree ash', 'Ash', 'dig (...) into', 'One', 'one Into', 's.a', "earth's surface", "Earth's"];
const OVERLAPPING_WORDS = ['on the surface', 'Life on the surface of the sea', 'the sea', 'The', 'surface', 'of', 'ash tree', 'tree ash', 'Dig one into', 'one', "earth's surface", 'Surface'];
const overlappingPassage = fc
  .array(
    fc.oneof(
      { weight: 8, arbitrary: fc.tuple(fc.constantFrom(...OVERLAPPING_WORDS), fc.constantFrom('', '', '', '', 's', 'ed')).map(([w, e]) => w + e) },
      { weight: 3, arbitrary: fc.constantFrom(' ', ' ', ', ', '. ', ' "', '" ', "'") },
      { weight: 1, arbitrary: fc.constantFrom('<b>', '</b>', '<i>x</i>', '<br>', '<span title="on the surface">', '</span>') },
    ),
    { minLength: 1, maxLength: 60 },
  )
  .map((pieces) => pieces.join(' ').replace(/ {2,}/g, ' '));
const overlappingList = fc.array(fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...OVERLAPPING_ITEMS) }, { weight: 1, arbitrary: fc.constantFrom(...PLAIN_ITEMS) }), {
  minLength: 2,
  maxLength: 8,
});

describe('the one-pass search links as the search of every item in every run did', () => {
  test('on random passages and lists', () => {
    fc.assert(
      fc.property(passage, list, linksAsTheReference),
      { numRuns: 3000 },
    );
  });

  test('on passages where items stand inside one another: no link inside or across another, the text as it was', () => {
    fc.assert(
      fc.property(overlappingPassage, overlappingList, linksAsTheReference),
      { numRuns: 3000 },
    );
  });

  test('on long passages, where items used up stand again and again and the search is made anew', () => {
    const longPassage = fc.array(piece, { minLength: 300, maxLength: 700 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(longPassage, list, linksAsTheReference),
      { numRuns: 300 },
    );
  });

  test('contained items are those the search of each item in all items found', () => {
    // A small alphabet makes short texts contain each other often. The null character is the
    // reference's separator, so its presence sends the reference to the pairwise comparison.
    const piece = fc.constantFrom('a', 'A', 'b', ' ', "'", '-', '.', '(', '\u0000', 'é', '');
    const text = fc.array(piece, { maxLength: 6 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.array(fc.oneof(text, fc.constantFrom(...PLAIN_ITEMS, ...OTHER_ITEMS)), { maxLength: 14 }), (items) => {
        expect(containedPositions(items)).toEqual(referenceContainedPositions(items));
      }),
      { numRuns: 3000 },
    );
  });

  test('contained items when texts hold the signs the items are joined by', () => {
    const piece = fc.constantFrom('a', 'b', ' ', '|', '\n', '\u0000', '\u0001', '\u0002');
    const text = fc.array(piece, { maxLength: 5 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.array(fc.oneof(text, fc.constantFrom('a', 'ab', 'b a', 'ash', 'ash tree')), { maxLength: 12 }), (items) => {
        expect(containedPositions(items)).toEqual(referenceContainedPositions(items));
      }),
      { numRuns: 2000 },
    );
    // every sign in some text: no sign is left to join by
    const items = ['ash', 'ash tree', 'a|sh', 'x\ny', '\u0000', 'tree\u0001', '\u0002', 'ash', 'Tree', 'ree'];
    // Positions 0, 7 and 9 are contained: the two "ash" items hold each other, and "ree" lies in
    // "ash tree". "Tree" at 8 is not, because containment respects letter case.
    expect(containedPositions(items)).toEqual(referenceContainedPositions(items));
  });

  test('the linkable text handed on to the boundary rule is that of the linked markup', () => {
    fc.assert(
      fc.property(passage, list, (markup, items) => {
        const wrapped = '<p>' + withoutLineBreaks(markup) + '</p>';
        // Items without a small letter, such as "DNA", are left out because this rule is not the
        // one that links them in the page.
        const plain = items.filter((item) => /[a-z]/.test(item));
        let linked: { markup: string; linkable: TextStretch[] };
        try {
          linked = markKnowledgeWithText(wrapped, plain, plain.map((_, i) => 'C' + i));
        } catch {
          // A refused list gives no markup to compare; the properties above already compare
          // refusals.
          return;
        }
        // The stretches must hold positions in the markup after the links went in, so they are
        // compared with a fresh reading of that markup and not of the wrapped input.
        expect(linked.linkable).toEqual(textStretches(linked.markup).filter((stretch) => stretch.linkable));
      }),
      { numRuns: 3000 },
    );
  });

  // "The" stays in the list beside "on the surface" because containment respects letter case, yet
  // the search ignores it and can match inside the earlier link. In "ashes,trees" the first match
  // takes the comma, which may not precede an item; the space added after it is what lets "trees"
  // match.
  test.each([
    ['a later item inside an earlier link, in other letters', 'Life on the surface.', 'on the surface|The', 'C1|C2'],
    ['a later item right after a link and its comma', 'ashes,trees and more', 'ash|tree', 'C1|C2'],
    ['a link at the start of a run, then an item after it', 'unhappy days', 'happy|days|un', 'C1|C2|C3'],
    ['a pattern item and plain items in turn', 'Dig one into the soil, one day.', 'dig (...) into|one|the soil', 'C1|C2|C3'],
    ['an ending in capitals', 'ASHES burn', 'ash', 'C1'],
  ])('%s', (_name, markup, knowledge, codes) => {
    // Called without the refusal wrapper, so a list that throws fails the case.
    expect(linkedMarkup(markup, knowledge, codes)).toBe(referenceLinkedMarkup(markup, knowledge, codes));
  });
});

test('a list too long for one search is walked over its trie, with the same links', () => {
  const random = generator(5);
  const words = Array.from({ length: 400 }, (_, i) => ['ash', 'tree', 'cat', 'surface', 'dig', 'happy'][i % 6] + (i % 7 === 0 ? '' : String.fromCharCode(97 + (i % 26))));
  const markup = Array.from({ length: 300 }, () => words[Math.floor(random() * words.length)] + (random() < 0.2 ? ', ' : ' ')).join('');
  // Repeated words are dropped first, since equal items would remove each other. Each filler holds
  // its number twice, so none contains another: "zq1 x1" is not part of "zq10 x10". The 7000
  // fillers therefore all stay in the search, though none occurs in the passage.
  const items = [...new Set(words), ...Array.from({ length: 7000 }, (_, i) => 'zq' + i.toString(36) + ' x' + i.toString(36))];
  const knowledge = items.join('|');
  const codes = items.map((_, i) => 'C' + i).join('|');
  const linked = linkedMarkup(markup, knowledge, codes);
  expect(linked).toBe(referenceLinkedMarkup(markup, knowledge, codes));
  // Two equal results without any link would prove nothing.
  expect(linked).toContain('class="TextMark"');
});

describe('on real prose', () => {
  let licence: Promise<string> | null = null;
  // Keeps the promise, not the text, so the tests share one fetch.
  const prose = () => (licence ??= fetch('/node_modules/jszip/LICENSE.markdown').then((r) => r.text()));

  test.each([
    [5000, 250],
    [5000, 1000],
    [20000, 1000],
  ])('%i words with %i items', async (words, count) => {
    const text = await prose();
    const markup = prosePassage(text, words);
    const { items, codes } = proseItems(text, count);
    const linked = linkedMarkup(markup, items.join('|'), codes.join('|'));
    expect(linked).toBe(referenceLinkedMarkup(markup, items.join('|'), codes.join('|')));
    // Splitting at the class attribute gives one piece more than there are links. With 250 items,
    // more than 50 links are required.
    expect(linked.split('class="TextMark"').length - 1).toBeGreaterThan(count / 5);
  });

  test('InitPageData leaves the body the old markup gives', async () => {
    const text = await prose();
    const { items, codes } = proseItems(text, 1000);
    const page: HostPage = await loadPage({ sets: ['MarkKlg'], body: prosePassage(text, 10000) });
    const expected = page.doc.createElement('body');
    expected.innerHTML = referenceLinkedMarkup(page.doc.body.innerHTML, items.join('|'), codes.join('|'));
    page.run('InitPageData', items.join('|'), codes.join('|'));
    expect(markupWithoutAccessibility(page.doc.body)).toBe(expected.innerHTML);
  });
});
