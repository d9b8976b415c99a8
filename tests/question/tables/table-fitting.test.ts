/*
 * Checks how tables in a task page are fitted to the view width, and how one that stays too wide
 * scrolls sideways. Functions are called by name in a loaded page, and the results are read from
 * inline widths, container attributes and computed styles. The first group covers the measuring
 * helpers alone; the later ones call the fitting itself or an entry that runs it. Expected widths
 * follow one pattern: a column's content plus 10 px, then an equal share of the free view width
 * less 2 px. Loading must come before fitting, because the fitting measures rendered text and
 * pictures.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../../support/host-page';
import { loadTaskPage, px, touch, until } from '../../support/media-support';

/** A cell holding only a picture of `w` px, without spacing: it measures w + 10. */
const pictureCell = (w: number) => `<td style="padding:0"><img style="width:${w}px;"></td>`;
/**
 * Each string in a row is a complete cell with its tags, not just its text. The default attribute
 * removes the gaps between cells, so that the column widths alone add up to the table width.
 */
const table = (rows: string[][], attributes = 'cellspacing="0"') =>
  `<table ${attributes}>${rows.map((cells) => '<tr>' + cells.join('') + '</tr>').join('')}</table>`;

/**
 * The width is used twice, for the view the page is loaded in and for the argument of the fitting.
 * A test that needs the two to differ has to load the page itself. isAStatus is left untyped
 * because text such as '1' is passed as well as numbers.
 */
async function fitted(body: string, width = 375, isAStatus: unknown = 0, platform: 1 | 2 = 1) {
  const page = await loadTaskPage(body, width, platform);
  page.run('AdjustTableFunc', width, isAStatus);
  return page;
}

/** The rendered width of a text in the page's body font, on a line of its own. */
function textWidth(page: HostPage, text: string): number {
  const span = page.doc.createElement('span');
  // Out of the flow and without wrapping, the span shrinks to its text instead of filling the
  // line. Measuring in the page keeps the expected widths right for whatever font is rendered.
  span.setAttribute('style', 'position:absolute;white-space:nowrap;display:inline-block');
  span.textContent = text;
  page.doc.body.appendChild(span);
  const width = span.getBoundingClientRect().width;
  span.remove();
  return width;
}

/**
 * Reads the widths written into the style, not the rendered ones, so cell padding and browser
 * rounding do not enter the comparison.
 */
const widths = (page: HostPage, selector = 'td') => page.$$(selector).map((cell) => px(cell.style.width));

