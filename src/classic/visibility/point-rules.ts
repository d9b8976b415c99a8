// The point rules: a highlight that holds an answer point the student has
// not answered yet, or an answer not yet submitted, is blocked; so is every
// highlight holding an answer point while a student's work is not reviewed.
// Then the key rule runs for each key icon, and the split answers held until
// submission are blocked again.

import { KEY_CLASS, Kind, allHighlights, block, kindOf } from './highlight-kinds';
import { keyRuleBatch } from './key-rule';
import { holdSplitAnswers } from './split-answers';
import { studentFills } from '../page/page-state';

const POINT_BUTTON_SELECTOR = '.answer-point-range';
const ANSWER_TEXT_SELECTOR = '.answer-text';

export function dealNotShowFill(): void {
  blockUnansweredPoints();
  const batch = keyRuleBatch();
  for (const key of Array.from(document.querySelectorAll('.' + KEY_CLASS))) {
    batch.run(key, key.getAttribute('data-status') === '1');
  }
  batch.finish();
  holdSplitAnswers();
}

/** A student's work is open to the student until the host shows the review. */
function studentBeforeReview(): boolean {
  const fills = studentFills();
  return fills.StuID === true && Number(fills.ProcessType) !== 2;
}

function blockUnansweredPoints(): void {
  const beforeReview = studentBeforeReview();
  // every display is read before anything is written, so the page's style is worked out once
  const displays = new Map<Element, string>();
  const displayOf = (element: Element): string => {
    let display = displays.get(element);
    if (display === undefined) displays.set(element, (display = getComputedStyle(element).display));
    return display;
  };
  const blocked: Array<[HTMLElement, Kind]> = [];
  for (const highlight of allHighlights()) {
    const kind = kindOf(highlight);
    if (kind === null) continue;
    const buttons = Array.from(highlight.querySelectorAll(POINT_BUTTON_SELECTOR));
    const texts = Array.from(highlight.querySelectorAll(ANSWER_TEXT_SELECTOR));
    const holdsOpenPoint =
      buttons.some((button) => beforeReview || displayOf(button) === 'inline-block') ||
      texts.some((text) => beforeReview || (displayOf(text) === 'inline' && text.getAttribute('data-astatus') === '0'));
    if (holdsOpenPoint) blocked.push([highlight, kind]);
  }
  for (const [highlight, kind] of blocked) block(highlight, kind);
}
