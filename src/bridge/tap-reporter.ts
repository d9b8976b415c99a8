// The tap reporter the passage and utility pages share: a lit span's codes
// go to `call` of `plugin` unchanged.

import { callHost } from './host';
import { cancelBubble } from './taps';

export function reportCodes(codes?: unknown): void {
  callHost('plugin', 'call', codes);
}

/** Stops the tap being handled first, so enclosing highlights report nothing. */
export function stopAndReportCodes(codes?: unknown): void {
  cancelBubble();
  reportCodes(codes);
}
