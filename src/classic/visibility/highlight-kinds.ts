// The highlights the visibility rules work on, and the two writes they make:
// blocking (not shown, taps silenced) and freeing (shown, taps through).
// A sentence's icon, the element right before it, follows its sentence.

import { KEY_CLASS, PIECE_CLASS } from '../points/point-model';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { sharedIndex } from '../page/shared-indexes';

export { KEY_CLASS, PIECE_CLASS };

export const WORD = 1;
export const PHRASE = 2;
export const SENTENCE = 3;
export type Kind = typeof WORD | typeof PHRASE | typeof SENTENCE;

const KIND_BITS: Record<Kind, number> = { [WORD]: 1, [PHRASE]: 2, [SENTENCE]: 4 };

export const HIGHLIGHT_SELECTOR = '.wordStyle, .phraseStyle, .sentenceStyle';
const HIGHLIGHT_CLASSES = ['wordStyle', 'phraseStyle', 'sentenceStyle'];
export const SENTENCE_ICON_CLASS = 'sentImagcs';

export const SHOWN = 'data-setstatus';
export const TAP_BLOCK = 'data-lstatus';
export const KEY_RULE_MARK = 'data-drhsffunc';

/** The kind, read from the class attribute: word, else phrase, else sentence; null for none. */
export function kindOf(element: Element): Kind | null {
  const classes = element.getAttribute('class') ?? '';
  if (classes.indexOf('wordStyle') >= 0) return WORD;
  if (classes.indexOf('phraseStyle') >= 0) return PHRASE;
  if (classes.indexOf('sentenceStyle') >= 0) return SENTENCE;
  return null;
}

/** Whether the element matches `HIGHLIGHT_SELECTOR`, told from its class list alone. */
export function isHighlight(element: Element): boolean {
  const classes = element.getAttribute('class');
  if (classes === null) return false;
  // the class list is made only when the class text holds one of the names
  return HIGHLIGHT_CLASSES.some((name) => classes === name || (classes.indexOf(name) >= 0 && element.classList.contains(name)));
}

export function allHighlights(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(HIGHLIGHT_SELECTOR));
}

// `allHighlights` less those `kindOf` reads as another kind, as selectors:
// the class tests of `kindOf` are substring tests, as `[class*=…]` is, and a
// word's class is always read as a word. The substring of the kind's own
// class is asked for too: a page without a doctype matches class selectors
// whatever their case, the substring tests never.
const KIND_SELECTORS = {
  [PHRASE]:
    '.phraseStyle[class*="phraseStyle"]:not([class*="wordStyle"]), .sentenceStyle[class*="phraseStyle"]:not([class*="wordStyle"])',
  [SENTENCE]: '.sentenceStyle[class*="sentenceStyle"]:not([class*="wordStyle"]):not([class*="phraseStyle"])',
};

/** A copy of the engine's list, taken by index: for lists of thousands, quicker than `Array.from` and its iteration. */
export function copyOf<T>(list: ArrayLike<T>): T[] {
  const copy: T[] = [];
  for (let at = 0, length = list.length; at < length; at++) copy.push(list[at]);
  return copy;
}

/** The highlights `allHighlights` holds whose kind is `kind`, in document order, found by the engine. */
export function highlightsOfKind(kind: typeof PHRASE | typeof SENTENCE): readonly HTMLElement[] {
  return sharedIndex('highlights of kind ' + kind, () => copyOf(document.querySelectorAll<HTMLElement>(KIND_SELECTORS[kind])));
}

/** Whether the class text reads as a sentence's: the class tests of the sentence selector beyond the sentence class itself. */
function readsAsSentence(classes: string): boolean {
  return classes.indexOf('sentenceStyle') >= 0 && classes.indexOf('wordStyle') < 0 && classes.indexOf('phraseStyle') < 0;
}

/**
 * A sentence without child elements, for an element known to carry the
 * sentence class (one of the engine's list of that class, which a class
 * selector matches too): its class text decides the rest. The sentence rule
 * finds that none of its children keeps text, and hides it and its icon
 * after any choice of the kinds shown.
 */
