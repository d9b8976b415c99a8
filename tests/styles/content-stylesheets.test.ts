/*
 * Loads pages with the built content stylesheets and compares what the browser computes and lays
 * out with the expected looks. The main group renders the whole PROBES table on one page, a holder
 * per entry, and pairs entry and holder by index alone, so both must keep the order of that array.
 * The other groups check the text form of the files, measure tables in their holders, and test
 * some values written out by hand, which do not pass through the shared table. Link colours depend
 * on the pointer, so it is moved to a known place before they are read.
 */
import { describe, expect, test } from 'vitest';
import { loadPage, type HostPage } from '../support/host-page';
import { hoverInFrame, restPointer } from '../support/pointer';
import { lookMismatches, lookUnder, PICTURE, PROBES, SHEETS, type Sheet } from './content-looks';

/** Each fixture in a holder of its own, at a text size that tells inherited sizes from 12 pt. */
const ALL_FIXTURES = PROBES.map(
  (probe, i) => `<div data-fixture="${i}" style="font-size:20px;display:flow-root;width:320px">${probe.markup}</div>`,
).join('');

/**
 * Looks inside one holder only, because the same probe name can occur in several fixtures.
 * Comparing the attribute as a string avoids quoting names with spaces in a selector. A missing
 * probe throws, so a misspelt name cannot pass as a look without differences.
 */
function probedElement(page: HostPage, fixture: number, name: string): Element {
  const holder = page.$$('[data-fixture]')[fixture];
  const found = Array.from(holder.querySelectorAll('[data-probe]')).find((e) => e.getAttribute('data-probe') === name);
  if (!found) throw new Error('fixture without its probe: ' + name);
  return found;
}

/**
 * Each difference is prefixed with the probe's name, and an empty list means that the sheet gives
 * all looks. The index i is what ties a probe to its holder.
 */
function lookReport(page: HostPage, sheet: Sheet): string[] {
  return PROBES.flatMap((probe, i) => lookMismatches(probedElement(page, i, probe.name), lookUnder(probe, sheet)).map((d) => `${probe.name}: ${d}`));
}

/** The built file as a host reads it (asked for as a stylesheet, the test server hands it over unchanged). */
async function markupFormOf(sheet: string): Promise<string> {
  return (await fetch(`/dist/${sheet}.css`, { headers: { Accept: 'text/css' } })).text();
}

describe('every class of the vocabulary has its look', () => {
  test.each(SHEETS)('%s, linked as a stylesheet', async (sheet) => {
    const page = await loadPage({ sets: [], sheets: [sheet], body: ALL_FIXTURES, width: 400 });
    // A pointer left over a TextMark link would give it its hover colour and make its look fail.
    await restPointer(page);
    expect(lookReport(page, sheet)).toEqual([]);
  });

  // Here the browser parses the file as HTML, comment and style element included, and the looks
  // must come out as they do for the linked file.
  test('tasklib_cssStyle put into the page markup as it is', async () => {
    const page = await loadPage({ sets: [], headMarkup: await markupFormOf('tasklib_cssStyle'), body: ALL_FIXTURES, width: 400 });
    await restPointer(page);
    expect(lookReport(page, 'tasklib_cssStyle')).toEqual([]);
  });
});

