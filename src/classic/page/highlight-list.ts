// The highlight list as the classic page takes it: the list itself on
// Android, its JSON text on iOS. Text that does not parse is an empty list,
// so an entry still runs every pass.

import { HighlightRecord, highlightListFromText, highlightListFromValue } from '../../bridge/highlight-records';
import { isIOS, state } from './page-state';

/** Reading the highlight list at an entry. */
export function takeHighlightList(data: unknown): void {
  if (data === undefined || data === null || data === '') state.TFillData = [];
  else if (isIOS()) state.TFillData = highlightListFromText(data);
  // Android hands the list itself over; its JSON text is read too, anything else is an empty list
  else state.TFillData = Array.isArray(data) ? data : highlightListFromText(data);
}

/** `fillTFillData(data)`: the list as JSON text, on either platform. */
export function fillTFillData(data?: unknown): void {
  state.TFillData = data === undefined || data === null || data === '' ? [] : highlightListFromText(data);
}

/** The records of the list last given, whatever the host put in its place. */
export function highlightRecords(): HighlightRecord[] {
  return highlightListFromValue(state.TFillData);
}

export function highlightListIsEmpty(): boolean {
  const list = state.TFillData;
  return !Array.isArray(list) || list.length === 0;
}
