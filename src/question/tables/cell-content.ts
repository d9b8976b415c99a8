// What decides a table cell's width: the widest picture it holds and the
// text that stands on its longest line. Works on the cell's markup, as the
// fitting reads it, so entity texts count as the characters they are written with.

import { attributePercentWidth, attributePxWidth, paragraphs, stripPairedTags, stylePercentWidth, styleWidth, takePictureTags } from './markup-tags';

export interface CellContent {
  /** the text that decides the width */
  TextStr: string;
  /** px of the widest picture */
  WidthVal: number;
  /** whether a picture width was found */
  ImgFlag: boolean;
}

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
  const attributePercent = attributePercentWidth(tag);
  if (attributePercent !== null) return finite((cellWidth * Number(attributePercent)) / 100);
  const style = styleWidth(tag);
  if (style !== null) {
    return finite(style.includes('%') ? (cellWidth * parseFloat(style)) / 100 : parseFloat(style.replace('px', '')));
  }
  const attributePx = attributePxWidth(tag);
  return attributePx !== null ? finite(attributePx) : 0;
}

function widestParagraphText(markup: string): string | null {
  const found = paragraphs(markup);
  if (found.length === 0) return null;
  let widest = '';
  for (const paragraph of found) {
    const text = stripPairedTags(paragraph);
    if (text.length > widest.length) widest = text;
  }
  return widest;
}

/** The text and picture width that decide a cell's width, from its markup and its width in px. */
export function removeHtmlFunc(markup?: unknown, cellWidth?: unknown): CellContent {
  const c = finite(cellWidth);
  let widest = 0;
  const withoutPictures = takePictureTags(String(markup ?? ''), (tag) => {
    if (!tag.includes(NEXT_PIC)) widest = Math.max(widest, pictureTagWidth(tag, c));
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
    const style = stylePercentWidth(tag);
    if (style !== null) width = (cellWidth * Number(style)) / 100;
    const attribute = attributePercentWidth(tag);
    if (attribute !== null) width = (cellWidth * Number(attribute)) / 100;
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
