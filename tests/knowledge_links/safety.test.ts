/*
 * Runs the page's own entry points on a loaded body and checks what they leave there: first for
 * items that are invalid or too costly to search, then for lists and passages holding markup or
 * "$" signs, last for arguments that are missing or not text. The linking tests hand InitPageData
 * two lists joined by "|", paired by position, and read back the body or the links' attributes.
 * The refusal tests also replace exec on the page's RegExp prototype while the call runs.
 */
import { describe, expect, test } from 'vitest';
import { HostPage, loadPage } from '../support/host-page';

const loaded = (body: string) => loadPage({ sets: ['MarkKlg'], body });
const words = (page: HostPage) => page.$$('a.TextMark').map((a) => a.getAttribute('word'));

/**
 * The searches for `item` (as the search reads it, its first brackets off)
 * that the page runs during `work`. Such a search throws instead of running,
 * so a refusal that fails shows here rather than as a page that never answers.
 */
function searchesOfItem(page: HostPage, item: string, work: () => void): string[] {
  // Only the first "(" and the first ")" come off: "x(a(?=b))" becomes "xa(?=b)", its look-ahead
  // still whole. The text must not be empty, as every pattern's source includes the empty string.
  const text = withoutFirst(withoutFirst(item, '('), ')');
  const prototype = page.win.RegExp.prototype as RegExp;
  const exec = prototype.exec;
  const searched: string[] = [];
  // Patching exec also catches test, replace and match, which go through it. Building a RegExp
  // from the item is not caught, so the page may still compile it to check it.
  prototype.exec = function (this: RegExp, input: string) {
    if (this.source.includes(text)) {
      // Recorded before the throw, so the search still shows in the result if the page catches the
      // error.
      searched.push(this.source);
      throw new Error('the search of a refused item ran');
    }
    return exec.call(this, input);
  };
  try {
    work();
  } finally {
    // Put back even when the work throws, or later searches on this page would still meet the
    // patched exec.
    prototype.exec = exec;
  }
  return searched;
}

