/*
 * Runs InitPageData on small passages and compares the links and the markup it leaves with what
 * each row expects. The items and their codes go in as two lists joined by "|", matched by
 * position. Most tests load the page and start the linking through one helper, then read the
 * a.TextMark elements back in document order; those that must touch the page between the two steps
 * load it themselves. Every test gets a fresh page, because the linking rewrites the body in
 * place. The last test taps links and reads the calls the recording host received.
 */
import { describe, expect, test } from 'vitest';
import { HostPage, loadPage } from '../support/host-page';
import { markupWithoutAccessibility } from '../support/accessibility';

/**
 * The tooltip each link carries in the expected markup; it tells the reader that a tap shows the
 * courseware for the item.
 */
const TITLE = '点击可查看知识点课件';

/** The passage as InitPageData left it: the wrapping paragraph's markup, without the loaded script sets. */
function passageMarkup(page: HostPage): string {
  // The linking turns the loaded set's script element into text, so it appears here with escaped
  // brackets and is cut out in that form. The match is lazy and ends at the first closing tag, so
  // passage text between two scripts would be kept.
  return markupWithoutAccessibility(page.doc.body).replace(/&lt;script[\s\S]*?&lt;\/script&gt;/g, '');
}

function links(page: HostPage): Array<{ word: string | null; code: string | null; text: string }> {
  // `getAttribute` gives null for a missing attribute and '' for an empty one. The difference
  // matters: a link whose item has no code is expected to carry an empty `code`, not to lack it.
  return page.$$('a.TextMark').map((a) => ({ word: a.getAttribute('word'), code: a.getAttribute('code'), text: a.textContent! }));
}

/**
 * The set has to be loaded before InitPageData can be called, and the body must already hold the
 * passage, since the call works on what is there at that moment.
 */
async function linked(body: string, knowledge: string, codes: string): Promise<HostPage> {
  const page = await loadPage({ sets: ['MarkKlg'], sheets: ['CssStyle'], body });
  page.run('InitPageData', knowledge, codes);
  return page;
}

