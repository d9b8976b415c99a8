// The entry operations of the task book page. Each runs the page's passes
// over the document in a fixed order; only the student entry returns a value.

import { highlightListFromText, highlightListFromValue } from '../../bridge/highlight-records';
import { handleAnswerRange } from '../answers/answer-areas';
import { showHideAnswerEx, switchKeysAndAnswers } from '../answers/answer-display';
import { bindEventTeaOrignalYS, bindEventYS, prepareStudentPoints } from '../points/answer-points';
import { AddClickEvent } from '../wiring/click-wiring';
import { DealCssHiddenFunc, fillAroundAnswerSwitch, fillThenHide, fillThenShowAndHide, padHighlightsWithNoBreakSpaces } from '../highlight/highlight';
import { isIOS, state } from '../page/page-state';
import { withSheetDisplays } from '../../question/points/answer-pieces';
import { describeControls, describeWholePageAtEnd } from '../../question/accessibility/controls';

/** Takes the host's list: JSON text on iOS (text that does not parse is an empty list), a list value otherwise. */
function takeHighlightList(data: unknown): void {
  state.TFillData = isIOS() ? highlightListFromText(data) : highlightListFromValue(data);
}

function finishEntry(): void {
  if (isIOS()) padHighlightsWithNoBreakSpaces();
  describeControls();
}

export function stuEntryFunc(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown, data?: unknown): unknown {
  describeWholePageAtEnd();
  return withSheetDisplays(() => {
    prepareStudentPoints(sWidthVal, isAStatus, isMAStatus);
    takeHighlightList(data);
    const pointList = handleAnswerRange();
    fillThenHide(state.TFillData);
    AddClickEvent();
    finishEntry();
    return pointList;
  });
}

export function teaEntryFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  data?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
): void {
  describeWholePageAtEnd();
  withSheetDisplays(() => {
    bindEventYS(sWidthVal, isAStatus, isMAStatus);
    takeHighlightList(data);
    fillAroundAnswerSwitch(state.TFillData, () => switchKeysAndAnswers(isShowYX, isShowAS));
    AddClickEvent();
    finishEntry();
  });
}

export function aYWFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
): void {
  describeWholePageAtEnd();
  withSheetDisplays(() => {
    bindEventTeaOrignalYS(sWidthVal, isAStatus, isMAStatus);
    DealCssHiddenFunc();
    AddClickEvent();
    showHideAnswerEx(isShowYX, isShowAS);
    finishEntry();
  });
}

export function aCTJCFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
  data?: unknown,
): void {
  teaEntryFunc(sWidthVal, isAStatus, isMAStatus, data, isShowYX, isShowAS);
}

/** The textbook page without a highlight list: it ends without highlights. */
function textbookPageWithoutHighlights(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
): void {
  aCTJCFunc(sWidthVal, isAStatus, isMAStatus, isShowYX, isShowAS);
}

export const stuCTJCFunc = textbookPageWithoutHighlights;
export const teaCTJCFunc = textbookPageWithoutHighlights;

/** Lights a new list on a page an entry has prepared. */
export function FillFunc(data?: unknown): void {
  describeWholePageAtEnd();
  withSheetDisplays(() => {
    takeHighlightList(data);
    fillThenShowAndHide(state.TFillData);
    AddClickEvent();
  });
  describeControls();
}