function withoutFirst(text: string, character: string): string {
  const at = text.indexOf(character);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

describe('an item that could make the search hang fails cleanly: the page stays as loaded', () => {
  // the passage a runaway search would never get through
  const PASSAGE = '<b>aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa! xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx!</b> a colour, a cat';
  test.each([
    ['nested repetition', '(a+)+b'],
    ['repeated group of alternatives', '(x|xx)*y'],
    ['open-ended repetition', 'a*a*a*a*b'],
    ['a back-reference', '(a)\\1b'],
    ['a look-ahead', 'x(a(?=b))'],
    ['a long counted repetition', 'a{1,500}b'],
    ['too many ways to match', 'a?a?a?a?a?a?a?a?a?b'],
    ['an invalid pattern', 'a[b'],
    ['an invalid pattern after its brackets come off', '((a)'],
  ])('%s', async (_name, item) => {
    // "cat" stands in the passage and is a good item, so an unchanged body shows that one refused
    // item stops the linking of the whole list.
    const page = await loaded(PASSAGE);
    const before = page.doc.body.innerHTML;
    expect(searchesOfItem(page, item, () => page.run('InitPageData', 'cat|' + item, 'C1|C2'))).toEqual([]);
    expect(page.doc.body.innerHTML).toBe(before);
  });

  test('bounded choices are searched as patterns', async () => {
    const page = await loaded(PASSAGE);
    page.run('InitPageData', 'colou?r|c.t', 'C1|C2');
    // The word is the text found, not the item: "c.t" gives "cat".
    expect(words(page)).toEqual(['colour', 'cat']);
  });
});

describe('nothing from the lists or the passage becomes markup but the links', () => {
  test('"$" sequences in items, codes and the passage stand as they are', async () => {
    const page = await loaded('It costs $1 or $& in US$ today, cash $` too');
    // "$&", "$'" and "$$" have a meaning in a replacement string: used as one, "C$$3" would come
    // out as "C$3".
    page.run('InitPageData', "costs|US$|cash", "C$&1|C$'2|C$$3");
    expect(page.$$('a.TextMark').map((a) => [a.getAttribute('word'), a.getAttribute('code'), a.textContent])).toEqual([
      ['costs', 'C$&1', 'costs'],
      ['US$', "C$'2", 'US$'],
      ['cash', 'C$$3', 'cash'],
    ]);
    expect(page.doc.body.textContent).toContain('$1 or $& in US$ today');
    expect(page.doc.body.textContent).toContain('$` too');
  });

  test('markup in items and codes goes in as text', async () => {
    const page = await loaded('Say "HI" to the cat');
    page.run('InitPageData', 'cat|"HI"', '"><img src=x onerror=alert(1)>|<b>C2</b>');
    expect(page.$$('img, b')).toHaveLength(0);
    // Links come in passage order, the reverse of the list here, so this also checks that each
    // code stays with its item.
    expect(page.$$('a.TextMark').map((a) => [a.getAttribute('word'), a.getAttribute('code')])).toEqual([
      ['"HI"', '<b>C2</b>'],
      ['cat', '"><img src=x onerror=alert(1)>'],
    ]);
  });

  test('no script element survives; each shows as its text', async () => {
    const page = await loaded('A cat.<script>window.ran = (window.ran || 0) + 1</script><svg><script>window.ran = 9</script></svg><SCRIPT type="x">cat</SCRIPT>');
    const ranAtLoad = page.win.ran;
    page.run('InitPageData', 'cat', 'C1');
    expect(page.doc.body.querySelectorAll('script')).toHaveLength(0);
    // Compared with the value after loading, so the test holds whether or not the scripts ran
    // then.
    expect(page.win.ran).toBe(ranAtLoad);
    expect(page.doc.body.textContent).toContain('<script>window.ran = (window.ran || 0) + 1</script>');
    expect(words(page)).toEqual(['cat']);
  });

  test.each([
    ['an attribute value', '<span title="a cat here">dog</span> and a cat', 'cat', '<span title="a cat here">dog</span>'],
    ['an existing link', '<a href="#x">the cat</a> and a cat', 'cat', '<a href="#x">the cat</a>'],
    ['a style element', '<style>b.dog { color: red }</style><b class="dog">the dog</b>', 'color|dog', '<style>b.dog { color: red }</style>'],
  ])('no link goes into %s', async (_name, body, knowledge, kept) => {
    const page = await loaded(body);
    page.run('InitPageData', knowledge, 'C1|C2');
    expect(page.doc.body.innerHTML).toContain(kept);
    // An item is linked once, at its first linkable place. The "cat" in the attribute or the old
    // link must not use it up, and "color" stands only in the style element, so one link is left
    // in each case.
    expect(page.$$('a.TextMark')).toHaveLength(1);
  });

  test('an empty item makes no link', async () => {
    const page = await loaded('A cat.');
    page.run('InitPageData', 'cat||', 'C1|C2|C3');
    expect(words(page)).toEqual(['cat']);
  });
});

describe('bad input from the host leaves the page as loaded', () => {
  test.each([
    ['no lists', []],
    ['a knowledge list only', ['cat']],
    ['a list that is not text', [['cat'], 'C1']],
    ['null code list', ['cat', null]],
  ])('%s', async (_name, args) => {
    // Linking would take out the line break as well as link "cat", so either change would show.
    const page = await loaded('A cat.<br>');
    const before = page.doc.body.innerHTML;
    page.run('InitPageData', ...args);
    expect(page.doc.body.innerHTML).toBe(before);
  });

  test('the helpers give markup back unchanged for refused items, and never throw', async () => {
    const page = await loaded('');
    expect(page.run('MarkKnowledge', '<p>a cat</p>', ['(a+)+'], ['C1'])).toBe('<p>a cat</p>');
    expect(page.run('MarkKnowledge', null, null, null)).toBe('');
    expect(page.run('AddDealKnTextFunc', '<p>DNA</p>', null, null)).toBe('<p>DNA</p>');
    // The ampersand has to be encoded before the other signs, or "&lt;" would turn into
    // "&amp;lt;".
    expect(page.run('HTMLEncode', `<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
