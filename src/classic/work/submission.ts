// Submission (`getAllAnswer`): the student's answer places become the
// submitted view. Unanswered points are marked, tick holders give way to
// answer areas, tick boxes lock, taps report through the tap attribute only,
// and the highlight rules run again for the submitted page.

import { adjustShownKinds } from '../page/highlight-set';
import { state } from '../page/page-state';
import { SELECTED_CLASS } from '../points/point-model';
import { dealNSFillFunc, sentenceRuleCount } from '../visibility/sentence-rules';
import { releaseSplitAnswers } from '../visibility/split-answers';
import {
  AreaParts,
  BLANK_IN_ANSWERED_GROUP,
  NOT_ANSWERED,
  allAreas,
  allTickHolders,
  areaParts,
  groupOf,
  markTextsWorkState,
  setShown,
} from './area-parts';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { displayReader } from '../../question/own-displays';
import { removeBoundTaps } from './area-taps';
import { isAnswer, replaceTickHolder } from './tick-holder-areas';

const SUBMITTED = '1';

/** The groups the page shows an answer in: from the areas' answer texts, and with the tick holders' ticks. */
function answeredGroups(areas: HTMLElement[], parts: AreaParts[], holders: HTMLElement[]): { byAreas: Set<string>; withTicks: Set<string> } {
  const byAreas = new Set<string>();
  areas.forEach((area, i) => {
    if (isAnswer(parts[i].text?.textContent ?? '')) byAreas.add(groupOf(area));
  });
  const withTicks = new Set(byAreas);
  for (const holder of holders) if (isAnswer(holder.getAttribute('answer-text'))) withTicks.add(groupOf(holder));
  return { byAreas, withTicks };
}

/** A point left blank: four blanks with an underline when its group was answered, else "未作答". */
function markBlank({ text, button }: AreaParts, groupAnswered: boolean): void {
  if (!text) return;
  if (groupAnswered) {
    text.textContent = BLANK_IN_ANSWERED_GROUP;
    text.classList.add('noanswer-border');
  } else {
    text.textContent = NOT_ANSWERED;
    text.classList.add('no-answer');
  }
  setShown(button, false);
  setShown(text, true);
}

/** `getAllAnswer()`: returns the point list and shows the submitted view. */
export function getAllAnswer(): unknown[] {
  const areas = allAreas();
  const holders = allTickHolders();
  // everything is read before the first write, so the page's style is worked out once
  const parts = areas.map(areaParts);
  const answered = answeredGroups(areas, parts, holders);
  const { isNotDisplayed } = displayReader();
  const recordingShown = parts.map((part) => part.control !== null && !isNotDisplayed(part.control));
  const shownTexts = parts.map((part) => part.text?.textContent ?? null);
  // a blank point is marked; it is faulty when its group was not answered either, as is one marked so before
  const blanks = areas.map((area, i) => (shownTexts[i] === '' && !recordingShown[i] ? { groupAnswered: answered.byAreas.has(groupOf(area)) } : null));

  areas.forEach((area, i) => {
    const blank = blanks[i];
    setAttributeIfChanged(area, 'data-astatus', SUBMITTED);
    setAttributeIfChanged(area, 'data-errstatus', (blank !== null && !blank.groupAnswered) || shownTexts[i] === NOT_ANSWERED ? '1' : '0');
  });
  markTextsWorkState(SUBMITTED);
  areas.forEach((_area, i) => {
    const blank = blanks[i];
    if (blank !== null) markBlank(parts[i], blank.groupAnswered);
  });
  // an area that is not selected keeps its class list as it is
  for (const area of areas) if (area.classList.contains(SELECTED_CLASS)) area.classList.remove(SELECTED_CLASS);
  areas.forEach((area, i) => removeBoundTaps(area, parts[i]));
  for (const holder of holders) replaceTickHolder(holder, answered.withTicks.has(groupOf(holder)), SUBMITTED, false);
  state.ControlFlag = false;
  releaseSplitAnswers();
  const sentenceRules = sentenceRuleCount();
  adjustShownKinds(7);
  // the shown kinds end with the sentence rule when the highlight set is loaded; the rule only
  // marks sentences not shown, and no sheet lays out an answer control by that mark, so a
  // second run would find what the first found
  if (sentenceRuleCount() === sentenceRules) dealNSFillFunc();
  return Array.isArray(state.answerData) ? state.answerData : [];
}
