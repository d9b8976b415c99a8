// Question markup parsed as a browser parses it, indexed once: every element
// with its parent, children, neighbours, classes and source position. The
// page's own walk and wrapper rule run over this index unchanged.

import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import { NO_KEY_CLASS } from '../taskbook/points/answer-model';
import type { PieceTree } from '../question/points/piece-tree';
import type { PlaceholderTree } from '../classic/points/placeholders';
import type { WrapperTree as ClassicWrapperTree } from '../classic/points/underline-cleaning';
import type { WrapperTree } from '../taskbook/points/underline-cleaning';
import { withoutWrapperWord } from '../taskbook/points/underline-cleaning';

type SourceNode = DefaultTreeAdapterTypes.Node;
type SourceElement = DefaultTreeAdapterTypes.Element;

export interface ParsedElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  classText: string;
  classes: Set<string>;
  parent: ParsedElement | null;
  /** the children as parsed; those removed since stay, marked not attached */
  readonly children: ParsedElement[];
  firstChild: ParsedElement | null;
  previous: ParsedElement | null;
  next: ParsedElement | null;
  /** position in document order, and the position of its last descendant */
  readonly order: number;
  end: number;
  /** 1-based source position of the start tag; 0 for elements the parser implied */
  readonly line: number;
  readonly column: number;
  attached: boolean;
  readonly source: SourceElement;
}

/** Splits a class text as a class list does: on ASCII white space. */
function classesOf(classText: string): Set<string> {
  return new Set(classText.split(/[\t\n\f\r ]+/).filter(Boolean));
}

function isElement(node: SourceNode): node is SourceElement {
  return 'tagName' in node;
}

export class ParsedQuestion {
  /** every element in document order, the implied html, head and body included */
  readonly elements: ParsedElement[] = [];
  readonly body: ParsedElement | null;

  constructor(markup: string) {
    const document = parse(markup, { sourceCodeLocationInfo: true });
    this.index(document.childNodes);
    this.body = this.elements.find((element) => element.name === 'body' && element.parent?.name === 'html') ?? null;
  }

  /** One pass over the tree with an explicit stack: deep markup must not deepen the call stack. */
  private index(roots: SourceNode[]): void {
    const stack: Array<{ node: SourceNode; parent: ParsedElement | null }> = [];
    for (let i = roots.length - 1; i >= 0; i--) stack.push({ node: roots[i], parent: null });
    while (stack.length > 0) {
      const { node, parent } = stack.pop()!;
      if (!isElement(node)) continue;
      const element = this.record(node, parent);
      const children = node.childNodes;
      for (let i = children.length - 1; i >= 0; i--) stack.push({ node: children[i], parent: element });
    }
    // an element's subtree ends where its last child's does; children come later in document order
    for (let i = this.elements.length - 1; i >= 0; i--) {
      const element = this.elements[i];
      const last = element.children[element.children.length - 1];
      if (last) element.end = last.end;
    }
  }

  private record(node: SourceElement, parent: ParsedElement | null): ParsedElement {
    const attributes = new Map<string, string>();
    for (const attribute of node.attrs) if (!attributes.has(attribute.name)) attributes.set(attribute.name, attribute.value);
    const classText = attributes.get('class') ?? '';
    const location = node.sourceCodeLocation;
    const element: ParsedElement = {
      name: node.tagName,
      attributes,
      classText,
      classes: classesOf(classText),
      parent,
      children: [],
      firstChild: null,
      previous: null,
      next: null,
      order: this.elements.length,
      end: this.elements.length,
      line: location?.startLine ?? 0,
      column: location?.startCol ?? 0,
      attached: true,
      source: node,
    };
    if (parent) {
      const siblings = parent.children;
      const previous = siblings[siblings.length - 1] ?? null;
      element.previous = previous;
      if (previous) previous.next = element;
      else parent.firstChild = element;
      siblings.push(element);
    }
    this.elements.push(element);
    return element;
  }

