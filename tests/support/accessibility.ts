// What assistive technology gets from a page. A text painted out (white on
// the white page, or with a transparent fill) is hidden from sight; it must
// not be in the accessibility tree either, or a screen reader reads a hidden
// reference answer aloud. In Chromium the check reads the browser's own tree
// through the DevTools protocol; in WebKit, which has no such protocol here,
// it reads what builds the tree: the text must lie in an element hidden from
// it (`aria-hidden`) or not be laid out at all.
import { cdp } from '@vitest/browser/context';
import { engine } from './engine';
import type { HostPage } from './host-page';

const TRANSPARENT = /^(transparent|rgba\(\d+, \d+, \d+, 0\))$/;

/** The colour behind an element: the nearest painted background, white (the page's) when none; null behind a picture. */
function backgroundOf(element: Element, view: Window): string | null {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = view.getComputedStyle(at);
    if (style.backgroundImage !== 'none') return null;
    if (!TRANSPARENT.test(style.backgroundColor)) return style.backgroundColor.replace(/^rgba\((\d+, \d+, \d+), 1\)$/, 'rgb($1)');
  }
  return 'rgb(255, 255, 255)';
}

/**
 * The texts a reader cannot see: non-blank text nodes, laid out, drawn in the
 * colour behind them or with a transparent colour or fill.
 */
export function textsHiddenFromSight(doc: Document): Text[] {
  const view = doc.defaultView!;
  const hidden: Text[] = [];
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const parent = node.parentElement;
    if (!parent || parent.closest('script, style') || node.data.trim() === '') continue;
    const range = doc.createRange();
    range.selectNodeContents(node);
    if (range.getClientRects().length === 0) continue;
    const style = view.getComputedStyle(parent);
    const fill = style.getPropertyValue('-webkit-text-fill-color');
    if (TRANSPARENT.test(style.color) || TRANSPARENT.test(fill)) hidden.push(node);
    else if ((fill || style.color) === backgroundOf(parent, view)) hidden.push(node);
  }
  return hidden;
}

interface DomNode {
  nodeType: number;
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
  frameId?: string;
}

interface AxNode {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: { value: string };
  name?: { value: string };
}

const SECRET_MARK = 'data-test-hidden-text';
const FRAME_MARK = 'data-test-frame';

function findFrame(node: DomNode, mark: string): DomNode | null {
  const attributes = node.attributes ?? [];
  for (let i = 0; i < attributes.length; i += 2) if (attributes[i] === FRAME_MARK && attributes[i + 1] === mark) return node;
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = findFrame(child, mark);
    if (found) return found;
  }
  return null;
}

/** Backend ids of the text nodes directly inside marked elements. */
function markedTextIds(node: DomNode, inMarked: boolean, into: Set<number>): void {
  if (node.nodeType === 3 && inMarked) into.add(node.backendNodeId);
  const attributes = node.attributes ?? [];
  let marked = false;
  for (let i = 0; i < attributes.length; i += 2) if (attributes[i] === SECRET_MARK) marked = true;
  for (const child of node.children ?? []) markedTextIds(child, marked, into);
}

let frames = 0;

/** The texts hidden from sight that the accessibility tree still holds, as "role: text" lines. */
export async function hiddenTextsInTree(page: HostPage): Promise<string[]> {
  const hidden = textsHiddenFromSight(page.doc);
  if (engine !== 'chromium') {
    return hidden.filter((text) => !text.parentElement!.closest('[aria-hidden="true"]')).map((text) => 'text: ' + text.data);
  }
  const session = cdp();
  const mark = 'f' + ++frames;
  page.frame.setAttribute(FRAME_MARK, mark);
  const parents = new Set(hidden.map((text) => text.parentElement!));
  parents.forEach((parent) => parent.setAttribute(SECRET_MARK, ''));
  try {
    const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const frame = findFrame(root, mark);
    if (!frame?.contentDocument || !frame.frameId) throw new Error('the page frame is not in the document tree');
    const secretIds = new Set<number>();
    markedTextIds(frame.contentDocument, false, secretIds);
    const { nodes } = (await session.send('Accessibility.getFullAXTree', { frameId: frame.frameId })) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.backendDOMNodeId !== undefined && secretIds.has(node.backendDOMNodeId))
      .map((node) => (node.role?.value ?? '?') + ': ' + (node.name?.value ?? ''));
  } finally {
    parents.forEach((parent) => parent.removeAttribute(SECRET_MARK));
  }
}

/** The accessibility tree of the page frame in Chromium: role and name of every node not ignored, in tree order. */
export async function treeOf(page: HostPage): Promise<Array<{ role: string; name: string; backendId?: number }>> {
  const session = cdp();
  const mark = 'f' + ++frames;
  page.frame.setAttribute(FRAME_MARK, mark);
  const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const frame = findFrame(root, mark);
  if (!frame?.frameId) throw new Error('the page frame is not in the document tree');
  const { nodes } = (await session.send('Accessibility.getFullAXTree', { frameId: frame.frameId })) as { nodes: AxNode[] };
  return nodes.filter((node) => !node.ignored).map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '', backendId: node.backendDOMNodeId }));
}

const OWN = Symbol.for('english-task-pages.own-attributes');

/**
 * An element's markup as it stands without what the page added for assistive
 * technology (the names it wrote, which it keeps on each element): the markup
 * the content and the page's other passes made, to compare with what they
 * made before.
 */
export function markupWithoutAccessibility(element: Element, whole = false): string {
  const copy = element.cloneNode(true) as Element;
  const originals = [element, ...Array.from(element.getElementsByTagName('*'))];
  const copies = [copy, ...Array.from(copy.getElementsByTagName('*'))];
  originals.forEach((original, i) => {
    const own = (original as Element & { [OWN]?: Set<string> })[OWN];
    for (const name of own ?? []) copies[i].removeAttribute(name);
  });
  return whole ? copy.outerHTML : copy.innerHTML;
}

/** An element's attributes, in order, without those the page added for assistive technology. */
export function attributesWithoutAccessibility(element: Element): Array<[string, string | null]> {
  const own = (element as Element & { [OWN]?: Set<string> })[OWN] ?? new Set<string>();
  return element.getAttributeNames().filter((name) => !own.has(name)).map((name) => [name, element.getAttribute(name)]);
}