describe('file forms', () => {
  test('tasklib_cssStyle: a leading comment, then its rules in one style element; linking it gives the same rules', async () => {
    const text = await markupFormOf('tasklib_cssStyle');
    // The lazy match ends the comment at its first end mark; after it only one style element and
    // white space may follow, up to the end of the file.
    expect(text).toMatch(/^<!--[^]*?-->\s*<style>[^]*<\/style>\s*$/);
    const asMarkup = await loadPage({ sets: [], headMarkup: text, body: '' });
    // the file itself as the stylesheet of a link, as a host that links it would load it
    const fileUrl = URL.createObjectURL(new Blob([text], { type: 'text/css' }));
    const linked = await loadPage({ sets: [], headMarkup: `<link rel="stylesheet" href="${fileUrl}">`, body: '' });
    // Flattens the rules of a page in document order, as the browser writes them back, so
    // differences in the source's spacing do not count.
    const rules = (page: HostPage) => Array.from(page.doc.styleSheets).flatMap((s) => Array.from(s.cssRules, (r) => r.cssText));
    const markupRules = rules(asMarkup).filter((r) => !r.startsWith('body {'));
    // Read as CSS, the text in front of the first rule, with its style tag, becomes part of that
    // rule's selector and makes it invalid, so the browser drops the rule. The empty marker rule
    // stands first to take that loss, which is why slice(1) is compared below.
    expect(markupRules[0]).toBe('tasklib-cssstyle-start { }');
    // Guards the comparison that follows, which two nearly empty lists would pass as well.
    expect(markupRules.length).toBeGreaterThan(25);
    expect(rules(linked).filter((r) => !r.startsWith('body {'))).toEqual(markupRules.slice(1));
  });

  test.each([['CssStyle'], ['NewCssStyle']])('%s is a plain stylesheet', async (sheet) => {
    const text = await markupFormOf(sheet);
    expect(text).not.toMatch(/<\/?style|<!--/);
    // An empty answer would pass the check above, so a known class has to be present too.
    expect(text).toContain('.tq-arts-p');
  });
});

describe('a question table in a table holder', () => {
  const HOLDERS = ['tq-arts-table', 'tq-p-table', 'tq-stdn-div-table'];
  const CELLS = {
    short: ['A. yes', 'B. no'],
    'nearly as wide as the view': ['A. library', 'B. hospital', 'C. station'],
  };
  // collapsed 0.5 pt cell borders once laid a table in a row of a flexible box 1 px
  // wider than the place WebKit made for it: off centre and over the holder's edge
  test.each(SHEETS.flatMap((sheet) => (Object.keys(CELLS) as Array<keyof typeof CELLS>).map((cells) => [sheet, cells] as const)))('under %s, cells %s: centred and inside the holder', async (sheet, cells) => {
    const row = CELLS[cells].map((text) => `<td class="Ques-td">${text}</td>`).join('');
    const body = HOLDERS.map((cls) => `<div class="${cls}"><table class="Ques-table"><tr>${row}</tr></table></div>`).join('');
    const page = await loadPage({ sets: [], sheets: [sheet], body, width: 375 });
    for (const table of page.$$('table')) {
      const box = table.getBoundingClientRect();
      const holder = table.parentElement!.getBoundingClientRect();
      // Measured from the outer edges. A table wider than its holder gives a negative gap on the
      // right, or unequal gaps if it sticks out on the left.
      const gaps = { left: box.left - holder.left, right: holder.right - box.right };
      expect(gaps.right, table.parentElement!.className).toBeGreaterThanOrEqual(0);
      // Stricter than the whole pixel that isCentred allows, so a table off by 1 px is caught. The
      // class name in the message tells which of the three holders failed.
      expect(Math.abs(gaps.left - gaps.right), table.parentElement!.className).toBeLessThan(0.1);
    }
  });
});

