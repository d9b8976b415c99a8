// The looks the three content stylesheets give each class of the question
// bank's vocabulary, as the browser computes them. Both the sheet tests and
// the gallery test compare against this one table.
//
// Values are written as in a stylesheet where the computed value depends on
// the surroundings: "2em" (of the element's own font size), "12pt", "inherit"
// (the parent's computed value), "full" (the parent's content width),
// "currentColor". Font lists are compared without quotes.

export type Sheet = 'CssStyle' | 'NewCssStyle' | 'tasklib_cssStyle';
/**
 * The names double as keys of Probe: lookUnder reads probe[sheet], so a new sheet needs a field of
 * the same name there. The stylesheet tests also run their look and table cases once per entry of
 * this list.
 */
export const SHEETS: Sheet[] = ['CssStyle', 'NewCssStyle', 'tasklib_cssStyle'];

/**
 * Names are spelled as on CSSStyleDeclaration, because lookMismatches reads style[property]
 * directly; that is why float appears as cssFloat. Borders and paddings are listed side by side as
 * longhands, since each must have a single computed value to compare.
 */
type Property =
  | 'fontFamily' | 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'textIndent' | 'textAlign'
  | 'textDecorationLine' | 'color' | 'display' | 'width' | 'height' | 'verticalAlign' | 'justifyContent'
  | 'alignItems' | 'borderTopStyle' | 'borderTopWidth' | 'borderTopColor' | 'borderBottomStyle'
  | 'borderBottomWidth' | 'borderBottomColor' | 'borderCollapse' | 'backgroundColor' | 'backgroundImage'
  | 'paddingTop' | 'paddingLeft' | 'paddingRight' | 'cssFloat' | 'whiteSpace' | 'cursor';

/**
 * A property left out is not checked at all, so an empty look, as the tq-stdn-table-th entry has,
 * accepts whatever the browser computes. Here centred is the one key that is no CSS property; it
 * is measured from the boxes instead of read from the style.
 */
export type Look = Partial<Record<Property, string>> & {
  /** as wide as the parent's content, with equal room left and right */
  centred?: true;
};

/**
 * One element to check and what it should look like under the three sheets. Names are not unique
 * across probes (tq-p-pic occurs twice), and one markup may hold several data-probe elements, so
 * an element has to be found by its fixture first and by its name within it.
 */
export interface Probe {
  /** the value of the probed element's data-probe attribute */
  name: string;
  /** a small fixture holding that element */
  markup: string;
  /**
   * The full look under this sheet, and also the base that the NewCssStyle differences are laid
   * over: a change here changes what is expected under both.
   */
  CssStyle: Look;
  /** what differs from CssStyle */
  NewCssStyle?: Look;
  /**
   * Stands on its own: nothing is taken over from CssStyle, so a property both share has to be
   * written in both.
   */
  tasklib_cssStyle: Look;
  /** false for fixtures that only test rule strength, which the gallery does not show */
  inGallery?: false;
}

/**
 * The order of the faces counts in the comparison, while the uneven spacing and the quotes do not,
 * as normalFonts evens them out on both sides.
 */
export const FORCED_FONTS = "'PingFangSC-Regular','Arial','Times New Roman', 'SimSun', sans-serif";
export const TASK_FONTS = "'Times New Roman','SimSun', serif";

/**
 * Encoding is needed because a bare # in the fill colour would start a URL fragment and cut the
 * picture off, and the double quotes would end the src attribute it is put into. Its own size of
 * 40 × 30 differs from the 115 × 125 px expected of framed pictures, so a frame that failed to
 * size its picture would show up.
 */
export const PICTURE = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#8ab"/></svg>');

/**
 * Shared by the text classes under CssStyle, and through the merge in lookUnder under NewCssStyle
 * as well. It says nothing of size or line height, so those go unchecked unless an entry adds
 * them.
 */
