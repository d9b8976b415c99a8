// The web view's text zoom (Android's text zoom, iOS's larger text): every
// font size grows by the factor, and so does every line height given as a
// length (both engines scale a fixed line height with the text); widths,
// heights and margins stay. Played here by scaling the font sizes and line
// heights the sheets and inline styles give in absolute units, and the
// root's size, once the sheets are loaded; the page's own inline values are
// scaled after each call that may write them.

const scaled = new WeakMap<Element, Record<string, string>>();
const TEXT_PROPERTIES = ['font-size', 'line-height'];
/** A size in an absolute unit, which text zoom scales as it scales the root's. */
const ABSOLUTE = /^([\d.]+)(px|pt)$/;

function scaleRules(rules: CSSRuleList, factor: number): void {
  for (const rule of Array.from(rules)) {
    if ('cssRules' in rule && (rule as CSSGroupingRule).cssRules) scaleRules((rule as CSSGroupingRule).cssRules, factor);
    const style = (rule as CSSStyleRule).style;
    if (!style) continue;
    for (const property of TEXT_PROPERTIES) {
      const value = ABSOLUTE.exec(style.getPropertyValue(property));
      if (value) style.setProperty(property, Number(value[1]) * factor + value[2], style.getPropertyPriority(property));
    }
  }
}

function scaleInline(doc: Document, factor: number): void {
  for (const element of Array.from(doc.body.getElementsByTagName('*')) as HTMLElement[]) {
    if (!element.style) continue;
    let written = scaled.get(element);
    for (const property of TEXT_PROPERTIES) {
      const value = element.style.getPropertyValue(property);
      const absolute = ABSOLUTE.exec(value);
      if (!absolute || written?.[property] === value) continue;
      const grown = Number(absolute[1]) * factor + absolute[2];
      element.style.setProperty(property, grown, element.style.getPropertyPriority(property));
      if (!written) scaled.set(element, (written = {}));
      written[property] = element.style.getPropertyValue(property);
    }
  }
}

/** Zooms the text of a loaded page: its sheets, the root size and the inline sizes there are now. */
export function zoomText(doc: Document, factor = 2): void {
  for (const sheet of Array.from(doc.styleSheets)) scaleRules(sheet.cssRules, factor);
  const root = doc.createElement('style');
  root.textContent = `html { font-size: ${factor * 100}%; }`;
  doc.head.insertBefore(root, doc.head.firstChild);
  scaleInline(doc, factor);
}

/** Zooms the inline sizes a call wrote since the last zoom. */
export function zoomNewText(doc: Document, factor = 2): void {
  scaleInline(doc, factor);
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const SLACK = 1;

export function boxOf(rect: DOMRect): Box {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
}

export function inside(inner: Box, outer: Box): boolean {
  return inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;
}

export function overlap(a: Box, b: Box): boolean {
  return a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;
}

/** The boxes of an element's text, line by line. */
export function textBoxes(element: Element): Box[] {
  const doc = element.ownerDocument;
  const boxes: Box[] = [];
  const walker = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() === '') continue;
    const range = doc.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0 && rect.height > 0) boxes.push(boxOf(rect));
  }
  return boxes;
}
