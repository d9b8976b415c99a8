/*
 * Checks the numbers that the measuring operations return, using pages whose heights are fixed in
 * the markup so that the expected values can be added up by hand. The results depend on real
 * layout, and the name topHeight gives different results in the two script sets.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
/**
 * Displayed as a block, the picture takes exactly the given height; inline, it would sit on a text
 * line that adds space of its own.
 */
const picture = (height: number) => `<img style="display:block;width:10px;height:${height}px" src="${GIF}">`;
const spacer = (height: number) => `<div style="height:${height}px"></div>`;
const TARGET = '<p id="t" style="margin:0">target</p>';
// a caption line's normal height is the font's (18 or 19 px with the same font in different builds): fixed here
const CAPTION_LINE = 'style="line-height:18px"';

describe('the picture span that tasklib_task adds to positions', () => {
  // the body has an 8 px margin, so content starts at 8
  test.each([
    ['no picture: nothing added', spacer(100) + TARGET, 0],
    ['one picture alone in its parent: its height', `<div>${picture(40)}</div>` + TARGET, 40],
    [
      'from the top of the first opening picture to the bottom of the first closing one',
      `<div ${CAPTION_LINE}>${picture(30)}<span>caption</span></div>${spacer(50)}<div ${CAPTION_LINE}><span>caption</span>${picture(20)}</div>` + TARGET,
      // opening at 8, closing at 8 + 30 + 18 + 50 + 18 = 124, 20 high
      124 - 8 + 20,
    ],
    ['pictures that neither open nor close their parent: nothing added', `<div><b>a</b>${picture(30)}<b>b</b></div>` + TARGET, 0],
    [
      'a closing picture the view cannot measure (not displayed, no height of its own): nothing added',
      `<div>${picture(30)}<b>a</b></div><div><b>a</b><img style="display:none" src="${GIF}"></div>` + TARGET,
      0,
    ],
  ])('%s', async (_name, body, span) => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    const top = page.doc.getElementById('t')!.getBoundingClientRect().top;
    // The page is not scrolled, so the measured top is also the distance from the document top.
    // With one 40 px picture it is 8 + 40 = 48, and topHeight gives 88.
    expect(page.run('topHeight', 't')).toBeCloseTo(top + span, 5);
  });

  test('topHeight does not depend on where the page is scrolled', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body: spacer(1500) + TARGET + spacer(2000) });
    // After this the target stands at 1508 - 900 = 608 in the window, so the scroll offset has to
    // be added back. The spacer below it leaves room to scroll that far.
    page.win.scrollTo(0, 900);
    expect(page.run('topHeight', 't')).toBe(1508);
  });
});

describe('the two topHeight operations', () => {
  const body = `<div>${picture(40)}</div><div style="position:relative;top:0;margin-top:100px"><p id="t" style="position:absolute;top:25px;margin:0">t</p></div>`;

  test.each([
    // tasklib_task: distance from the document top (8 + 40 + 100 + 25) plus the 40 px picture span
    ['tasklib_task', 173 + 40],
    // test: offsets along the positioning parents, no picture span
    ['test', 173],
  ])('%s', async (set, expected) => {
    const page = await loadPage({ sets: [set], body });
    expect(page.run('topHeight', 't')).toBe(expected);
    // An id that matches nothing gives 0 here, while topHeight1 gives NaN.
    for (const id of ['missing', undefined, null, '"]']) expect(page.run('topHeight', id)).toBe(0);
  });
});

describe('topHeight1', () => {
  test.each([
    ['a fixed height', '<div id="t" style="height:37.5px"></div>', 37.5],
    ['the height of its content', '<div id="t"><div style="height:20px"></div><div style="height:22px"></div></div>', 42],
    ['an id that names nothing', '<div id="t"></div>', NaN],
  ])('%s', async (name, body, expected) => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    // The case name decides which id is asked for, so renaming a case can change what it tests.
    // NaN can be compared this way because toBe uses Object.is.
    expect(page.run('topHeight1', name.includes('nothing') ? 'absent' : 't')).toBe(expected);
  });
});