const C_TEXT: Look = { fontFamily: FORCED_FONTS, fontStyle: 'normal' };
/**
 * Resolved to pixels this asks for a 16px font on 24px lines. An entry that expects less, such as
 * an inherited size, spells out its properties instead of spreading this.
 */
const T_TEXT: Look = { fontFamily: TASK_FONTS, fontStyle: 'normal', fontSize: '12pt', lineHeight: '18pt' };
/**
 * Only the font list, for p and div elements. It is expected even of the paragraph whose style
 * attribute asks for Georgia, so the sheet's rule has to win over inline styles there.
 */
const FORCED_ON_BLOCKS: Look = { fontFamily: FORCED_FONTS };
// 0.5 pt is drawn as the thinnest line the view has: one pixel
const TABLE_LINE: Look = { borderTopStyle: 'solid', borderTopWidth: '1px', borderTopColor: 'rgb(0, 0, 0)' };
/**
 * The transparent background and the missing image are written out because one fixture sets a
 * yellow background, a dotted red border and separate borders inline; these values hold there only
 * if the sheet overrides the style attribute.
 */
const TABLE_BODY: Look = { ...TABLE_LINE, borderCollapse: 'collapse', backgroundColor: 'rgba(0, 0, 0, 0)', backgroundImage: 'none' };
/**
 * Describes the container's own properties only. Whether its content really ends up in the middle
 * is a matter of layout, which the table holder tests measure.
 */
const CENTRED_BOX: Look = { display: 'flex', justifyContent: 'center', alignItems: 'center' };
/**
 * Written the way browsers give computed colours back. Colours are compared as plain strings, so
 * the keyword red would not match.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * A separate name lets one class be probed in more than one fixture. The attrs text follows the
 * closing quote directly, so it has to begin with a space, as in ' style="..."'.
 */
const p = (cls: string, name = cls, attrs = '') => `<p class="${cls}" data-probe="${name}"${attrs}>Tom has lived in the village since he was born.</p>`;
/**
 * The probed span sits in a plain paragraph, so "inherit" in its look is resolved against that
 * paragraph and not against the holder around the fixture. It also shows a class on an inline
 * element, which a rule for p, div and table does not match.
 */
const span = (cls: string, name = cls, attrs = '') => `<p>He <span class="${cls}" data-probe="${name}"${attrs}>hardly</span> ever goes out.</p>`;
const cell = (cls: string, name = cls) => `<table><tr><td class="${cls}" data-probe="${name}">wide</td><td>x</td></tr></table>`;
/**
 * The probe is the div around the table, so the look describes the holder and not the table in it.
 */
const holder = (cls: string) => `<div class="${cls}" data-probe="${cls}"><table><tr><td>a</td></tr></table></div>`;
/**
 * Both the frame and the picture carry a data-probe, so the same markup serves an entry for each.
 * The extra attributes go to the picture alone; one entry uses them to give it an inline size of
 * 30 × 20 that the sheet has to override.
 */
const frame = (imageAttrs = '') =>
  `<span class="tq-stdn-span-frame" data-probe="tq-stdn-span-frame"><img class="tq-stdn-en-img" data-probe="tq-stdn-en-img" src="${PICTURE}"${imageAttrs}></span>`;

/**
 * The position of an entry matters: the stylesheet tests number their fixtures by index and pair
 * them with this array again by that index. An entry without NewCssStyle expects the CssStyle look
 * under both sheets. Fixtures with conflicting inline styles repeat a name already in the list and
 * are marked inGallery: false.
 */
