// Taps on the classic page's highlights. A tap marks the highlight as tapped
// last; unless its tap block is on, a highlight inside a student's answer
// area first selects and reports that area, then its codes go to the host.
// Handlers go through the page's one tap registry, so lighting again never
// stacks them.

import { areaTapRecord } from '../areas/tap-records';
import { cancelBubble } from '../../bridge/taps';
import { attachIconTap, attachSpanTap, switchIsOn, unbind } from '../../passage/tap-binding';
import { pageOperation } from './classic-page';
import { reportCodes } from './code-reporter';
import { hasClassName } from '../visibility/highlight-kinds';

const TAPPED_LAST = 'data-nowclick';
const MARKED_SELECTOR = '.wordStyle, .phraseStyle, .sentenceStyle, .sentImagcs';
const KIND_BY_CLASS: Array<[string, string]> = [
  ['phraseStyle', '2'],
  ['wordStyle', '1'],
  ['sentenceStyle', '3'],
];

/** The label classes that put a highlight in an answer area, in the order they are tested. */
const AREA_LABELS = ['answer-text', 'answer-audio-text', 'answer-point-text'];

/** `runSPropagation(H)`: a highlight in an answer area's label selects that area and reports it. */
export function runSPropagation(highlight?: unknown): void {
  if (!(highlight instanceof Element)) return;
  const label = highlight.parentElement;
  const labelClasses = label?.getAttribute('class') ?? '';
  if (!label || !AREA_LABELS.some((name) => labelClasses.indexOf(name) >= 0)) return;
  const area = label.closest('.answer-body');
  if (!area) return;
  const record = areaTapRecord(area);
  document.querySelectorAll('.checkbox, .answer-body').forEach((element) => element.classList.remove('select-answer'));
  area.classList.add('select-answer');
  pageOperation('onClickAnswerPoint')?.(record);
}

function markTappedLast(highlight: Element, kind: string): void {
  document.querySelectorAll(`[${TAPPED_LAST}="1"]`).forEach((element) => {
    if (element.matches(MARKED_SELECTOR)) element.setAttribute(TAPPED_LAST, '0');
  });
  highlight.setAttribute(TAPPED_LAST, '1');
  const follower = highlight.nextElementSibling;
  if (kind === '3' && follower?.classList.contains('sentenceStyle')) follower.setAttribute(TAPPED_LAST, '1');
}

/** Reports when the tapped element carries no `shcode`, or one that equals 1. */
function reportsCodes(tapped: Element): boolean {
  const shcode = tapped.getAttribute('shcode');
  return shcode === null || Number(shcode) === 1;
}

/** One tap on highlight H of a kind; `tapped` is the element that was tapped (H, or its sentence icon). */
function tapHighlight(highlight: Element, kind: string, tapped: Element, event: Event): void {
  markTappedLast(highlight, kind);
  // a blocked highlight only marks itself; the tap goes on to the enclosing elements
  if (highlight.getAttribute('data-lstatus') === kind) return;
  runSPropagation(highlight);
  cancelBubble(event);
  if (reportsCodes(tapped)) reportCodes(highlight.getAttribute('hitCode') ?? '');
}

function spanHandler(kind: string) {
  return function (this: Element, event: Event): void {
    tapHighlight(this, kind, this, event);
  };
}

// one handler per kind, shared by every highlight of that kind: the handler reads its highlight from `this`
const SPAN_HANDLERS: Record<string, (this: Element, event: Event) => void> = {};
for (const [, kind] of KIND_BY_CLASS) SPAN_HANDLERS[kind] = spanHandler(kind);

function onIconTap(this: Element, event: Event): void {
  const sentence = this.nextElementSibling;
  if (sentence) tapHighlight(sentence, '3', this, event);
}

/** Sets a span's tap by its highlight class, phrase first, then word, then sentence (with its icon). */
export function bindHighlightTaps(span: Element): void {
  const classes = span.getAttribute('class');
  const found = KIND_BY_CLASS.find(([name]) => hasClassName(span, name, classes));
  if (!found) return;
  const [, kind] = found;
  attachSpanTap(span, SPAN_HANDLERS[kind]);
  const before = span.previousElementSibling;
  if (kind === '3' && before && hasClassName(before, 'sentImagcs')) attachIconTap(before, onIconTap);
}

/** `bindEvent(span, switch)`: on sets the span's taps, off takes them away. */
export function bindEvent(span?: unknown, on?: unknown): void {
  if (!(span instanceof Element)) return;
  if (switchIsOn(on)) bindHighlightTaps(span);
  else unbind(span);
}
