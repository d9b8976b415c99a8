// The marks of the task book page's knowledge highlights: the kind classes
// and tap classes, a highlight switched on or off, the sentence icon, and the
// highlights the last restore judged off.

import { GetPicInfos, setPicture } from '../page/pictures';
import { state } from '../page/page-state';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';

export const KIND_CLASSES = ['wordStyle', 'phraseStyle', 'sentenceStyle'] as const;
export type KindClass = (typeof KIND_CLASSES)[number];
export const TAP_CLASS: Record<KindClass, string> = { wordStyle: '1', phraseStyle: '2', sentenceStyle: '3' };
export const KIND_BY_FLAG: Record<string, KindClass> = { word: 'wordStyle', phrase: 'phraseStyle', sentence: 'sentenceStyle' };
export const OTHER_CLASS = 'otherStyle';
export const OTHER_TAP_CLASS = '4';
export const SENTENCE_ICON_CLASS = 'sentImagcs';
export const SENTENCE_ICON_TAP_CLASS = '3';
export const KIND_SELECTOR = '.wordStyle, .phraseStyle, .sentenceStyle';
export const ANY_HIGHLIGHT_SELECTOR = KIND_SELECTOR + ', .' + OTHER_CLASS;

export function switchOff(element: Element): void {
  setAttributeIfChanged(element, 'data-lstatus', '0');
  setSightAttribute(element, 'data-setstatus', '0');
}

export function switchOn(element: Element, tapClass: string): void {
  setAttributeIfChanged(element, 'data-lstatus', tapClass);
  setSightAttribute(element, 'data-setstatus', '1');
}

export function isKindHighlight(element: Element): boolean {
  const classes = element.classList;
  return classes.contains('wordStyle') || classes.contains('phraseStyle') || classes.contains('sentenceStyle');
}

export function isSentenceIcon(element: Element | null): element is HTMLElement {
  return element !== null && element.getAttribute('class') === SENTENCE_ICON_CLASS;
}

export function makeSentenceIcon(): HTMLImageElement {
  const icon = document.createElement('img');
  setPicture(icon, GetPicInfos(state.cTTypeFunc).sentenceIcoUrl);
  icon.className = SENTENCE_ICON_CLASS;
  icon.setAttribute('data-lstatus', SENTENCE_ICON_TAP_CLASS);
  setSightAttribute(icon, 'data-setstatus', '1');
  return icon;
}

/**
 * The sentences and phrases the last restore judged: an answer inside them
 * that is not the reference keeps them off, whatever shows or hides the keys
 * or lights the list again, until the next restore judges anew.
 */
let judgedOff = new WeakSet<Element>();

export function keepJudgedOff(highlights: Iterable<Element>): void {
  judgedOff = new WeakSet(highlights);
}

export function isJudgedOff(highlight: Element): boolean {
  return judgedOff.has(highlight);
}