export const PROBES: Probe[] = [
  // paragraphs
  { name: 'tq-arts-p', markup: p('tq-arts-p'), CssStyle: { ...C_TEXT, textIndent: '2em', textAlign: 'left' }, NewCssStyle: { textIndent: '0px' }, tasklib_cssStyle: { ...T_TEXT, textIndent: '0px', textAlign: 'justify' } },
  { name: 'tq-p', markup: p('tq-p'), CssStyle: { ...C_TEXT, textIndent: '0px', textAlign: 'left' }, NewCssStyle: { textIndent: '2em' }, tasklib_cssStyle: { ...T_TEXT, textIndent: '0px', textAlign: 'justify' } },
  { name: 'tq-p-indent', markup: p('tq-p-indent'), CssStyle: { ...C_TEXT, textIndent: '24pt', textAlign: 'left' }, tasklib_cssStyle: { ...T_TEXT, textIndent: '24pt', textAlign: 'justify' } },
  { name: 'tq-stdn-p', markup: p('tq-stdn-p'), CssStyle: { ...FORCED_ON_BLOCKS, textIndent: '0px', textAlign: 'start' }, tasklib_cssStyle: { fontFamily: 'inherit', textIndent: '0px', textAlign: 'start' } },
  {
    name: 'paragraph with its own font',
    markup: p('tq-p', 'paragraph with its own font', ' style="font-family: Georgia, serif"'),
    CssStyle: FORCED_ON_BLOCKS,
    tasklib_cssStyle: { fontFamily: 'Georgia, serif' },
  },
  { name: 'div', markup: '<div data-probe="div">A block of text.</div>', CssStyle: FORCED_ON_BLOCKS, tasklib_cssStyle: { fontFamily: 'inherit' } },
  {
    name: 'tq-stdn-td-text-left',
    markup: '<table><tr><td><p class="tq-stdn-td-text-left" data-probe="tq-stdn-td-text-left">The longer text of a cell.</p></td></tr></table>',
    CssStyle: { ...C_TEXT, textIndent: '0px', textAlign: 'left' },
    tasklib_cssStyle: { ...T_TEXT, textIndent: '24pt', textAlign: 'left' },
  },
  // marks in the text
  { name: 'tq-stdn-span-u', markup: span('tq-stdn-span-u'), CssStyle: { ...C_TEXT, textDecorationLine: 'underline' }, tasklib_cssStyle: { ...T_TEXT, textDecorationLine: 'underline' } },
  { name: 'tq-stdn-bold', markup: span('tq-stdn-bold'), CssStyle: { ...C_TEXT, fontWeight: '700' }, tasklib_cssStyle: { ...T_TEXT, fontWeight: '700' } },
  { name: 'tq--span-bold', markup: span('tq--span-bold'), CssStyle: { ...C_TEXT, fontWeight: '700' }, tasklib_cssStyle: { fontFamily: TASK_FONTS, fontWeight: '700', fontSize: 'inherit' } },
  { name: 'tq-science-spani', markup: span('tq-science-spani'), CssStyle: { fontFamily: FORCED_FONTS, fontStyle: 'italic' }, tasklib_cssStyle: { fontFamily: TASK_FONTS, fontStyle: 'italic', fontSize: 'inherit' } },
  { name: 'tq-arts-font', markup: span('tq-arts-font'), CssStyle: { ...C_TEXT, fontSize: 'inherit' }, NewCssStyle: { fontSize: '12pt' }, tasklib_cssStyle: { fontFamily: TASK_FONTS, fontSize: '12pt', lineHeight: 'inherit' } },
  { name: 'tq-arts-perror', markup: span('tq-arts-perror'), CssStyle: { ...C_TEXT, color: RED }, tasklib_cssStyle: { ...T_TEXT, color: RED } },
  { name: 'tq-span-error-mark', markup: span('tq-span-error-mark'), CssStyle: { ...C_TEXT, color: RED }, tasklib_cssStyle: { ...T_TEXT, color: RED } },
  // materials
  {
    name: 'tq-stdn-arts-mp',
    markup: p('tq-stdn-arts-mp'),
    CssStyle: { ...FORCED_ON_BLOCKS, fontStyle: 'normal', textIndent: '24pt', textAlign: 'left' },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif', fontStyle: 'normal', fontSize: '12pt', lineHeight: '18pt', textIndent: '24pt', textAlign: 'justify' },
  },
  {
    name: 'tq-stdn-arts-mp span',
    markup: span('tq-stdn-arts-mp', 'tq-stdn-arts-mp span'),
    CssStyle: { fontFamily: 'KaiTi, serif' },
    NewCssStyle: { fontFamily: "'PingFangSC-Regular', KaiTi, sans-serif" },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif' },
  },
  {
    name: 'tq-arts-mspan',
    markup: '<p class="tq-stdn-arts-mp"><span class="tq-arts-mspan" data-probe="tq-arts-mspan">材料</span>&nbsp;&nbsp;The river rose.</p>',
    CssStyle: { fontFamily: 'SimSun, serif', fontWeight: '700', fontSize: '12pt', lineHeight: '18pt' },
    NewCssStyle: { fontSize: 'inherit', lineHeight: 'inherit' },
    tasklib_cssStyle: { fontFamily: 'SimSun, serif', fontWeight: '700', fontSize: '12pt', lineHeight: '18pt' },
  },
  {
    name: 'tq-stdn-arts-mquote',
    markup: p('tq-stdn-arts-mquote'),
    CssStyle: { ...FORCED_ON_BLOCKS, display: 'block', textIndent: '24pt', textAlign: 'right' },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif', display: 'block', textIndent: '24pt', textAlign: 'right' },
  },
  {
    name: 'tq-stdn-arts-mquote span',
    markup: span('tq-stdn-arts-mquote', 'tq-stdn-arts-mquote span'),
    CssStyle: { fontFamily: 'KaiTi, serif', display: 'block', textAlign: 'right' },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif', display: 'block', textAlign: 'right' },
  },
  {
    name: 'tq-arts-p-duplicate',
    markup: p('tq-arts-p-duplicate'),
    CssStyle: { ...FORCED_ON_BLOCKS, textIndent: '24pt', textAlign: 'left' },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif', fontSize: '12pt', lineHeight: '18pt', textIndent: '24pt', textAlign: 'justify' },
  },
  {
    name: 'tq-arts-p-duplicate span',
    markup: span('tq-arts-p-duplicate', 'tq-arts-p-duplicate span'),
    CssStyle: { fontFamily: 'KaiTi, serif' },
    tasklib_cssStyle: { fontFamily: 'KaiTi, serif' },
  },
  // pictures and frames
  { name: 'tq-stdn-span-frame', markup: frame(), CssStyle: { display: 'inline-block', width: '115px', height: '125px' }, tasklib_cssStyle: { display: 'inline-flex', width: '115px', height: '125px' } },
  { name: 'tq-stdn-en-img', markup: frame(), CssStyle: { width: '115px', height: '125px' }, tasklib_cssStyle: { width: '115px', height: '125px' } },
  {
    name: 'tq-stdn-en-img',
    markup: frame(' width="30" height="20" style="width:30px;height:20px"'),
    CssStyle: { width: '115px', height: '125px' },
    tasklib_cssStyle: { width: '115px', height: '125px' },
    inGallery: false,
  },
  {
    name: 'tq-arts-pic',
    markup: `<p class="tq-arts-pic" data-probe="tq-arts-pic"><img src="${PICTURE}"></p>`,
    CssStyle: { width: 'full', textAlign: 'center' },
    tasklib_cssStyle: { width: 'full', ...CENTRED_BOX },
  },
  {
    name: 'tq-p-pic',
    markup: `<p class="tq-p-pic" data-probe="tq-p-pic"><img src="${PICTURE}"></p>`,
    CssStyle: { width: 'full', textAlign: 'center' },
    tasklib_cssStyle: { width: 'full', ...CENTRED_BOX },
  },
  {
    name: 'tq-p-pic',
    markup: `<p class="tq-p-pic" data-probe="tq-p-pic" style="width:50%;display:block;justify-content:start;align-items:start"><img src="${PICTURE}"></p>`,
    CssStyle: { width: 'full', display: 'block' },
    tasklib_cssStyle: CENTRED_BOX,
    inGallery: false,
  },
  {
    name: 'tq-img',
    markup: `<p>Look at <img class="tq-img" data-probe="tq-img" src="${PICTURE}"> and answer.</p>`,
    CssStyle: { display: 'inline-block', verticalAlign: 'middle' },
    tasklib_cssStyle: { display: 'inline-block', verticalAlign: 'middle' },
  },
  // tables and cells
  ...['tq-arts-table', 'tq-p-table', 'tq-stdn-div-table'].map((cls) => ({ name: cls, markup: holder(cls), CssStyle: { display: 'block' }, tasklib_cssStyle: CENTRED_BOX })),
  ...['tq-arts-table-body', 'tq-stdn-table-body'].map((cls) => ({
    name: cls,
    markup: `<table class="${cls}" data-probe="${cls}"><tr><td>a</td></tr></table>`,
    CssStyle: TABLE_BODY,
    tasklib_cssStyle: TABLE_BODY,
  })),
  {
    name: 'tq-arts-table-body',
    markup: '<table class="tq-arts-table-body" data-probe="tq-arts-table-body" style="border:4px dotted red;border-collapse:separate;background:yellow"><tr><td>a</td></tr></table>',
    CssStyle: TABLE_BODY,
    tasklib_cssStyle: TABLE_BODY,
    inGallery: false,
  },
  ...['tq-stdn-table-th', 'tq-stdn-table-tr', 'tq-stdn-table-td'].map((cls) => ({
    name: cls,
    markup: '<table><tr class="tq-stdn-table-tr" data-probe="tq-stdn-table-tr"><th class="tq-stdn-table-th" data-probe="tq-stdn-table-th">h</th><td class="tq-stdn-table-td" data-probe="tq-stdn-table-td">d</td></tr></table>',
    CssStyle: {},
    tasklib_cssStyle: {},
  })),
  ...['tq-arts-table-gte10', 'tq-table-text-gte10'].map((cls) => ({
    name: cls,
    markup: cell(cls),
    CssStyle: { textAlign: 'left', verticalAlign: 'middle' },
    tasklib_cssStyle: { textAlign: 'justify', verticalAlign: 'middle' },
  })),
  ...['tq-arts-table-lt10', 'tq-table-text-lt10'].map((cls) => ({
    name: cls,
    markup: cell(cls),
    CssStyle: { textAlign: 'center', verticalAlign: 'middle' },
    tasklib_cssStyle: { textAlign: 'center', verticalAlign: 'middle' },
  })),
  {
    name: 'Ques-table',
    markup: '<table class="Ques-table" data-probe="Ques-table"><tr><td class="Ques-td" data-probe="Ques-td">A</td><td class="Ques-td">B</td></tr></table>',
    CssStyle: { borderCollapse: 'collapse', borderTopStyle: 'none', textAlign: 'center', centred: true },
    tasklib_cssStyle: { borderCollapse: 'collapse', borderTopStyle: 'none', textAlign: 'center', centred: true },
  },
  {
    name: 'Ques-td',
    markup: '<table class="Ques-table"><tr><td class="Ques-td" data-probe="Ques-td">A</td></tr></table>',
    CssStyle: { ...TABLE_LINE, paddingLeft: '20px', paddingRight: '20px' },
    tasklib_cssStyle: { ...TABLE_LINE, paddingLeft: '20px', paddingRight: '20px' },
  },
  // titles and frames
  {
    name: 'Ques-title',
    markup: '<div class="Ques-title" data-probe="Ques-title">Part A Listening and speaking practice for the unit</div>',
    CssStyle: { display: 'inline-block', width: 'full', textAlign: 'center' },
    tasklib_cssStyle: { cssFloat: 'left', width: 'full', textAlign: 'center', whiteSpace: 'nowrap' },
  },
  {
    name: 'border_dashed',
    markup: '<div class="border_dashed" data-probe="border_dashed">Remember: write at least 80 words.</div>',
    CssStyle: { borderTopStyle: 'none', paddingTop: '0px' },
    NewCssStyle: { borderTopStyle: 'dotted', borderTopWidth: '3px', borderTopColor: 'currentColor', paddingTop: '10px', paddingLeft: '10px' },
    tasklib_cssStyle: { borderTopStyle: 'none', paddingTop: '0px' },
  },
  // knowledge links
  {
    name: 'TextMark',
    markup: '<p class="tq-arts-p">Deep under the <a class="TextMark" title="点击可查看知识点课件" word="surface" code="CWDBUS00000000001" data-probe="TextMark">surface</a> of the sea.</p>',
    CssStyle: { display: 'inline-block', textIndent: '0px', borderBottomStyle: 'dashed', borderBottomWidth: '1px', borderBottomColor: 'currentColor', cursor: 'pointer', color: 'inherit' },
    NewCssStyle: { color: 'rgb(255, 102, 0)' },
    tasklib_cssStyle: { display: 'inline', borderBottomStyle: 'none', cursor: 'auto' },
  },
];

