/*
 * Checks the small operations by which a host restyles, refills or reads single elements, run from
 * the tasklib_task and test script sets. Each test loads a tiny body, runs operations by name and
 * compares the resulting style text, markup or rendered text. The last block feeds the operations
 * ids that match no element and expects the page to stay exactly as it was.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

/**
 * If this were pasted into an attribute while building markup, it would close the quotes and the
 * tag and add an img element.
 */
const HOSTILE = '"><img src=x onerror="window.ran=1">';

describe('colours and corners', () => {
  // The whole style attribute is compared. Styles set by property come back normalised, #ffeeb2 as
  // rgb(255, 238, 178), whereas setTextColor's text stays exactly as passed, without added spaces.
  // A radius given as 8 or '4' gains the px unit.
  test.each([
    ['setBackGroundColor with a colour and a pixel radius', 'tasklib_task', ['setBackGroundColor', 'x', '#ffeeb2', '6px'], 'color: green; background-color: rgb(255, 238, 178); border-radius: 6px;'],
    ['setBackGroundColor with a bare number as radius', 'tasklib_task', ['setBackGroundColor', 'x', 'red', 8], 'color: green; background-color: red; border-radius: 8px;'],
    ['setBackGroundColor with the text of a number as radius', 'tasklib_task', ['setBackGroundColor', 'x', 'red', '4'], 'color: green; background-color: red; border-radius: 4px;'],
    ['setBackGroundColor without a radius keeps the corners', 'tasklib_task', ['setBackGroundColor', 'x', 'blue'], 'color: green; background-color: blue;'],
    ['setTextColor replaces the whole inline style', 'test', ['setTextColor', 'x', 'color:#009900;font-size:20px'], 'color:#009900;font-size:20px'],
    ['Test123: white text', 'test', ['Test123', 'x'], 'color: white;'],
    ['Test124: black text', 'test', ['Test124', 'x'], 'color: black;'],
    ['mouseDownColorChange: the reference source turns blue', 'test', ['mouseDownColorChange'], 'color: blue;', 'reference_from'],
    ['mouseUpColorReback: and black again', 'test', ['mouseUpColorReback'], 'color: black;', 'reference_from'],
  ] as Array<[string, string, unknown[], string, string?]>)('%s', async (_name, set, [operation, ...args], style, id = 'x') => {
    // The initial green shows what survives: setBackGroundColor keeps it, setTextColor drops it.
    // The two mouse operations take no id and look for reference_from, so the paragraph gets that
    // id for them.
    const page = await loadPage({ sets: [set], body: `<p id="${id}" style="color: green;">text</p>` });
    page.run(operation as string, ...args);
    expect(page.doc.getElementById(id)!.getAttribute('style')).toBe(style);
  });

  test('style texts from the host stay style texts', async () => {
    const page = await loadPage({ sets: ['test', 'tasklib_task'], body: '<p id="x">text</p>' });
    page.run('setTextColor', 'x', HOSTILE);
    page.run('setBackGroundColor', 'x', HOSTILE, HOSTILE);
    expect(page.doc.getElementById('x')!.children.length).toBe(0);
    // Looks through the whole document, since an added element could also end up outside the
    // paragraph.
    expect(page.doc.querySelector('img')).toBeNull();
  });

  test('hideBackElement hides exactly the elements with both icon classes', async () => {
    const page = await loadPage({
      sets: ['tasklib_task'],
      body: '<i id="a" class="icon-b00401 hydrated"></i><i id="b" class="hydrated icon-b00401 big"></i><i id="c" class="icon-b00401"></i><i id="d" class="hydrated"></i>',
    });
    page.run('hideBackElement');
    // Reading the computed style makes the test independent of how the hiding is done. Class order
    // and extra classes do not matter, as b shows, but one of the two classes alone is not enough.
    const hidden = page.$$('i').filter((i) => getComputedStyle(i).display === 'none').map((i) => i.id);
    expect(hidden).toEqual(['a', 'b']);
  });
});

describe('content set from the host', () => {
  test('CalledByJavaCodeWithPara sets the element content as markup', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body: '<div id="x">old</div>' });
    page.run('CalledByJavaCodeWithPara', 'x', '<b>new</b> answer');
    expect(page.doc.getElementById('x')!.innerHTML).toBe('<b>new</b> answer');
  });

  test('setFillEmptyStyle sets the background and the content, and leaves the corners', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body: '<span id="x" style="border-radius: 2px;">____</span>' });
    page.run('setFillEmptyStyle', 'x', '#f2db8b', '10px', '<u>filled</u>');
    const element = page.doc.getElementById('x')!;
    expect(element.innerHTML).toBe('<u>filled</u>');
    expect(element.style.backgroundColor).toBe('rgb(242, 219, 139)');
    // The '10px' passed as third argument has no effect on the corners: the element keeps its own
    // 2px.
    expect(element.style.borderRadius).toBe('2px');
  });

  // A missing content argument and an explicit null are treated alike. Writing them out would
  // replace the answer with nothing or with the word "undefined" or "null".
  test.each([
    ['CalledByJavaCodeWithPara', ['x']],
    ['CalledByJavaCodeWithPara', ['x', null]],
    ['setFillEmptyStyle', ['x', 'red', '3px']],
  ])('%s without content leaves what the element holds', async (operation, args) => {
    const page = await loadPage({ sets: ['tasklib_task'], body: '<div id="x">answer</div>' });
    page.run(operation, ...args);
    expect(page.doc.getElementById('x')!.textContent).toBe('answer');
  });

  test('getBodyContent gives the body text as rendered, line breaks included', async () => {
    const page = await loadPage({
      sets: ['test'],
      body: '<p>Read the text.</p><p>It was   late,<br>and <b>dark</b>.</p><p style="display:none">key: B</p>',
    });
    // Paragraphs are separated by a blank line, the br gives a single line break, the run of
    // spaces shrinks to one, and the undisplayed paragraph is left out.
    expect(page.run('getBodyContent')).toBe('Read the text.\n\nIt was late,\nand dark.');
  });
});

describe('ids that name nothing', () => {
  test.each([
    ['tasklib_task', ['CalledByJavaCodeWithPara', 'setBackGroundColor', 'setFillEmptyStyle', 'topHeight1', 'topHeight', 'scrollTop', 'scrollToPoint', 'scrollAnswer2']],
    ['test', ['setTextColor', 'Test123', 'Test124', 'topHeight', 'mouseDownColorChange', 'mouseUpColorReback']],
  ])('%s: operations change nothing and throw nothing', async (set, operations) => {
    const body = '<p id="x" style="color: green;">text</p>';
    const page = await loadPage({ sets: [set], body });
    const before = page.doc.body.innerHTML;
    for (const operation of operations) {
      // The mix covers missing values, a number, and quotes with a bracket that would break a
      // selector pasted together from the id. None of them matches x.
      for (const id of [undefined, null, '', 'absent', 'a"b\'c]', 42]) {
        expect(() => page.run(operation, id, 'red', '3px', '<b>x</b>'), `${operation}(${id})`).not.toThrow();
      }
    }
    // One comparison after the loops covers every pairing of operation and id, since a change made
    // by an earlier call would still be there.
    expect(page.doc.body.innerHTML).toBe(before);
  });
});
