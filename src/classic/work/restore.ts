// Restoring a student's work (`backupAllAnswer`) in one of three work states:
// 0 the student may answer, 1 submitted, 2 reviewed. The answers go back into
// the answer areas and tick holders; once submitted the tick holders give way
// to answer areas and tick boxes lock; reviewed answers get the teacher's
// marks; and the highlight rules run again, which puts the highlights that
// lay in the removed answer pieces back into the student's answers.

import { adjustShownKinds } from '../page/highlight-set';
import { state, studentFills } from '../page/page-state';
import { delNotHHItems } from '../visibility/highlights-into-answers';
import { releaseSplitAnswers } from '../visibility/split-answers';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { AreaParts, allAreas, allTickHolders, areaParts, childOfClass, markTextsWorkState } from './area-parts';
import { AnswerList, AnswerRecord, holdsRecords, readAnswerList } from './answer-list';
import { removeBoundTaps, wireRestoreTap } from './area-taps';
import { restoreArea } from './area-restore';
import { setReviewMarks } from './review-marks';
import { restoreTickHolder } from './tick-restore';

/** The work state as a number, from a number or its text; `undefined` for anything else. */
function workStateOf(statusType: unknown): 0 | 1 | 2 | undefined {
  if (typeof statusType !== 'number' && typeof statusType !== 'string') return undefined;
  if (typeof statusType === 'string' && statusType.trim() === '') return undefined;
  const value = Number(statusType);
  return value === 0 || value === 1 || value === 2 ? value : undefined;
}

/**
 * A place's record is the first of its id. Only a question of one answer
 * place given a list of one record takes that record whatever its id: with
 * more places or records, a stranger record would show one point's answer
 * on another (and hand it back as that point's answer), so a place without
 * its own record is restored as not answered.
 */
function recordFinder(list: AnswerList, places: number): (place: Element) => AnswerRecord | null {
  const sole = places === 1 ? list.soleRecord : null;
  return (place) => list.recordOf(place.getAttribute('answer-id')) ?? sole;
}

/**
 * Restores every answer place from the list. Returns the answer areas in
 * document order once tick holders gave way to areas, with the parts of
 * those it restored.
 */
function restoreAnswers(areas: HTMLElement[], list: AnswerList, workState: 0 | 1 | 2): { areas: HTMLElement[]; parts: Map<Element, AreaParts> } {
  const holders = allTickHolders();
  const recordOf = recordFinder(list, areas.length + holders.length);
  const parts = new Map<Element, AreaParts>();
  for (const area of areas) {
    const own = areaParts(area);
    parts.set(area, own);
    restoreArea(area, own, recordOf(area), workState, list);
  }
  let replaced = false;
  for (const holder of holders) replaced = restoreTickHolder(holder, recordOf(holder), workState, list) !== null || replaced;
  // the areas that took the holders' places lie among the others
  const all = replaced ? allAreas() : areas;
  if (workState === 2) setReviewMarks(list, all, (area) => (parts.has(area) ? parts.get(area)!.text : childOfClass(area, 'answer-text')));
  return { areas: all, parts };
}

/**
 * The taps of the work state, with answers or without: submitted areas
 * report through their tap attribute alone (the area tap left beside it
 * would send a second report), the others through the restore tap.
 */
function wireWorkStateTaps(workState: 0 | 1 | 2, areas: HTMLElement[], parts: Map<Element, AreaParts>): void {
  for (const area of areas) {
    if (workState === 1) removeBoundTaps(area, parts.get(area));
    else wireRestoreTap(area, workState);
  }
}

/** Areas restored without answers: the work state and no fault. */
function markWorkState(areas: HTMLElement[], stateText: string): void {
  for (const area of areas) {
    setAttributeIfChanged(area, 'data-astatus', stateText);
    setAttributeIfChanged(area, 'data-errstatus', '0');
  }
}

/** `backupAllAnswer(answerJson, statusType)`: restores the student's answers in a work state. */
export function backupAllAnswer(answerJson?: unknown, statusType?: unknown): void {
  const workState = workStateOf(statusType);
  const given = answerJson !== undefined && answerJson !== null && answerJson !== '';
  const list = given ? readAnswerList(answerJson) : undefined;
  // a state or list the page cannot read changes nothing, so no answer on the page is lost
  if (workState === undefined || (given && list === undefined)) return;

  studentFills().ProcessType = statusType;
  state.ControlFlag = workState === 0;
  const stateText = String(workState);
  let areas = allAreas();
  let parts = new Map<Element, AreaParts>();
  if (holdsRecords(list)) ({ areas, parts } = restoreAnswers(areas, list, workState));
  else {
    markWorkState(areas, stateText);
    // submitted or reviewed work leaves no tick holder, also when no answer came
    if (workState !== 0) {
      const holders = allTickHolders();
      for (const holder of holders) restoreTickHolder(holder, null, workState, list);
      if (holders.length > 0) areas = allAreas();
    }
  }
  wireWorkStateTaps(workState, areas, parts);
  if (workState === 0) return;
  // submitted or reviewed: the answers are in, split answers no longer held
  releaseSplitAnswers();
  markTextsWorkState(stateText);
  adjustShownKinds(7);
  delNotHHItems();
}