describe('InitPageData links the first occurrence of each item', () => {
  // `word` holds the matched item and `text` what the link shows: for 'ash' in 'ashes' they are
  // 'ash' and 'ashes'. Doubled spaces in the expected markup are intended: the passage's own space
  // stands beside one the linking adds, so 'to ashes and' has two on each side of the link.
  // Upper-case items such as DNA get no added spaces. Codes stay with their items when one drops
  // out: with 'surface|on the surface' the first is removed and the second still has C2.
  test.each([
    {
      name: 'an ending is linked with its word; the space after it stays outside',
      body: 'burned to ashes and tested',
      knowledge: 'ash',
      codes: 'C1',
      links: [{ word: 'ash', code: 'C1', text: 'ashes' }],
      markup: `<p>burned to  <a class="TextMark" title="${TITLE}" word="ash" code="C1">ashes</a>  and tested</p>`,
    },
    {
      name: 'only the first occurrence in markup order, across paragraphs',
      body: '<span>A fine tree.</span><span>Another tree.</span>',
      knowledge: 'tree',
      codes: 'C1',
      links: [{ word: 'tree', code: 'C1', text: 'tree' }],
      markup: `<p><span>A fine  <a class="TextMark" title="${TITLE}" word="tree" code="C1">tree</a>. </span><span>Another tree.</span></p>`,
    },
    {
      name: 'letter case is ignored; the word keeps the passage\'s letters',
      body: 'Surgery saves lives.',
      knowledge: 'surgery',
      codes: 'C1',
      links: [{ word: 'Surgery', code: 'C1', text: 'Surgery' }],
    },
    {
      name: 'not before "!", ":" or ")"; the next qualifying occurrence is linked',
      body: 'Stop! (stop) stop: we stop, now.',
      knowledge: 'stop',
      codes: 'C1',
      links: [{ word: 'stop', code: 'C1', text: 'stop' }],
      markup: `<p>Stop! (stop) stop: we  <a class="TextMark" title="${TITLE}" word="stop" code="C1">stop</a>,  now.</p>`,
    },
    {
      name: 'at the start of a run the item may begin at the third character of the first word',
      body: 'unhappy days',
      knowledge: 'happy',
      codes: 'C1',
      links: [{ word: 'happy', code: 'C1', text: 'happy' }],
      markup: `<p> un<a class="TextMark" title="${TITLE}" word="happy" code="C1">happy</a>  days</p>`,
    },
    {
      name: 'a contained item is removed; only the longer item is linked',
      body: 'Life on the surface of the sea.',
      knowledge: 'surface|on the surface',
      codes: 'C1|C2',
      links: [{ word: 'on the surface', code: 'C2', text: 'on the surface' }],
    },
    {
      name: 'two equal items contain each other: neither is linked',
      body: 'A red tree.',
      knowledge: 'tree|tree|red',
      codes: 'C1|C2|C3',
      links: [{ word: 'red', code: 'C3', text: 'red' }],
    },
    {
      name: 'brackets come off the item and "." stands for any character',
      body: 'It is a genetic instruction. Dig one into the soil.',
      knowledge: '(a) genetic instruction|dig (...) into',
      codes: 'C1|C2',
      links: [
        { word: 'a genetic instruction', code: 'C1', text: 'a genetic instruction' },
        { word: 'Dig one into', code: 'C2', text: 'Dig one into' },
      ],
    },
    {
      name: 'an item still holding brackets after its first run keeps its ending in step',
      body: 'A genetics lab.',
      knowledge: '((a)) genetic',
      codes: 'C1',
      links: [{ word: 'A genetic', code: 'C1', text: 'A genetics' }],
    },
    {
      name: 'a match holding a full stop stays plain text, with nothing of the marking left',
      body: 'Made in the u.s. today.',
      knowledge: 'u.s.',
      codes: 'C1',
      links: [],
      markup: '<p>Made in the  u.s.  today.</p>',
    },
    {
      name: 'an apostrophe is kept whole in the word',
      body: "The earth's surface is hot.",
      knowledge: "earth's surface",
      codes: 'C1',
      links: [{ word: "earth's surface", code: 'C1', text: "earth's surface" }],
    },
    {
      name: 'an item before a no-break space is not linked there',
      body: 'big&nbsp;cat, big cat',
      knowledge: 'big',
      codes: 'C1',
      links: [{ word: 'big', code: 'C1', text: 'big' }],
      markup: `<p>big&nbsp;cat,  <a class="TextMark" title="${TITLE}" word="big" code="C1">big</a>  cat</p>`,
    },
    {
      name: 'the upper-case item in brackets: pair "(" and ")"',
      body: 'The code of life (DNA) is long.',
      knowledge: 'DNA',
      codes: 'C1',
      links: [{ word: 'DNA', code: 'C1', text: 'DNA' }],
      markup: `<p>The code of life (<a class="TextMark" title="${TITLE}" word="DNA" code="C1">DNA</a>) is long.</p>`,
    },
    {
      name: 'the upper-case item after a space and before a full stop',
      body: 'Cells hold DNA. DNAs differ.',
      knowledge: 'DNA',
      codes: 'C1',
      links: [{ word: 'DNA', code: 'C1', text: 'DNA' }],
      markup: `<p>Cells hold <a class="TextMark" title="${TITLE}" word="DNA" code="C1">DNA</a>. DNAs differ.</p>`,
    },
    {
      name: 'an upper-case item between two items leaves its neighbours two items, codes in step',
      body: 'The cat saw the UN and a dog.',
      knowledge: 'cat|UN|dog',
      codes: 'C1|C2|C3',
      links: [
        { word: 'cat', code: 'C1', text: 'cat' },
        { word: 'UN', code: 'C2', text: 'UN' },
        { word: 'dog', code: 'C3', text: 'dog' },
      ],
    },
    {
      name: 'a code list shorter than the knowledge list leaves the last links without a code',
      body: 'A cat and a dog.',
      knowledge: 'cat|dog',
      codes: 'C1',
      links: [
        { word: 'cat', code: 'C1', text: 'cat' },
        { word: 'dog', code: '', text: 'dog' },
      ],
    },
  ])('$name', async ({ body, knowledge, codes, links: expected, markup }) => {
    const page = await linked(body, knowledge, codes);
    expect(links(page)).toEqual(expected);
    // Only rows that give `markup` fix the exact spacing and nesting; the others are held to their
    // links alone.
    if (markup) expect(passageMarkup(page)).toBe(markup);
  });

  // Neither item occurs in these passages, so the rows show what the rewriting does by itself: it
  // drops `br` in each spelling, with a slash, in capitals or with a class, as well as the line
  // feed between elements, and wraps the passage in one paragraph.
  test.each([
    ['every line break goes', '<b>one<br>two<br><br/><BR class="x">three</b>', '<p><b>onetwothree</b></p>'],
    ['a page with nothing to link is still rewritten', '<b>plain</b>\n<br>', '<p><b>plain</b></p>'],
  ])('%s', async (_name, body, expected) => {
    const page = await linked(body, 'absent|missing', 'C1|C2');
    expect(passageMarkup(page)).toBe(expected);
  });

  test('carriage returns before line feeds become line breaks', async () => {
    const page = await loadPage({ sets: ['MarkKlg'], body: '<b id="t"></b>' });
    // Set through the DOM because an HTML parser turns a carriage return with its line feed into a
    // single line feed, so one written in `body` would never reach the linking. This is also why
    // the test does not use `linked`.
    page.doc.getElementById('t')!.textContent = 'one\r\ntwo\nthree';
    page.run('InitPageData', 'x', 'C1');
    // The pair after 'one' becomes a break, while the lone line feed after 'two' disappears and
    // joins the words.
    expect(passageMarkup(page)).toBe('<p><b id="t">one<br>twothree</b></p>');
  });
});