  /** The attached children of an element, in order. */
  static childrenOf(element: ParsedElement): ParsedElement[] {
    const children: ParsedElement[] = [];
    for (let child = element.firstChild; child !== null; child = child.next) children.push(child);
    return children;
  }

  /** The attached elements that have a class, in document order. */
  withClass(name: string): ParsedElement[] {
    return this.elements.filter((element) => element.attached && element.classes.has(name));
  }

  /** The attached elements of a list in document order that stand inside `within`: in the range (order, end]. */
  static within(list: ParsedElement[], within: ParsedElement): ParsedElement[] {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (list[middle].order <= within.order) low = middle + 1;
      else high = middle;
    }
    const found: ParsedElement[] = [];
    for (let i = low; i < list.length && list[i].order <= within.end; i++) if (list[i].attached) found.push(list[i]);
    return found;
  }

  /** Takes an element out with all it holds, as removing it from a document does. */
  remove(element: ParsedElement): void {
    if (element.parent && element.parent.firstChild === element) element.parent.firstChild = element.next;
    if (element.previous) element.previous.next = element.next;
    if (element.next) element.next.previous = element.previous;
    for (let order = element.order; order <= element.end; order++) this.elements[order].attached = false;
  }

  /** The text the element holds, as a document's text content gives it. */
  static textOf(element: ParsedElement): string {
    let text = '';
    const stack: SourceNode[] = [element.source];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if ('value' in node && node.nodeName === '#text') text += node.value;
      if ('childNodes' in node) for (let i = node.childNodes.length - 1; i >= 0; i--) stack.push(node.childNodes[i]);
    }
    return text;
  }

  /** The walk's view of this markup, with the pieces it may tie. */
  pieceTree(pieces: ParsedElement[]): PieceTree<ParsedElement> {
    return {
      classText: (element) => element.classText,
      parent: (element) => element.parent,
      nextSibling: (element) => element.next,
      firstChild: (element) => element.firstChild,
      isBody: (element) => element === this.body,
      piecesWithin: (element) => ParsedQuestion.within(pieces, element),
      isNoKey: (element) => element.classes.has(NO_KEY_CLASS),
    };
  }

  /** An element's attached descendants of these names, in document order, read only as far as the reader goes. */
  private *descendantsNamed(element: ParsedElement, names: Set<string>): Iterable<ParsedElement> {
    for (let order = element.order + 1; order <= element.end; order++) {
      const inner = this.elements[order];
      if (inner.attached && names.has(inner.name)) yield inner;
    }
  }

  /** The classic page's placeholder test's view of this markup: the walk's, with the span, u, img and p elements inside. */
  placeholderTree(pieces: ParsedElement[]): PlaceholderTree<ParsedElement> {
    const checked = new Set(['span', 'u', 'img', 'p']);
    return {
      ...this.pieceTree(pieces),
      checkedWithin: (element) => this.descendantsNamed(element, checked),
    };
  }

  /** The classic page's wrapper rule's view of this markup. */
  classicWrapperTree(pieces: ParsedElement[]): ClassicWrapperTree<ParsedElement> {
    return {
      holdsPiece: (element) => ParsedQuestion.within(pieces, element).length > 0,
      classText: (element) => element.classText,
      setClassText: (element, classes) => {
        element.classText = classes;
        element.classes = classesOf(classes);
      },
      remove: (element) => this.remove(element),
    };
  }

  /** The wrapper rule's view of this markup. */
  wrapperTree(pieces: ParsedElement[]): WrapperTree<ParsedElement> {
    return {
      isAttached: (element) => element.attached,
      holdsPiece: (element) => ParsedQuestion.within(pieces, element).length > 0,
      dropClassWord: (element) => {
        element.classText = withoutWrapperWord(element.classText);
        element.classes = classesOf(element.classText);
      },
      remove: (element) => this.remove(element),
    };
  }
}
