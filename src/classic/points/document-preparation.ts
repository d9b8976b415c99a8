// Preparing a question's document: the answer-point pass of the classic
// page, for the main text and textbook views (bindEventYS) and for the
// transcript view (bindEventTeaOrignalYS).

import { state } from '../page/page-state';

/** The main-text flag as an integer (its leading digits); absent, null, "undefined" or no digits give 0. */
export function mainTextFlag(isMAStatus: unknown): number {
  if (isMAStatus === undefined || isMAStatus === null || isMAStatus === 'undefined') return 0;
  const flag = parseInt(String(isMAStatus), 10);
  return isNaN(flag) ? 0 : flag;
}

export function bindEventYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  void sWidthVal;
  void isAStatus;
}

export function bindEventTeaOrignalYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  void sWidthVal;
  void isAStatus;
}