export function isChildlessOfSentenceClass(element: Element): boolean {
  return element.firstElementChild === null && readsAsSentence(element.getAttribute('class') ?? '');
}

/**
 * Whether the element's class list holds `name`. A highlight's or an icon's
 * class text is mostly its one class, and a class list holds only names its
 * class text contains: the text answers most tests without the class list
 * the engine would make for the element. A caller testing several names
 * hands over the class text it read once.
 */
export function hasClassName(element: Element, name: string, classes = element.getAttribute('class')): boolean {
  if (classes === name) return true;
  return classes !== null && classes.indexOf(name) >= 0 && element.classList.contains(name);
}

export function isSentenceIcon(element: Element | null): element is HTMLElement {
  return element !== null && hasClassName(element, SENTENCE_ICON_CLASS);
}

/** A sentence's icon: the element right before it, when that is one. */
export function iconOf(sentence: Element): HTMLElement | null {
  const before = sentence.previousElementSibling;
  return isSentenceIcon(before) ? before : null;
}

/** The element itself and, for a sentence, its icon. */
export function withIcon(element: Element, kind: Kind): Element[] {
  const icon = kind === SENTENCE ? iconOf(element) : null;
  return icon ? [element, icon] : [element];
}

export function blockElement(element: Element, kind: Kind): void {
  setSightAttribute(element, SHOWN, '0');
  setAttributeIfChanged(element, TAP_BLOCK, String(kind));
}

export function freeElement(element: Element): void {
  setSightAttribute(element, SHOWN, '1');
  setAttributeIfChanged(element, TAP_BLOCK, '0');
}

/** Not shown, and a tap on it goes no further than marking it tapped. */
export function block(element: Element, kind: Kind): void {
  for (const target of withIcon(element, kind)) blockElement(target, kind);
}

export function free(element: Element, kind: Kind): void {
  for (const target of withIcon(element, kind)) freeElement(target);
}

/** Whether the shown kinds (bits: 1 word, 2 phrase, 4 sentence) include this kind. */
export function kindIsShown(kinds: unknown, kind: Kind): boolean {
  const bits = Number(kinds);
  return isFinite(bits) && (bits & KIND_BITS[kind]) !== 0;
}

/** The highlights among an element's ancestors (the element itself left out), nearest first. */
export function enclosingHighlights(element: Element): Array<{ element: HTMLElement; kind: Kind }> {
  const found: Array<{ element: HTMLElement; kind: Kind }> = [];
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    if (!isHighlight(up)) continue;
    const kind = kindOf(up);
    if (kind !== null) found.push({ element: up, kind });
  }
  return found;
}

/**
 * The highlights above an element (the element itself left out), nearest
 * first, for a pass asking for many elements that share ancestors: each
 * ancestor's list is made once. The climb stops below `top`, or at the root.
 * The lists stand for the tree as it was when the pass asked.
 */
export function highlightsAboveOnce(top: Element | null = null): (element: Element) => readonly HTMLElement[] {
  const NONE: readonly HTMLElement[] = [];
  const atOrAbove = new Map<Element, readonly HTMLElement[]>();
  const listAt = (element: Element | null): readonly HTMLElement[] => {
    // climb to the first ancestor already known, then fill the lists in on the way down
    const unknown: Element[] = [];
    let known = NONE;
    for (let up = element; up !== null && up !== top; up = up.parentElement) {
      const list = atOrAbove.get(up);
      if (list !== undefined) {
        known = list;
        break;
      }
      unknown.push(up);
    }
    for (let at = unknown.length - 1; at >= 0; at--) {
      const up = unknown[at];
      if (isHighlight(up)) known = [up as HTMLElement, ...known];
      atOrAbove.set(up, known);
    }
    return known;
  };
  return (element) => listAt(element.parentElement);
}

/** All white space, no-break spaces included. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}