describe('GetMinTableVal, removeHtmlFunc, GetPadVal', () => {
  // From 320 px up the minimum grows by 0.09 px for each px of view: 165 + 0.09 * (375 - 320) =
  // 169.95, and 165 + 0.09 * (768 - 320) = 205.32. The 300 px row shows that it does not drop
  // below 165, and the last row that a width given as text counts like the number.
  test.each([
    [300, 165],
    [320, 165],
    [375, 169.95],
    [414, 173.46],
    [768, 205.32],
    ['375', 169.95],
  ])('GetMinTableVal(%j) is %s', async (view, minimum) => {
    const page = await loadTaskPage('');
    expect(page.run('GetMinTableVal', view)).toBeCloseTo(minimum, 6);
  });

  // Each row gives the markup, the cell width that percentages refer to, and the whole record
  // expected. In the picture row 50 % of 300 is 150, which beats the 120 px picture; in the
  // percent attribute row 25 % of 200 is 50, and the 90 px style is passed over. The row with a
  // line feed yields 'cc' although 'a\nb' is longer, because a paragraph broken over two lines is
  // not taken as one.
  test.each([
    ['plain text', 'apple  tree', 100, { TextStr: 'apple tree', WidthVal: 0, ImgFlag: false }],
    ['the longest paragraph, tags stripped', '<p>short</p><p><b>much <i>longer</i></b> one</p><p>tiny</p>', 100, { TextStr: 'much longer one', WidthVal: 0, ImgFlag: false }],
    ['the first of equal paragraphs', '<p>abc</p><p>xyz</p>', 100, { TextStr: 'abc', WidthVal: 0, ImgFlag: false }],
    ['unpaired tags stay as text', 'one<br>two', 100, { TextStr: 'one<br>two', WidthVal: 0, ImgFlag: false }],
    ['a line break before a bold word stays, the bold tags go', 'one<br><b>two</b>', 100, { TextStr: 'one<br>two', WidthVal: 0, ImgFlag: false }],
    ['a paragraph ends on its own line', '<p>a\nb</p><p>cc</p>', 100, { TextStr: 'cc', WidthVal: 0, ImgFlag: false }],
    ['no-break space runs', 'a&nbsp;&nbsp;&nbsp;b', 100, { TextStr: 'a&nbsp;b', WidthVal: 0, ImgFlag: false }],
    ['the widest picture, in px or percent', 'x<img style="width: 120px;"><IMG style="width:50%;">', 300, { TextStr: 'x', WidthVal: 150, ImgFlag: true }],
    ['key icons and other nextpic pictures do not count', '<img class="nextpic" style="width:300px;">ok', 100, { TextStr: 'ok', WidthVal: 0, ImgFlag: false }],
    ['a width attribute counts when no style width is given', '<img width="80">', 100, { TextStr: '', WidthVal: 80, ImgFlag: true }],
    ['a percent width attribute counts as the picture will be set', '<img width="25%" style="width:90px;">', 200, { TextStr: '', WidthVal: 50, ImgFlag: true }],
    ['absent markup', undefined, undefined, { TextStr: '', WidthVal: 0, ImgFlag: false }],
  ])('removeHtmlFunc: %s', async (_name, markup, cellWidth, record) => {
    const page = await loadTaskPage('');
    expect(page.run('removeHtmlFunc', markup, cellWidth)).toEqual(record);
  });

  // Only the horizontal sides count: 3 + 3 px of border and 6 + 6 px of padding make 18, while the
  // 4 px above and below stay out. With a cell of 200 px the 50 % style becomes 100px and the 25 %
  // attribute 50px; the nextpic picture keeps its percentage. A null cell measures 0, and a wrong
  // argument must not throw.
  test('GetPadVal adds the cell borders and inner spacing; DealImageWFunc sets percent pictures in px', async () => {
    const page = await loadTaskPage(
      '<table><tr><td style="border:3px solid #000;padding:4px 6px"><img id="a" style="width:50%;"><img id="b" width="25%"><img id="c" class="nextpic" style="width:50%;"></td></tr></table>',
    );
    const cell = page.$('td');
    expect(page.run('GetPadVal', cell)).toBe(3 + 3 + 6 + 6);
    page.run('DealImageWFunc', cell, 200);
    expect([page.$('#a').style.width, page.$('#b').style.width, page.$('#c').style.width]).toEqual(['100px', '50px', '50%']);
    expect(page.run('GetPadVal', null)).toBe(0);
    expect(() => page.run('DealImageWFunc', 'x', 1)).not.toThrow();
  });
});

