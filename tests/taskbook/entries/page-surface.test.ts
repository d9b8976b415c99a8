/*
 * Runs hitCodeFunc before and after the host evaluates an assignment to cTTypeFunc, showing that
 * the value is read per call: C1 leaves through plugin.call, C2 through alert.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../../support/host-page';

describe('page-wide values', () => {
  test('a host assignment to cTTypeFunc is what the next operation reads', async () => {
    const page = await loadPage({ sets: ['new_tasklib_book'], body: '<span id="W1" flag="word">dog</span>' });
    page.run('hitCodeFunc', 'C1');
    page.win.eval('cTTypeFunc = 2');
    page.run('hitCodeFunc', 'C2');
    expect(page.calls).toEqual([
      { channel: 'plugin.call', args: ['C1'] },
      { channel: 'alert', args: ['C2'] },
    ]);
  });
});
