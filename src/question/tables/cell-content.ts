// What decides a table cell's width: the widest picture it holds and the
// text that stands on its longest line. Works on the cell's markup, as the
// fitting reads it, so entity texts count as the characters they are written with.

export interface CellContent {
  /** the text that decides the width */
  TextStr: string;
  /** px of the widest picture */
  WidthVal: number;
  /** whether a picture width was found */
  ImgFlag: boolean;
}

const PICTURE_TAG = /<img[^>]*>/gi;
const STYLE_WIDTH = /width\s?:\s?([\dpx%|]+);/i;
const STYLE_PERCENT_WIDTH = /width\s?:\s?(\d+)%;/i;
const ATTRIBUTE_PERCENT_WIDTH = /width\s?=\s?["'\d]*?(\d+)%/i;
const ATTRIBUTE_PX_WIDTH = /\swidth\s?=\s?["']?\s?(\d+(?:\.\d+)?)(?:px)?["'\s>/]/i;
const PARAGRAPH = /<p[^>]*>.*?<\/p>/gi;
const PAIRED_TAG = /<([a-zA-Z]+)[^>]*>([^]*?)<\/\1>/g;
const LONG_WHITE_SPACE = /\s{2,}/g;
const NBSP_RUN = /(?:&nbsp;)+/g;
const NEXT_PIC = 'nextpic';

function finite(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The width a picture will be drawn at, read from its tag. A percent width
 * attribute wins (the fitting sets the picture to it, after any style
 * width); then a style width; then a plain width attribute.
 */
export function pictureTagWidth(tag: string, cellWidth: number): number {
  const attributePercent = ATTRIBUTE_PERCENT_WIDTH.exec(tag);
  if (attributePercent) return (cellWidth * Number(attributePercent[1])) / 100;
  const style = STYLE_WIDTH.exec(tag);
  if (style) {
    const value = style[1];
    return value.includes('%') ? (cellWidth * finite(parseFloat(value))) / 100 : finite(parseFloat(value.replace('px', '')));
  }
  const attributePx = ATTRIBUTE_PX_WIDTH.exec(tag);
  return attributePx ? finite(attributePx[1]) : 0;
}

/** Removes paired tags (opening tag of letters and its closing partner), repeatedly, keeping their content. */
export function stripPairedTags(markup: string): string {
  let text = markup;
  for (;;) {
    const next = text.replace(PAIRED_TAG, '$2');
    if (next === text) return text;
    text = next;
  }
}

function widestParagraphText(markup: string): string | null {
  const paragraphs = markup.match(PARAGRAPH);
  if (!paragraphs) return null;
  let widest = '';
  for (const paragraph of paragraphs) {
    const text = stripPairedTags(paragraph);
    if (text.length > widest.length) widest = text;
  }
  return widest;
}

/** The text and picture width that decide a cell's width, from its markup and its width in px. */
export function removeHtmlFunc(markup?: unknown, cellWidth?: unknown): CellContent {
  const c = finite(cellWidth);
  let widest = 0;
  const withoutPictures = String(markup ?? '').replace(PICTURE_TAG, (tag) => {
    if (!tag.includes(NEXT_PIC)) widest = Math.max(widest, pictureTagWidth(tag, c));
    return '';
  });
  const text = widestParagraphText(withoutPictures) ?? stripPairedTags(withoutPictures);
  return {
    TextStr: text.replace(LONG_WHITE_SPACE, ' ').replace(NBSP_RUN, '&nbsp;'),
    WidthVal: widest,
    ImgFlag: widest !== 0,
  };
}

/** The px widths a cell's percent-sized pictures get; pictures of class `nextpic` are left alone. */
export function percentPictureWidths(cell: Element, cellWidth: number): Array<[HTMLElement, number]> {
  const changes: Array<[HTMLElement, number]> = [];
  for (const picture of Array.from(cell.getElementsByTagName('img'))) {
    if (picture.classList.contains(NEXT_PIC)) continue;
    const tag = picture.outerHTML;
    let width: number | null = null;
    const style = STYLE_PERCENT_WIDTH.exec(tag);
    if (style) width = (cellWidth * Number(style[1])) / 100;
    const attribute = ATTRIBUTE_PERCENT_WIDTH.exec(tag);
    if (attribute) width = (cellWidth * Number(attribute[1])) / 100;
    if (width !== null) changes.push([picture, width]);
  }
  return changes;
}

export function applyPictureWidths(changes: Array<[HTMLElement, number]>): void {
  for (const [picture, width] of changes) picture.style.width = width + 'px';
}

/** Turns the percent widths of a cell's pictures into px of the cell's width. */
export function DealImageWFunc(cell?: unknown, cellWidth?: unknown): void {
  if (!(cell instanceof Element)) return;
  applyPictureWidths(percentPictureWidths(cell, finite(cellWidth)));
}

/** px of a cell's left and right borders and left and right inner spacing. */
export function GetPadVal(cell?: unknown): number {
  return cell instanceof Element ? horizontalSpacing(getComputedStyle(cell)) : 0;
}

export function horizontalSpacing(style: CSSStyleDeclaration): number {
  return (
    finite(parseFloat(style.borderLeftWidth)) +
    finite(parseFloat(style.borderRightWidth)) +
    finite(parseFloat(style.paddingLeft)) +
    finite(parseFloat(style.paddingRight))
  );
}
