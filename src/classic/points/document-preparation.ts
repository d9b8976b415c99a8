// Preparing a question's document: the answer-point pass of the classic
// page, for the main text and textbook views (bindEventYS) and for the
// transcript view (bindEventTeaOrignalYS).

import { buildListeningPlayers } from '../../question/players/listening-player';
import { AdjustTableFunc } from '../../question/tables/table-fitting';
import { state } from '../page/page-state';

/** The main-text flag as an integer (its leading digits); absent, null, "undefined" or no digits give 0. */
export function mainTextFlag(isMAStatus: unknown): number {
  if (isMAStatus === undefined || isMAStatus === null || isMAStatus === 'undefined') return 0;
  const flag = parseInt(String(isMAStatus), 10);
  return isNaN(flag) ? 0 : flag;
}

/** Tables fitted to the view, then a listening player after each audio icon while the page builds them. */
export function fitTablesAndBuildPlayers(sWidthVal: unknown, isAStatus: unknown): void {
  AdjustTableFunc(sWidthVal, isAStatus);
  if (state.TestFlag) buildListeningPlayers(sWidthVal);
}

export function bindEventYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  fitTablesAndBuildPlayers(sWidthVal, isAStatus);
}

export function bindEventTeaOrignalYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  fitTablesAndBuildPlayers(sWidthVal, isAStatus);
}
