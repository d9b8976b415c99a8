// Table fitting on one cell whose markup grows: every pass over a cell's
// markup (pictures and their widths, paragraphs, paired tags) must stay
// linear in it, however the markup is shaped. Each document is one table of
// two cells, the first holding the growing markup.
import { withBounds } from '../bounds.mjs';

const page = { set: 'new_tasklib_book', sheets: ['tasklib_book', 'mtm_passage'], maxDoublingRatio: 2.3, floor: true };

const oneCellTable = (markup) => `<table cellspacing="0"><tr><td>${markup} end</td><td>beside</td></tr></table>`;
const repeat = (text, times) => new Array(times + 1).join(text);

const measured = [
  {
    ...page,
    name: 'taskbook cell markup, AdjustTableFunc: picture width of n digits',
    sizes: [10000, 20000, 40000, 80000],
    document: (digits) => oneCellTable(`<img width="${repeat('7', digits)}" style="width:${repeat('5', digits)}">`),
    call: '() => AdjustTableFunc(375, 1)',
  },
  {
    ...page,
    name: 'taskbook cell markup, AdjustTableFunc: n empty pre blocks',
    sizes: [2500, 5000, 10000, 20000],
    document: (blocks) => oneCellTable(repeat('<pre></pre>', blocks)),
    call: '() => AdjustTableFunc(375, 1)',
  },
  {
    ...page,
    name: 'taskbook cell markup, AdjustTableFunc: n line breaks',
    sizes: [2500, 5000, 10000, 20000],
    document: (breaks) => oneCellTable('<b>bold</b>' + repeat('a<br>', breaks)),
    call: '() => AdjustTableFunc(375, 1)',
  },
  {
    ...page,
    name: 'taskbook cell markup, removeHtmlFunc: n nested and unclosed tags',
    sizes: [2500, 5000, 10000, 20000],
    document: () => '',
    // markup as a host may pass it, not as the page serialises it
    data: (n) => repeat('<b>', n) + 'x' + repeat('</b>', n) + repeat('<p>a', n) + repeat('<img ', n),
    floor: false,
    // the same markup as a page's content
    reference: (n) => repeat('<b>', n) + 'x' + repeat('</b>', n) + repeat('<p>a', n) + repeat('<img ', n),
    call: '(markup) => removeHtmlFunc(markup, 300)',
  },
  // each shape on its own, as a host may pass it; sizes large enough that the smallest takes a few ms
  ...[
    ['a picture width of n digits', [64000, 128000, 256000, 512000], (n) => `<img width="${repeat('7', n)}" style="width:${repeat('5', n)}">`],
    ['n empty pre blocks', [24000, 48000, 96000, 192000], (n) => repeat('<pre></pre>', n)],
    ['n line breaks', [24000, 48000, 96000, 192000], (n) => '<b>bold</b>' + repeat('a<br>', n)],
    ['n nested tags', [24000, 48000, 96000, 192000], (n) => repeat('<b>', n) + 'x' + repeat('</b>', n)],
    ['n tags without an end', [16000, 32000, 64000, 128000], (n) => repeat('<p>a', n) + repeat('<img ', n)],
  ].map(([shape, sizes, markup]) => ({
    ...page,
    name: `taskbook cell markup, removeHtmlFunc: ${shape}`,
    sizes,
    document: () => '',
    data: markup,
    reference: markup,
    floor: false,
    call: '(markup) => removeHtmlFunc(markup, 300)',
  })),
  {
    ...page,
    name: 'taskbook cell markup, DealImageWFunc: picture width of n digits',
    sizes: [64000, 128000, 256000, 512000],
    document: (n) => `<table><tr><td><img width="${repeat('3', n)}" style="width:${repeat('5', n)}"></td></tr></table>`,
    call: "() => DealImageWFunc(document.querySelector('td'), 200)",
  },
];

// × parse and × floor at the largest size as measured when the bounds were set (medians of three
// runs); removeHtmlFunc changes nothing on the page, so it has no floor
export const cases = withBounds(measured, {
  'taskbook cell markup, AdjustTableFunc: picture width of n digits': { parse: 12.5, floor: 19 },
  'taskbook cell markup, AdjustTableFunc: n empty pre blocks': { parse: 1.85, floor: 9.2 },
  'taskbook cell markup, AdjustTableFunc: n line breaks': { parse: 1.9, floor: 7.8 },
  'taskbook cell markup, removeHtmlFunc: n nested and unclosed tags': { parse: 0.05 },
  'taskbook cell markup, removeHtmlFunc: a picture width of n digits': { parse: 4.5 },
  'taskbook cell markup, removeHtmlFunc: n empty pre blocks': { parse: 0.17 },
  'taskbook cell markup, removeHtmlFunc: n line breaks': { parse: 0.075 },
  'taskbook cell markup, removeHtmlFunc: n nested tags': { parse: 0.06 },
  'taskbook cell markup, removeHtmlFunc: n tags without an end': { parse: 0.045 },
  'taskbook cell markup, DealImageWFunc: picture width of n digits': { parse: 3.4 },
});