/** Every class of the vocabulary; the gallery shows each one. */
export const VOCABULARY = [
  'tq-arts-p', 'tq-p', 'tq-p-indent', 'tq-stdn-p', 'tq-stdn-en-img', 'tq-stdn-td-text-left', 'tq-stdn-span-frame',
  'tq-stdn-span-u', 'tq-stdn-bold', 'tq-stdn-arts-mp', 'tq-arts-mspan', 'tq-stdn-arts-mquote', 'tq-arts-p-duplicate',
  'tq-arts-font', 'tq-arts-perror', 'tq-span-error-mark', 'tq-arts-pic', 'tq-p-pic', 'tq-img', 'tq-arts-table',
  'tq-p-table', 'tq-stdn-div-table', 'tq-arts-table-body', 'tq-stdn-table-body', 'tq-stdn-table-th',
  'tq-stdn-table-tr', 'tq-stdn-table-td', 'tq-arts-table-gte10', 'tq-table-text-gte10', 'tq-arts-table-lt10',
  'tq-table-text-lt10', 'tq-science-spani', 'tq--span-bold', 'Ques-table', 'Ques-td', 'Ques-title', 'border_dashed',
  'TextMark',
];

/**
 * Gives the complete look to hand to lookMismatches, so that callers need not know that one sheet
 * is stored as differences.
 */
