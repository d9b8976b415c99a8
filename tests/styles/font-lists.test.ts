// Every font list of the sheets names faces that many phones lack (iOS has
// neither SimSun nor KaiTi nor Microsoft YaHei), so each ends with the generic
// family its faces stand for; without one the engine's default face, a serif
// one in WebKit, took over from sans faces.
import { describe, expect, test } from 'vitest';
import { loadPage, type HostPage } from '../support/host-page';

const SANS = "'PingFangSC-Regular','Arial','Times New Roman', 'SimSun', sans-serif";
const TIMES = "'Times New Roman','SimSun', serif";
const YAHEI_PASSAGE = "微软雅黑, Cambria, 'sans serif', sans-serif";

/** Every rule with a font list, per sheet as shipped: the selector and the list. */
const FONT_LISTS: Record<string, Array<[string, string]>> = {
  CssStyle: [
    ['p, div, table', SANS],
    ['.tq-arts-p', SANS],
    ['.tq-stdn-arts-mp', 'KaiTi, serif'],
    ['.tq-arts-p-duplicate', 'KaiTi, serif'],
    ['.tq-arts-mspan', 'SimSun, serif'],
    ['.tq-stdn-arts-mquote', 'KaiTi, serif'],
  ],
  NewCssStyle: [
    ['p, div, table', SANS],
    ['.tq-arts-p', SANS],
    ['.tq-stdn-arts-mp', "'PingFangSC-Regular', KaiTi, sans-serif"],
    ['.tq-arts-p-duplicate', 'KaiTi, serif'],
    ['.tq-arts-mspan', 'SimSun, serif'],
    ['.tq-stdn-arts-mquote', 'KaiTi, serif'],
  ],
  tasklib_cssStyle: [
    ['.tq-arts-p', TIMES],
    ['.tq-arts-font', TIMES],
    ['.tq-science-spani', TIMES],
    ['.tq-stdn-arts-mp', 'KaiTi, serif'],
    ['.tq-arts-p-duplicate', 'KaiTi, serif'],
    ['.tq-arts-mspan', 'SimSun, serif'],
    ['.tq-stdn-arts-mquote', 'KaiTi, serif'],
  ],
  clp_tagStyle: [
    ['*', `"Microsoft YaHei", Arial, Cambria, 'sans serif', sans-serif`],
    ['.pt-a', YAHEI_PASSAGE],
    ['.pt-a0', YAHEI_PASSAGE],
  ],
  passage: [
    ['body', 'Cambria, serif'],
    ['.phonetic', 'Arial, sans-serif'],
  ],
  mtm_passage: [['body', 'Cambria, serif']],
  ai_mark_common: [
    ['body', '"Microsoft YaHei", sans-serif'],
    ['pre', '"Microsoft YaHei", sans-serif'],
  ],
  tasklib_book: [],
};
FONT_LISTS.mtm_tagStyle = FONT_LISTS.clp_tagStyle;

/** A list as the engine gives it back, quotes taken off: engines quote names differently. */
const normal = (list: string) => list.split(',').map((font) => font.trim().replace(/^['"]|['"]$/g, '')).join(', ');

function fontRules(page: HostPage): Array<[string, string]> {
  const rules: Array<[string, string]> = [];
  for (const sheet of Array.from(page.doc.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules) as CSSStyleRule[]) {
      if (!(rule instanceof page.win.CSSStyleRule) || !rule.style.fontFamily) continue;
      // a rule for several selectors is named by its first one, as the table has it
      const selector = rule.selectorText.startsWith('p, div, table') ? 'p, div, table' : rule.selectorText.split(',')[0].trim();
      rules.push([selector, normal(rule.style.fontFamily)]);
    }
  }
  return rules;
}

describe('every font list ends with the generic family of its faces', () => {
  test.each(Object.keys(FONT_LISTS))('%s', async (sheet) => {
    const page = await loadPage({ sets: [], sheets: [sheet], body: '' });
    expect(fontRules(page)).toEqual(FONT_LISTS[sheet].map(([selector, list]) => [selector, normal(list)]));
  });
});

describe('text shows in the first named face installed, else in the generic family', () => {
  const SAMPLE = 'The quick brown fox jumps over the lazy dog, 0123456789.';
  // a size of its own (a lone "monospace" would take the engine's smaller one) and no wrapping
  const SIZED = 'font-size: 40px; white-space: nowrap';

  /** The width of the sample in a span of the given font list, inside a fresh paragraph. */
  function widthIn(page: HostPage, fonts: string): number {
    const p = page.doc.body.appendChild(page.doc.createElement('p'));
    const span = p.appendChild(page.doc.createElement('span'));
    span.setAttribute('style', SIZED);
    span.style.fontFamily = fonts;
    span.textContent = SAMPLE;
    const width = span.getBoundingClientRect().width;
    p.remove();
    return width;
  }

  /** A face is installed (or stood in for by the system) when the sample does not follow the fallback after it. */
  const installed = (page: HostPage, face: string) =>
    widthIn(page, `"${face}", monospace`) !== widthIn(page, 'monospace') || widthIn(page, `"${face}", serif`) !== widthIn(page, 'serif');

  const probe = (markup: string) => markup.replace('SAMPLE', `<span data-probe style="${SIZED}">${SAMPLE}</span>`);

  test.each([
    ['CssStyle', '<p class="tq-p">SAMPLE</p>', ['PingFangSC-Regular', 'Arial', 'Times New Roman', 'SimSun'], 'sans-serif'],
    ['NewCssStyle', '<div>SAMPLE</div>', ['PingFangSC-Regular', 'Arial', 'Times New Roman', 'SimSun'], 'sans-serif'],
    ['CssStyle', '<p><span class="tq-stdn-arts-mquote">SAMPLE</span></p>', ['KaiTi'], 'serif'],
    ['tasklib_cssStyle', '<p class="tq-p">SAMPLE</p>', ['Times New Roman', 'SimSun'], 'serif'],
    ['clp_tagStyle', '<p>SAMPLE</p>', ['Microsoft YaHei', 'Arial', 'Cambria', 'sans serif'], 'sans-serif'],
    ['passage', '<p>SAMPLE</p>', ['Cambria'], 'serif'],
    ['ai_mark_common', '<pre>SAMPLE</pre>', ['Microsoft YaHei'], 'sans-serif'],
  ])('%s: %s', async (sheet, markup, faces, generic) => {
    const page = await loadPage({ sets: [], sheets: [sheet], body: probe(markup) });
    const face = faces.find((named) => installed(page, named));
    const expected = widthIn(page, face === undefined ? generic : `"${face}"`);
    expect([face ?? generic, page.$('[data-probe]').getBoundingClientRect().width]).toEqual([face ?? generic, expect.closeTo(expected, 1)]);
  });
});