describe('looks that tell the sheets apart', () => {
  test.each([
    ['CssStyle', 'tq-arts-p', '32px'],
    ['NewCssStyle', 'tq-arts-p', '0px'],
    ['CssStyle', 'tq-p', '0px'],
    ['NewCssStyle', 'tq-p', '32px'],
    ['tasklib_cssStyle', 'tq-arts-p', '0px'],
  ])('under %s a %s paragraph is indented by %s', async (sheet, cls, indent) => {
    const page = await loadPage({ sets: [], sheets: [sheet], body: `<p class="${cls}">The first line of the paragraph.</p>` });
    // With no size set on the page, 2em of the usual 16px font gives the 32px in the table.
    expect(getComputedStyle(page.$('p')).textIndent).toBe(indent);
  });

  test.each([['CssStyle'], ['NewCssStyle']])('under %s paragraphs, blocks and tables show the forced fonts whatever they ask for', async (sheet) => {
    const page = await loadPage({
      sets: [],
      sheets: [sheet],
      body:
        '<p id="own" style="font-family: Georgia">Own font.</p><p id="mp" class="tq-stdn-arts-mp">Material.</p>' +
        '<div id="block" class="tq-arts-p-duplicate">Block.</div><table id="table" style="font-family: Courier"><tr><td>x</td></tr></table>' +
        '<p>A <span id="mspan" class="tq-stdn-arts-mp">material span</span>.</p>',
    });
    const fonts = (id: string) => getComputedStyle(page.doc.getElementById(id)!).fontFamily.replace(/"/g, '');
    // The first and last of these carry inline fonts and the middle two a class with a font of its
    // own, yet the rule for p, div and table has to win on them all.
    for (const id of ['own', 'mp', 'block', 'table']) expect(fonts(id), id).toBe('PingFangSC-Regular, Arial, Times New Roman, SimSun, sans-serif');
    // The same class on a span is out of that rule's reach, so the class's own list shows, and it
    // differs between the two sheets.
    expect(fonts('mspan')).toBe(sheet === 'CssStyle' ? 'KaiTi, serif' : 'PingFangSC-Regular, KaiTi, sans-serif');
  });

  test('under tasklib_cssStyle a picture fills its 115 × 125 px frame', async () => {
    const page = await loadPage({
      sets: [],
      sheets: ['tasklib_cssStyle'],
      body: `<p>Look: <span class="tq-stdn-span-frame"><img class="tq-stdn-en-img" src="${PICTURE}"></span></p>`,
    });
    const frame = page.$('.tq-stdn-span-frame').getBoundingClientRect();
    const picture = page.$('img').getBoundingClientRect();
    expect([frame.width, frame.height]).toEqual([115, 125]);
    // Comparing the corners as well as the size shows that the picture covers the frame and is not
    // merely as large as it.
    expect([picture.left, picture.top, picture.width, picture.height]).toEqual([frame.left, frame.top, 115, 125]);
  });

  test.each([
    ['CssStyle', 'left'],
    ['NewCssStyle', 'left'],
    ['tasklib_cssStyle', 'justify'],
  ])('under %s a cell of 10 characters or more is aligned %s', async (sheet, align) => {
    const page = await loadPage({
      sets: [],
      sheets: [sheet],
      body: '<table><tr><td class="tq-table-text-gte10">a longer answer</td><td class="tq-arts-table-gte10">another longer one</td></tr></table>',
    });
    // The sheet goes by the class alone; the length of the text plays no part in the alignment.
    for (const cell of page.$$('td')) expect(getComputedStyle(cell).textAlign).toBe(align);
  });

  test.each([
    ['CssStyle', 'rgb(0, 0, 0)'],
    ['NewCssStyle', 'rgb(255, 102, 0)'],
  ])('under %s a knowledge link turns #ff6600 under the pointer, from %s', async (sheet, restingColour) => {
    const page = await loadPage({
      sets: [],
      sheets: [sheet],
      body: '<p class="tq-arts-p">Deep under the <a class="TextMark" word="surface" code="CWDBUS00000000001">surface</a> of the sea.</p><p id="away">away</p>',
    });
    const link = page.$('a');
    // A function, so that both colours are read afresh after each move of the pointer.
    const looks = () => [getComputedStyle(link).color, getComputedStyle(link).borderBottomColor];
    // Starting from another element makes sure the resting colour is read without hover, wherever
    // the pointer was before.
    await hoverInFrame(page, page.doc.getElementById('away')!);
    expect(looks()).toEqual([restingColour, restingColour]);
    await hoverInFrame(page, link);
    expect(looks()).toEqual(['rgb(255, 102, 0)', 'rgb(255, 102, 0)']);
    // leave nothing under the pointer for the tests that follow
    await restPointer(page);
  });
});
