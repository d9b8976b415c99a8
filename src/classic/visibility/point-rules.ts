// The point rules: a highlight that holds an answer point the student has
// not answered yet, or an answer not yet submitted, is blocked; so is every
// highlight holding an answer point while a student's work is not reviewed.
// Then the key rule runs for each key icon, and the split answers held until
// submission are blocked again.

import { KEY_CLASS, block, highlightsAboveOnce, kindOf } from './highlight-kinds';
import { keyRuleBatch } from './key-rule';
import { holdSplitAnswers } from './split-answers';
import { studentFills } from '../page/page-state';
import { displayReader } from '../../question/own-displays';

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
  // every display is read before anything is written, so the page's style is worked out once at most
  const { display } = displayReader();
  const isOpenButton = (button: Element): boolean => beforeReview || display(button) === 'inline-block';
  // the work state first: a submitted text needs no display
  const isOpenText = (text: Element): boolean =>
    beforeReview || (text.getAttribute('data-astatus') === '0' && display(text) === 'inline');
  // one walk up from each answer control, instead of a search of every highlight's subtree
  const open = new Set<Element>();
  // controls share most of their ancestors, an area's two controls all of them
  const highlightsAbove = highlightsAboveOnce();
  const mark = (selector: string, isOpen: (element: Element) => boolean): void => {
    for (const control of Array.from(document.querySelectorAll(selector))) {
      const holders = highlightsAbove(control);
      if (holders.length === 0 || holders.every((holder) => open.has(holder)) || !isOpen(control)) continue;
      for (const holder of holders) open.add(holder);
    }
  };
  mark(POINT_BUTTON_SELECTOR, isOpenButton);
  mark(ANSWER_TEXT_SELECTOR, isOpenText);
  // the holders are highlights already, so no search of every highlight finds them again;
  // blocking one reads and writes nothing of another, so the order they were met in does as well
  open.forEach((holder) => {
    const kind = kindOf(holder);
    if (kind !== null) block(holder, kind);
  });
}
