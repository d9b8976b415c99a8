// Showing and hiding key icons and their pieces as the host asks.

import { dealJXQTFunc, dealNSFillFunc } from '../visibility/sentence-rules';

export function showHideAnswerEx(isShowYX?: unknown, isShowAS?: unknown): void {
  void isShowYX;
  void isShowAS;
  dealJXQTFunc();
  dealNSFillFunc();
}
