// What the pages pass on from the host unchanged: each such message fits the
// one entry for it (the recording host checks that at the end of each test),
// and a record's JSON text or a reserved prefix is never taken for one.
import { expect, test } from 'vitest';
import { checkMessage } from '../../contract/validate-message.mjs';
import { contract } from '../support/host-contract';
import { loadPage } from '../support/host-page';

const PAGES = [
  ['task book', ['new_tasklib_book']],
  ['classic', ['tasklib_book', 'mtm_temp']],
] as const;

test.each(PAGES)('%s page on Android: the host\'s own playVisiableAudioCallBack goes to startPlay as given', async (_page, sets) => {
  const page = await loadPage({ sets: [...sets], body: '', headMarkup: '<script>window.cTTypeFunc = 1</script>' });
  page.win.cTTypeFunc = 1;
  const calls: Array<[unknown, unknown]> = [[1, 'a.mp3'], [3, 'r.mp3'], [5, '{"Id":0}'], [2, 'v.mp4']];
  for (const [type, payload] of calls) page.run('playVisiableAudioCallBack', type, payload);
  expect(page.callsOn('plugin.startPlay')).toEqual(calls);
});

test('a record passed on as given is no pass-through: a broken player record is reported, not taken as the host\'s payload', () => {
  const sent = { set: 'new_tasklib_book', platform: 'android' as const, channel: 'plugin.startPlay', args: [1, '{"Id":"0","AStatus":1}'] };
  const result = checkMessage(contract, sent);
  expect(result.ok).toBe(false);
  expect(result.problems.join('\n')).toContain('is a record text, which this entry leaves to another');
  expect(result.problems.join('\n')).toContain('Id: expected integer');
});