describe('an item that matches inside another item\'s link', () => {
  /**
   * The passage's text without white space (the rule adds a space on each
   * side of every match it marks), and without the loaded set, whose script
   * element the linking shows as text.
   */
  const letters = (text: string) => text.replace(/<script[^]*?<\/script>/g, '').replace(/\s+/g, '');

  // Items are linked in list order, and a later one may not touch an existing link. With 'on the
  // surface|The' the phrase comes first, so the 'the' inside it is passed over and a later 'The'
  // is taken; with the order reversed, 'the' is linked and the phrase no longer can be. 'surface
  // of' fails because it shares 'surface' with the first link, yet 'the sea' still gets C3. The
  // capital in 'The' matters: an item contained in another in the same letters would be removed
  // before linking, as 'surface' is in the first table.
  test.each([
    {
      name: 'is not linked there: the outer link stays whole, with no marker left',
      body: 'Life on the surface.',
      knowledge: 'on the surface|The',
      links: [{ word: 'on the surface', code: 'C1', text: 'on the surface' }],
      markup: `<p>Life  <a class="TextMark" title="${TITLE}" word="on the surface" code="C1">on the surface</a>. </p>`,
    },
    {
      name: 'is linked at a later occurrence outside links',
      body: 'Life on the surface. The end.',
      knowledge: 'on the surface|The',
      links: [
        { word: 'on the surface', code: 'C1', text: 'on the surface' },
        { word: 'The', code: 'C2', text: 'The' },
      ],
    },
    {
      name: 'in a later run as well',
      body: '<b>Life on the surface.</b> <i>The end.</i>',
      knowledge: 'on the surface|The',
      links: [
        { word: 'on the surface', code: 'C1', text: 'on the surface' },
        { word: 'The', code: 'C2', text: 'The' },
      ],
    },
    {
      name: 'reaching out of the link is not linked either',
      body: 'Life on the surface of the sea.',
      knowledge: 'on the surface|surface of|the sea',
      links: [
        { word: 'on the surface', code: 'C1', text: 'on the surface' },
        { word: 'the sea', code: 'C3', text: 'the sea' },
      ],
    },
    {
      name: 'of a pattern item, with an ending',
      body: 'Dig one into the soil, ones go deep.',
      knowledge: 'dig (...) into|One',
      links: [
        { word: 'Dig one into', code: 'C1', text: 'Dig one into' },
        { word: 'one', code: 'C2', text: 'ones' },
      ],
    },
    {
      name: 'a word inside a phrase linked first keeps the phrase from linking over it',
      body: 'Life on the surface.',
      knowledge: 'The|on the surface',
      links: [{ word: 'the', code: 'C1', text: 'the' }],
    },
  ])('$name', async ({ body, knowledge, links: expected, markup }) => {
    // One code per item by position, so 'on the surface|surface of|the sea' gets 'C1|C2|C3' and an
    // expected link shows which item made it.
    const codes = knowledge.split('|').map((_, i) => 'C' + (i + 1)).join('|');
    const page = await loadPage({ sets: ['MarkKlg'], sheets: ['CssStyle'], body });
    // Read before the call, since InitPageData replaces the content of the body.
    const before = page.doc.body.textContent!;
    page.run('InitPageData', knowledge, codes);
    expect(links(page)).toEqual(expected);
    if (markup) expect(passageMarkup(page)).toBe(markup);
    // Holds for every row, whatever is linked: apart from white space, no letter of the passage
    // may be lost, doubled or moved, and no marker may be left in the text.
    expect(letters(page.doc.body.textContent!)).toBe(letters(before));
  });
});

describe('taps on links', () => {
  test('a tap keeps the word as the link\'s id and gives the host the word and the code, trimmed', async () => {
    // The span is written by hand with spaces around both attributes, because the links made from
    // 'cat|dog' have none to trim. It also shows that a tap works on a TextMark element that is
    // not an `a`.
    const page = await linked('A cat and a dog.<span class="TextMark" word="  own word " code=" C9 ">own</span>', 'cat|dog', 'C1|C2');
    // Links come in document order, so the first is the one for 'cat'.
    const [cat] = page.$$('a.TextMark');
    page.tap(cat);
    page.tap(page.$('span.TextMark'));
    // The id is checked after the tap, which is what sets it from the word.
    expect(cat.id).toBe('cat');
    // One entry for each call, in the order of the taps: '  own word ' and ' C9 ' arrive as 'own
    // word' and 'C9'.
    expect(page.callsOn('Android.clickKlg')).toEqual([['cat', 'C1'], ['own word', 'C9']]);
    page.run('ShowWord', null);
    // Still the two calls from the taps: ShowWord with null neither throws nor sends the host
    // anything.
    expect(page.callsOn('Android.clickKlg')).toHaveLength(2);
  });
});
