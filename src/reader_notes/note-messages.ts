// Every answer of the reader-notes page goes to the host as one text-input
// dialog whose message is a JSON record of a flag and a value; the dialog's
// own answer is never read.

import { raiseTextInput } from '../bridge/host';
import { jsonRecord } from '../bridge/json-record';

export const NOTE_MADE = 0;
export const NOTHING_SELECTED = 1;
export const CANNOT_MARK = 2;
export const CONTENT_HEIGHT = 3;
export const ELEMENT_TOP = 4;

export const NOTHING_SELECTED_TEXT = '未选中有效标记内容！';
export const NO_SELECTION_STORED_TEXT = '当前设备不支持标记！';
export const WRAPPING_FAILED_TEXT = '标记发生异常！';

/** `printData`: the note message, through the text-input channel. */
export function printData(flag?: unknown, value?: unknown): void {
  raiseTextInput(jsonRecord([['flag', flag], ['value', value]]));
}