describe('fitting', () => {
  test('a page without tables is left untouched', async () => {
    const body = '<p>No tables <b>here</b>.</p>';
    const page = await fitted(body);
    // The page's own script tag follows the body markup directly, so this also shows that no
    // container or measuring element was left in between.
    expect(page.doc.body.innerHTML.startsWith(body + '<script')).toBe(true);
  });

  test('a table with one cell becomes exactly the view width', async () => {
    const page = await fitted(table([['<td>Only one cell</td>']]), 320);
    expect([page.$('table').style.width, page.$('td').style.width]).toEqual(['320px', '320px']);
    expect(page.$('table').getBoundingClientRect().width).toBe(320);
    expect(page.$$('.PSBar')).toHaveLength(0);
  });

  // The cells count 200 px, so (375 - 200) / 3 = 58.33 px are free per column, less 2 gives 56.33.
  // The last cell is written 10 px narrower, and the table width is the sum of the written widths:
  // 106.33 + 116.33 + 136.33 = 359.
  test('columns of 50, 60 and 90 px in a 375 px view grow by 56.33 px each and the table ends 359 px wide', async () => {
    const page = await fitted(table([[pictureCell(40), pictureCell(50), pictureCell(80)]]));
    const [a, b, c] = widths(page);
    expect(a).toBeCloseTo(50 + 56.333, 2);
    expect(b).toBeCloseTo(60 + 56.333, 2);
    expect(c).toBeCloseTo(90 + 56.333 - 10, 2);
    expect(page.$('table').style.width).toBe('359px');
    expect(page.$('table').getBoundingClientRect().width).toBeCloseTo(359, 0);
    const container = page.$('.TableContainer');
    expect([container.style.width, container.style.marginBottom]).toEqual(['375px', '15px']);
    expect(page.$$('.PSBar')).toHaveLength(0);
  });

  // The columns together already exceed 375 px, so there is no free width to share out and the
  // counted widths are written unchanged.
  test('a cell whose text alone is wider than the view counts as the view width; a 500 px picture counts in full', async () => {
    const long = 'This sentence is far too long to stand on one line of a narrow phone screen at all';
    const page = await fitted(table([[`<td>${long}</td>`, '<td>Map <img style="width:500px;"></td>', '<td>z</td>']]));
    const [first, second] = widths(page);
    expect(first).toBe(375);
    // the second cell: its text, the picture, 1 + 1 px of cell spacing, 10 px
    expect(second).toBeCloseTo(textWidth(page, 'Map') + 500 + 2 + 10, 1);
  });

  // The columns after the cells are the counted widths, null where the text is measured, and then
  // the two container attributes. With 169.95 px counted twice, (375 - 339.9) / 2 = 17.55 px are
  // free per column, less 2 gives 15.55: the first cell gets 185.5 px and the last, 10 px
  // narrower, 175.5.
  test.each([
    // an answer table: one word counts as the minimum column width
    ['answer table', 1, '<td>cat <img class="yaoshi"></td><td>dog</td>', [169.95, 169.95], '1', '0'],
    ['isAStatus as text', '1', '<td>cat <img class="yaoshi"></td><td>dog</td>', [169.95, 169.95], '1', '0'],
    ['no answer points on the page', 0, '<td>cat <img class="yaoshi"></td><td>dog</td>', null, '0', '0'],
    ['tick-box table: measured', 1, '<td><span class="boxQue group1"><img class="yaoshi"></span> cat</td><td>dog</td>', null, '1', '1'],
  ])('%s', async (_name, isAStatus, cells, counted, isaflag, allcb) => {
    const page = await fitted(`<table cellspacing="0"><tr>${cells}</tr></table>`, 375, isAStatus);
    const container = page.$('.TableContainer');
    expect([container.getAttribute('data-isaflag'), container.getAttribute('data-allcb')]).toEqual([isaflag, allcb]);
    const [first, second] = widths(page);
    // Horizontal padding per cell: 1 + 1 px by default, and 1 + 10 px in the last cell, whose
    // right padding comes from the sheet.
    const cellPad = [2, 11];
    const expected = counted ?? [textWidth(page, 'cat') + cellPad[0] + 10, textWidth(page, 'dog') + cellPad[1] + 10];
    const e0 = (375 - expected[0] - expected[1]) / 2;
    // The 2 px are taken off only while the share stays positive after it; a smaller share is used
    // as it is.
    const e = e0 > 2 ? e0 - 2 : e0;
    expect(first).toBeCloseTo(expected[0] + e, 1);
    expect(second).toBeCloseTo(expected[1] + e - 10, 1);
    // The key icon gets the class even when the page has no answer points. Pictures of that class
    // are left out of the measuring, which is why the expected width of 'cat' holds no picture.
    expect(page.$('.yaoshi').classList.contains('nextpic')).toBe(true);
  });

  // The percentage is resolved against the original 200 px: 100 + 10 = 110 px counted. The cell
  // then grows by (375 - 110 - 20) / 2 - 2 = 120.5 to 230.5 px. A picture left at 50 % would
  // follow the new cell width and no longer match what was counted.
  test('a picture 50 % wide in a cell 200 px wide counts as 100 px and is set to 100 px', async () => {
    const page = await fitted(table([['<td style="width:200px;padding:0"><img style="width:50%;"></td>', pictureCell(10)]]));
    expect(page.$('img').style.width).toBe('100px');
    const [first] = widths(page);
    const e = (375 - 110 - 20) / 2 - 2;
    expect(first).toBeCloseTo(110 + e, 2);
  });

  // In the two rows below the spanning cell, the only cell has index 0 but stands in the second
  // column. Taken by index, its long text would widen the wrong column. The same table without
  // those rows serves as the measure, so no font-dependent number is needed.
  test('rows that a cell with a row span of 3 reaches into do not count toward the column widths', async () => {
    const spanned = table([
      ['<td rowspan="3">A</td>', '<td>b</td>'],
      ['<td>a very very long text in a shifted row</td>'],
      ['<td>another long text in a shifted row</td>'],
      ['<td>c</td>', '<td>d</td>'],
    ]);
    const plain = table([['<td>A</td>', '<td>b</td>'], ['<td>c</td>', '<td>d</td>']]);
    const withSpan = await fitted(spanned);
    const without = await fitted(plain);
    expect(widths(withSpan).slice(0, 2)).toEqual(widths(without).slice(0, 2));
    expect(withSpan.$('table').style.width).toBe(without.$('table').style.width);
  });

  // The heading row has fewer cells than the table has columns and gets no width. The full row
  // grows by (375 - 110) / 2 - 2 = 130.5 px per cell to 180.5 and 190.5, which add up to the
  // table's 371 px.
  test('an irregular table gives the widths to its full rows only, the last not narrowed', async () => {
    const page = await fitted(table([['<td colspan="2">Heading</td>'], [pictureCell(40), pictureCell(50)]]));
    const first = page.$('table') as HTMLTableElement;
    expect(first.rows[0].cells[0].style.width).toBe('');
    const e = (375 - 50 - 60) / 2 - 2;
    expect(Array.from(first.rows[1].cells, (c) => px(c.style.width))).toEqual([50 + e, 60 + e]);
    expect(px(first.style.width)).toBeCloseTo(110 + 2 * e, 6);
  });

  test('a position that only a spanning cell fills counts in the total, so the table fits the view', async () => {
    // 40 px beside a 200 px picture two columns wide, over one 40 px picture
    const wide = '<td colspan="2" style="padding:0"><img style="width:200px;"></td>';
    // The second row has a single cell, so nothing but the spanning cell stands at the second
    // position. Its 210 px must be in the total, or the free width would be overrated and the
    // table pushed past the view.
    const page = await fitted(table([[pictureCell(40), wide], [pictureCell(40)]]));
    const fittedTable = page.$('table') as HTMLTableElement;
    // positions of 50 and 210 px grow by (375 - 260) / 2 - 2 = 55.5 px each
    expect(Array.from(fittedTable.rows[0].cells, (c) => px(c.style.width))).toEqual([105.5, 265.5]);
    expect(fittedTable.style.width).toBe('371px');
    expect(fittedTable.getBoundingClientRect().width).toBeLessThanOrEqual(375);
    expect(page.$$('.PSBar')).toHaveLength(0);
  });

  // The container number counts tables, so the div between them takes none; it is set to the view
  // width instead. The platform and the starting size of 100 are stored as attribute text.
  test('containers: classes by table position, platform and size flags; the measuring span is gone', async () => {
    const page = await fitted(table([['<td>one</td>']]) + '<div class="container-table">c</div>' + table([['<td>two</td>']]), 414, 0, 2);
    expect(
      page.$$('.TableContainer').map((c) => [c.className, c.getAttribute('data-mtype'), c.getAttribute('data-fsFlag'), c.children.length, c.firstElementChild?.tagName]),
    ).toEqual([
      ['TableContainer TContain_0', '2', '100', 1, 'TABLE'],
      ['TableContainer TContain_1', '2', '100', 1, 'TABLE'],
    ]);
    // The fitting measures with an element of this id and has to remove it, or it would add to the
    // page content.
    expect(page.doc.getElementById('pContrainId')).toBeNull();
    expect(page.$('.container-table').style.width).toBe('414px');
  });

  // None of these values is a usable width: two are absent, one is not numeric and one is
  // negative. The page is loaded without the helper, since the helper would use the same value for
  // the view.
  test.each([undefined, null, 'wide', -5])('a view width of %j falls back to the width of the view itself', async (width) => {
    const page = await loadTaskPage(table([['<td>one</td>']]), 414);
    page.run('AdjustTableFunc', width, 0);
    expect(page.$('table').style.width).toBe(page.doc.documentElement.clientWidth + 'px');
  });

  // A repeated call is not neutral: the container of the first run stays, and the new one is put
  // between it and the table with the same number. Code that looks up a container by class can
  // then meet two.
  test('a second fitting wraps the containers tables in new containers', async () => {
    const page = await fitted(table([[pictureCell(40), pictureCell(50)]]));
    page.run('AdjustTableFunc', 375, 0);
    const inner = page.$('table').parentElement!;
    expect(inner.className).toBe('TableContainer TContain_0');
    expect(inner.parentElement!.className).toBe('TableContainer TContain_0');
  });
});

