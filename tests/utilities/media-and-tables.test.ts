/*
 * Runs mediaLoad and compatTable on small pages and checks the attributes they leave behind. A
 * test builds its own page from inline markup with loadPage, starts the operation by name through
 * page.run, then reads the DOM, so nothing but constant strings is shared between tests. Both
 * groups finish with a page that has nothing to work on, whose body markup must come out
 * unchanged.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';
import { engine } from '../support/engine';

const CONTROLS = 'nofullscreen nodownload noremote footbar';

describe('mediaLoad', () => {
  test('restricts the players present, and only those', async () => {
    const page = await loadPage({
      sets: ['tasklib_js_test'],
      body: '<audio id="a1" controls></audio><p><audio id="a2" controls></audio></p><video id="v1" controls></video>',
    });
    page.run('mediaLoad');
    // Created only after the run, so it shows that mediaLoad handles the players it finds at that
    // moment and does not watch for new ones.
    const later = page.doc.createElement('audio');
    page.doc.body.appendChild(later);
    const player = (id: string) => page.doc.getElementById(id)!;
    for (const id of ['a1', 'a2', 'v1']) expect(player(id).getAttribute('controlsList'), id).toBe(CONTROLS);
    expect(player('v1').getAttribute('disablePictureInPicture')).toBe('true');
    expect(player('a1').hasAttribute('disablePictureInPicture')).toBe(false);
    expect(later.hasAttribute('controlsList')).toBe(false);
  });

  // WebKit has neither property: there the attributes are all the page gives
  test.skipIf(engine !== 'chromium')('Chromium takes the attributes as player restrictions (Chromium only: WebKit lacks both properties)', async () => {
    const page = await loadPage({ sets: ['tasklib_js_test'], body: '<audio id="a1" controls></audio><video id="v1" controls></video>' });
    page.run('mediaLoad');
    // controlsList is a Chromium addition the DOM typings lack
    const player = (id: string) => page.doc.getElementById(id) as HTMLVideoElement & { controlsList: DOMTokenList };
    for (const id of ['a1', 'v1']) expect(player(id).controlsList.contains('nodownload'), id).toBe(true);
    // The attribute is boolean, so its presence alone turns the property on, whatever its text.
    expect(player('v1').disablePictureInPicture).toBe(true);
  });

  test('a page without players is left as it is', async () => {
    const page = await loadPage({ sets: ['tasklib_js_test'], body: '<p>No players.</p>' });
    const before = page.doc.body.innerHTML;
    page.run('mediaLoad');
    expect(page.doc.body.innerHTML).toBe(before);
  });
});

describe('compatTable', () => {
  // The first table arrives with values that must be overwritten; the second has none, so the
  // attributes must be added.
  const TABLES =
    '<table id="t1" width="900" cellspacing="4" cellpadding="6" border="2" style="width:900px">' +
    '<tr><th valign="top" width="50">Word</th><td valign="top" width="300" contenteditable="true" style="color:red">meaning</td></tr></table>' +
    '<table id="t2"><tr><td>one</td></tr></table>';

  test('fits every table to the body inner width and frames every cell', async () => {
    const page = await loadPage({ sets: ['test'], body: TABLES, width: 360 });
    page.run('compatTable');
    const width = page.doc.body.clientWidth + 'px';
    expect(width).toBe('344px'); // 360 less the body margins
    for (const table of page.$$('table')) {
      // The comparison includes attribute order. Setting an existing attribute keeps its place, so
      // the first table passes because its markup lists them in this same order, while the second
      // takes the order in which they are set.
      expect([...table.attributes].map((a) => [a.name, a.value]).filter(([n]) => n !== 'id')).toEqual([
        ['width', width],
        ['cellspacing', ''],
        ['cellpadding', ''],
        ['border', ''],
        ['style', 'border-collapse:collapse; display:table;'],
      ]);
      expect(table.getBoundingClientRect().width).toBe(344);
    }
    for (const cell of page.$$('td, th')) {
      expect(cell.getAttribute('valign')).toBe('');
      expect(cell.getAttribute('width')).toBe('');
      // The whole style is replaced, not extended: the red of the first data cell is gone.
      expect(cell.getAttribute('style')).toBe('border:1px solid black;');
      expect(cell.getAttribute('contenteditable')).toBe('false');
      expect(getComputedStyle(cell).borderTopStyle).toBe('solid');
    }
  });

  test('a page without tables is left as it is', async () => {
    const page = await loadPage({ sets: ['test'], body: '<p style="width:2000px">Wide text.</p><div>more</div>' });
    const before = page.doc.body.innerHTML;
    page.run('compatTable');
    expect(page.doc.body.innerHTML).toBe(before);
  });
});
