// Taps on lit spans and sentence icons. A tap is stopped at the span, so a lit
// word inside a lit sentence reports only the word, and its codes go to the
// page-wide `test`, which hands them to the host.

import { reportCodes } from '../bridge/tap-reporter';
import { TapHandler, attachTap, cancelBubble, detachTap } from '../bridge/taps';
import { PassageForm } from './page-forms';
import { CODES_ATTRIBUTE, GROUP_ATTRIBUTE, isSentenceIcon } from './passage-marks';
import { PhraseGroups, lazyPhraseGroups } from './phrase-groups';

const SPAN_TAP = 'passage-span';
const ICON_TAP = 'passage-icon';

/** Hands codes on through the page-wide `test` (where another set of the page provides it) or straight to the host. */
export function reportThroughTest(codes: string): void {
  const test = (window as unknown as { test?: unknown }).test;
  if (typeof test === 'function') test(codes);
  else reportCodes(codes);
}

/**
 * The codes a tap on a span sends: its own. A part of a separated phrase
 * that no record found has none of its own; it sends the codes of the first
 * part of its group that has some, so every part of a lit phrase reports it.
 */
export function codesOfTappedSpan(span: Element): string {
  const own = span.getAttribute(CODES_ATTRIBUTE);
  if (own) return own;
  const group = span.getAttribute(GROUP_ATTRIBUTE);
  if (group === null) return '';
  for (const part of Array.from(document.querySelectorAll('span'))) {
    const codes = part.getAttribute(CODES_ATTRIBUTE);
    if (codes && part.getAttribute(GROUP_ATTRIBUTE) === group) return codes;
  }
  return '';
}

function onSpanTap(this: Element): void {
  cancelBubble();
  reportThroughTest(codesOfTappedSpan(this));
}

function onIconTap(this: Element): void {
  cancelBubble();
  reportThroughTest(this.nextElementSibling?.getAttribute(CODES_ATTRIBUTE) ?? '');
}

/** Takes off every handler the passage scripts bound to the element. */
export function unbind(element: Element): void {
  detachTap(element, SPAN_TAP);
  detachTap(element, ICON_TAP);
}

/** Gives a lit span `handler` as its one tap handler. */
export function attachSpanTap(element: Element, handler: TapHandler = onSpanTap): void {
  unbind(element);
  attachTap(element, SPAN_TAP, handler);
}

/** Gives a sentence icon `handler` as its one tap handler. */
export function attachIconTap(icon: Element, handler: TapHandler = onIconTap): void {
  unbind(icon);
  attachTap(icon, ICON_TAP, handler);
}

// one argument only: as a forEach callback, attachSpanTap would take the index for its handler
const bindSpanTap = (element: Element): void => attachSpanTap(element);

/**
 * Switched on, sets a span's taps by its highlight class, phrase first, then
 * word, then sentence; switched off, takes them all away.
 */
export function bindTaps(form: PassageForm, span: Element, on: boolean, groups: PhraseGroups = lazyPhraseGroups()): void {
  if (!on) {
    unbind(span);
    return;
  }
  const classes = span.classList;
  if (classes.contains('phraseStyle')) {
    const group = span.getAttribute(GROUP_ATTRIBUTE);
    if (group !== null) groups(group).forEach(bindSpanTap);
    bindSpanTap(span);
  } else if (classes.contains('wordStyle')) {
    bindSpanTap(span);
  } else if (classes.contains('sentenceStyle')) {
    bindSpanTap(span);
    const before = span.previousElementSibling;
    if (form.sentenceIcons && isSentenceIcon(before)) attachIconTap(before);
  }
}

/** The switch of `bindEvent` as a host may send it: off for false, 0, "0", "false", empty and absent. */
export function switchIsOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

/** `bindEvent(span, switch)`: anything that is not an element is left alone. */
export function bindEventOperation(form: PassageForm): (span?: unknown, on?: unknown) => void {
  return (span, on) => {
    if (span instanceof Element) bindTaps(form, span, switchIsOn(on));
  };
}