describe('sideways scrolling', () => {
  // The cells count 390 + 370 = 760 px, more than the view, so nothing is added; the last cell's
  // 10 px come off, leaving 750.
  const WIDE = table([[pictureCell(380), pictureCell(360)]]);

  test('a table 750 px wide in a 375 px view gets a track of 375 px and a thumb of 187.5 px, which follows the scrolling', async () => {
    const page = await fitted(WIDE);
    expect(page.$('table').getBoundingClientRect().width).toBe(750);
    const container = page.$('.TableContainer');
    const track = container.nextElementSibling as HTMLElement;
    expect(track.getAttribute('class')).toBe('PSBar');
    expect(track.style.width).toBe('375px');
    const thumb = page.$('.CSBar');
    // The thumb has the same share of the track as the view has of the table: 375 * 375 / 750 =
    // 187.5. Scrolling is scaled alike, so 100 px of scroll move it 100 * 375 / 750 = 50 px.
    expect(thumb.style.width).toBe('187.5px');
    // The container leaves out its bottom margin here, because the track below brings the 15 px
    // itself.
    expect(container.style.marginBottom).toBe('');
    container.scrollLeft = 100;
    // Scroll events arrive after the assignment has returned, so the position has to be awaited.
    await until(() => thumb.style.left === '50px', 'the thumb to follow');
    expect(thumb.getBoundingClientRect().left - track.getBoundingClientRect().left).toBe(50);
  });

  test('the scroll of anything else moves no thumb; a track-less container moves nothing', async () => {
    const page = await fitted(WIDE + '<div id="other" style="width:200px;overflow:auto"><div style="width:900px">wide</div></div>');
    const other = page.doc.getElementById('other')!;
    other.scrollLeft = 300;
    // That nothing happens cannot be awaited as a condition, so a fixed pause gives the scroll
    // event time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(page.$('.CSBar').style.left).toBe('');
  });

  test('a touch on a table container sets the press flag, which stays until the host resets it', async () => {
    const page = await fitted(WIDE);
    const cell = page.$('td');
    // The touch lands on a cell, not on the container itself, so touches on inner elements have to
    // count too.
    touch(page, cell, 'touchstart', 20);
    expect(page.run('getPressFlag')).toBe(true);
    touch(page, cell, 'touchend', 20);
    expect(page.run('getPressFlag')).toBe(true);
    page.run('resetPressFlag');
    expect(page.run('getPressFlag')).toBe(false);
  });
});

