// The highlight set's sender: a highlight's codes go to `call` of `plugin`,
// after the tap being handled is stopped.

import { stopAndReportCodes } from '../../bridge/tap-reporter';

/** `test(codes)`: stops the current tap, then hands the codes to the host. */
export function test(codes?: unknown): void {
  stopAndReportCodes(codes);
}

/** Codes of a tap go through the page-wide `test`, as the page names it. */
export function reportCodes(codes: string): void {
  const named = (window as unknown as { test?: unknown }).test;
  if (typeof named === 'function') named(codes);
  else test(codes);
}