export function lookUnder(probe: Probe, sheet: Sheet): Look {
  // The later spread wins property by property: for tq-arts-p the indent turns from 2em to 0px,
  // while the fonts and the left alignment stay. Spreading a missing NewCssStyle adds nothing. A
  // difference can replace a property but not drop it from the check.
  if (sheet === 'NewCssStyle') return { ...probe.CssStyle, ...probe.NewCssStyle };
  // This is the table's own object and not a copy, and constants such as TABLE_BODY are shared by
  // several probes, so a caller must not change it.
  return probe[sheet];
}

/**
 * Makes lists comparable whatever quotes and spaces an engine gives back: 'Times New
 * Roman','SimSun', serif becomes Times New Roman, SimSun, serif. The order and the letter case are
 * kept, so they still count.
 */
const normalFonts = (list: string) =>
  list
    .split(',')
    .map((font) => font.trim().replace(/^['"]|['"]$/g, ''))
    .join(', ');

/** What the element's computed style differs in from the look, one line per property. */
export function lookMismatches(element: Element, look: Look): string[] {
  // Taken from the element's own document, which need not be the one this code runs in. The
  // document has to be on show in a window, since defaultView is null otherwise.
  const view = element.ownerDocument.defaultView!;
  const style = view.getComputedStyle(element);
  // Needed for "inherit" and "full". The element must therefore have a parent element, which rules
  // out the root of a document.
  const parentStyle = view.getComputedStyle(element.parentElement!);
  const differences: string[] = [];
  // Object.entries loses the key types, so the cast restores them; true occurs only as the value
  // of centred.
  for (const [property, written] of Object.entries(look) as Array<[keyof Look, string | true]>) {
    // Has to come before the style lookup, as there is no computed value of this name. Leaving the
    // round here also narrows property to real CSS properties for the lines below.
    if (property === 'centred') {
      if (!isCentred(element)) differences.push('not centred in its parent');
      continue;
    }
    // The expected value is worked out anew for each element, because the same written value can
    // mean different lengths: 2em is 40px at a 20px font and 32px at 16px.
    const expected = resolve(String(written), property, style, parentStyle);
    const actual = style[property];
    // The message gives both the resolved and the written value, for example "textIndent is 0px,
    // expected 40px (2em)", so a wrong entry can be told from a wrong sheet.
    if (!sameValue(property, actual, expected)) differences.push(`${property} is ${actual}, expected ${expected} (${written})`);
  }
  // An empty array means the look holds. Differences are collected instead of thrown, so one run
  // reports all of them.
  return differences;
}

/**
 * Turns a value of the table into the form the browser computes. The keywords are recognised only
 * when they are the whole value, not as part of a longer one.
 */
function resolve(written: string, property: Property, style: CSSStyleDeclaration, parentStyle: CSSStyleDeclaration): string {
  if (written === 'inherit') return parentStyle[property];
  // For a parent that is laid out, the computed width is a length in pixels, so a picture
  // paragraph directly in a 320px wide holder is expected to be 320px wide.
  if (written === 'full') return parentStyle.width;
  // The element's own colour, not its parent's: under NewCssStyle the TextMark underline is thus
  // expected in rgb(255, 102, 0), like its text.
  if (written === 'currentColor') return style.color;
  const length = /^(-?[\d.]+)(em|pt)$/.exec(written);
  // A point is 4/3 of a pixel, so 12pt gives 16px and 24pt gives 32px. An em is counted from the
  // element's own computed size, which suits indents but not fontSize itself, where CSS counts
  // from the parent.
  if (length) return Number(length[1]) * (length[2] === 'em' ? parseFloat(style.fontSize) : 4 / 3) + 'px';
  // Keywords, colours, font lists and px lengths are already in computed form and pass through
  // unchanged.
  return written;
}

/**
 * Picks the comparison by the kind of value: font lists by their names, two pixel lengths as
 * numbers, and the rest as exact strings.
 */
function sameValue(property: Property, actual: string, expected: string): boolean {
  if (property === 'fontFamily') return normalFonts(actual) === normalFonts(expected);
  const px = /^(-?[\d.]+)px$/;
  const a = px.exec(actual);
  const e = px.exec(expected);
  // The small tolerance absorbs rounding of fractional lengths, so 15.98px passes for 16px while a
  // whole pixel too many fails. If only one side is a px length, as with "normal" against 24px,
  // the string comparison below decides and fails.
  if (a && e) return Math.abs(Number(a[1]) - Number(e[1])) < 0.05;
  return actual === expected;
}

/**
 * Measures the laid out boxes, so it does not matter by which CSS means the centring is reached. A
 * 100px wide table in a plain 320px holder has 110px on each side and passes; one that fills its
 * holder leaves no room and fails.
 */
function isCentred(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const parent = element.parentElement!;
  const outer = parent.getBoundingClientRect();
  const parentStyle = element.ownerDocument.defaultView!.getComputedStyle(parent);
  // The bounding rectangle reaches to the outer edge of the border, so the parent's border and
  // padding come off to leave only the free room inside its content box. Uneven padding would
  // otherwise look like bad centring.
  const left = box.left - outer.left - parseFloat(parentStyle.paddingLeft) - parseFloat(parentStyle.borderLeftWidth);
  const right = outer.right - box.right - parseFloat(parentStyle.paddingRight) - parseFloat(parentStyle.borderRightWidth);
  // some room beside it, shared evenly (a table nearly as wide as its holder has under a pixel each side)
  return left + right > 1 && Math.abs(left - right) < 1;
}
