// The entry operations of the classic page. Each runs the page's passes over
// the document in a fixed order. Highlights are lit by the highlight set,
// when it is loaded; its lighting ends with the visibility rules. Inside an
// entry the rules keep the indexes they share from one pass to the next.

import { handleAnswerRange } from '../areas/answer-areas';
import { bindEventTeaOrignalYS, bindEventYS } from '../points/document-preparation';
import { addFillAssist } from '../points/fill-assist';
import { showHideAnswerEx } from '../points/key-display';
import { dealNSFillFunc } from '../visibility/sentence-rules';
import { dealKCFunc } from '../visibility/split-answers';
import { highlightListIsEmpty, takeHighlightList } from './highlight-list';
import { lightList } from './highlight-set';
import { state, studentFills } from './page-state';
import { describeControls, describeWholePageAtEnd } from '../../question/accessibility/controls';
import { withSharedIndexes } from './shared-indexes';

/**
 * Lights the list when the highlight set is loaded; its lighting ends by
 * marking the key icons' pieces. Without the set the pieces are marked all
 * the same, or the key display could not hide the answers.
 */
function lightOrMarkPieces(): void {
  if (!lightList(state.TFillData)) addFillAssist();
}

/** A student's view of a main text; returns the point list, a list on both platforms. */
export function stuEntryFunc(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown, data?: unknown): unknown {
  describeWholePageAtEnd();
  return withSharedIndexes(() => {
    studentFills().StuID = true;
    bindEventYS(sWidthVal, isAStatus, isMAStatus);
    takeHighlightList(data);
    // the answer areas record the highlights of the pieces they take out, so the list comes first
    const pointList = handleAnswerRange();
    lightList(state.TFillData);
    dealNSFillFunc();
    dealKCFunc();
    describeControls();
    return pointList;
  });
}

/** A teacher's view of a main text. */
export function teaEntryFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  data?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
): void {
  describeWholePageAtEnd();
  withSharedIndexes(() => {
    bindEventYS(sWidthVal, isAStatus, isMAStatus);
    takeHighlightList(data);
    lightOrMarkPieces();
    showHideAnswerEx(isShowYX, isShowAS);
  });
  // after the rules' last run: the watchers that tell a rule whether to run again stop with the shared indexes
  describeControls();
}

/** The listening-and-speaking source text: nothing is lit. */
export function aYWFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
): void {
  describeWholePageAtEnd();
  withSharedIndexes(() => {
    bindEventTeaOrignalYS(sWidthVal, isAStatus, isMAStatus);
    showHideAnswerEx(isShowYX, isShowAS);
    describeControls();
  });
}

/** A printed-textbook page; without a list the pieces are marked and nothing is lit. */
export function aCTJCFunc(
  sWidthVal?: unknown,
  isAStatus?: unknown,
  isMAStatus?: unknown,
  isShowYX?: unknown,
  isShowAS?: unknown,
  data?: unknown,
): void {
  describeWholePageAtEnd();
  withSharedIndexes(() => {
    bindEventYS(sWidthVal, isAStatus, isMAStatus);
    takeHighlightList(data);
    if (highlightListIsEmpty()) addFillAssist();
    else lightOrMarkPieces();
    showHideAnswerEx(isShowYX, isShowAS);
    describeControls();
  });
}

/** The textbook page without a highlight list. */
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