describe('looks', () => {
  test('the container scrolls sideways only; track and thumb; the last cell of a row keeps 10 px on its right', async () => {
    // The 380 px picture makes the table too wide, since track and thumb exist only then. The
    // second cell has no inline padding, so the value from the sheet shows.
    const page = await fitted(table([[pictureCell(380), '<td>last</td>']]));
    const style = (selector: string) => page.win.getComputedStyle(page.$(selector));
    expect([style('.TableContainer').overflowX, style('.TableContainer').overflowY]).toEqual(['auto', 'hidden']);
    expect([style('.PSBar').height, style('.PSBar').backgroundColor, style('.PSBar').marginBottom]).toEqual(['3px', 'rgb(238, 238, 238)', '15px']);
    expect([style('.CSBar').height, style('.CSBar').backgroundColor, style('.CSBar').borderTopLeftRadius]).toEqual(['3px', 'rgb(204, 204, 204)', '3px']);
    expect(page.win.getComputedStyle(page.$$('td')[1]).paddingRight).toBe('10px');
    // With vertical overflow hidden, any content taller than the container would be cut off; equal
    // heights show that none is.
    expect(page.$('.TableContainer').clientHeight).toBe(page.$('.TableContainer').scrollHeight);
  });

  // Both tables hold a key icon and the page has answer points. The one whose icon stands in a
  // tick box is sized by its content, so it must not get the minimum cell width.
  test('answer tables: a fixed layout and data cells of at least 205 px, tick tables only the fixed layout', async () => {
    const page = await fitted(
      table([['<td>cat <img class="yaoshi"></td>', '<td>dog</td>']]) + table([['<td><span class="boxQue"><img class="yaoshi"></span></td>']]),
      375,
      1,
    );
    const [answer, tick] = page.$$('.TableContainer');
    const look = (container: HTMLElement) => [
      page.win.getComputedStyle(container.querySelector('table')!).tableLayout,
      page.win.getComputedStyle(container.querySelector('td')!).minWidth,
    ];
    expect(look(answer)).toEqual(['fixed', '205px']);
    expect(look(tick)).toEqual(['fixed', '0px']);
  });

  // A larger size gives smaller text: each step of 20 takes off 2 px, from 18px at 80 to 10px at
  // 160, the same on both platforms.
  test.each([
    [80, 1, '18px'],
    [100, 1, '16px'],
    [120, 2, '14px'],
    [140, 2, '12px'],
    [160, 1, '10px'],
  ])('adjustFontSize(%i) on platform %i: cells and paragraphs of containers at %s', async (size, platform, fontSize) => {
    const page = await fitted(table([['<td>one <p>two</p></td>', '<td>three</td>']]), 375, 0, platform as 1 | 2);
    // The body size is set to its own value first, to show that the containers follow their own
    // setting and not the body's.
    page.run('adjustBodyFontSize', 140);
    page.run('adjustFontSize', size);
    expect(page.$('.TableContainer').getAttribute('data-fsFlag')).toBe(String(size));
    expect([page.win.getComputedStyle(page.$('td')).fontSize, page.win.getComputedStyle(page.$('td p')).fontSize]).toEqual([fontSize, fontSize]);
  });
});

describe('in the entries', () => {
  test('the preparation fits the tables with the entry width before the players are built', async () => {
    const page = await loadTaskPage(
      '<table cellspacing="0"><tr><td>Listen: <img class="audioImg" alt="a.mp3"></td><td>b <img class="yaoshi"><u class="underlineContent">x</u></td></tr></table>',
      414,
    );
    // The fitting is not called here, so the container proves that the entry runs it with its own
    // width and answer flag. The player has to end up inside the container, in the cell where its
    // picture stood.
    page.run('teaEntryFunc', 414, 1, 0, [], true, true);
    const container = page.$('.TableContainer');
    expect(container.style.width).toBe('414px');
    expect(container.getAttribute('data-isaflag')).toBe('1');
    expect(container.querySelector('.ListenDiv')).not.toBeNull();
    expect(page.$('.LDFProcImg_0')).toBeTruthy();
  });
});
