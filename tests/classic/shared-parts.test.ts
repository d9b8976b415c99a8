/*
 * Runs the table and listening player functions on the classic page and checks the exact calls
 * that reach the host. The entry function builds the players, a source is chosen, and then play,
 * drag and release are run in that order. Both user agents must give the same calls on plugin and
 * differ only in the data-mtype flag.
 */
import { describe, expect, test } from 'vitest';
import { ANDROID_AGENT, IOS_AGENT, loadClassicPage } from './classic-page';

const CONTENT =
  '<p><img class="audioImg" alt="one.mp3|two.mp3" src="dynaiselaba.png"> Listen.</p>' +
  '<table><tr><td>a</td><td>b</td></tr></table>';

describe('tables and listening players are shared with the task book page', () => {
  test.each([{ agent: ANDROID_AGENT, flag: '1' }, { agent: IOS_AGENT, flag: '2' }])('players talk to plugin on $flag', async ({ agent, flag }) => {
    const page = await loadClassicPage(CONTENT, { userAgent: agent });
    page.run('teaEntryFunc', 375, 1, 1, undefined, true, true);
    expect(page.$$('.ListenDiv')).toHaveLength(1);
    expect(page.$('.LDFTimerS').getAttribute('data-mtype')).toBe(flag);
    expect(page.$('.LDFTimerS').getAttribute('data-ismaflag')).toBe('1');
    expect(page.$('.TableContainer').getAttribute('data-mtype')).toBe(flag);
    // Chooses index 1 of "one.mp3|two.mp3" for player 0, which is why two.mp3 appears in the calls
    // below.
    page.run('cLSourceFunc', 0, 1);
    page.clearCalls();
    page.run('playMusicFunc', 0);
    page.run('showImageFunc', 0, 30000, 120000);
    page.run('mobileTSFunc', 0);
    // The press flag is true only between these two calls, from touch start to touch end.
    expect(page.run('getPressFlag')).toBe(true);
    page.run('mobileTEFunc', 0);
    expect(page.run('getPressFlag')).toBe(false);
    expect(page.calls).toEqual([
      { channel: 'plugin.startPlay', args: [1, '{"Id":0,"AudioUrl":"two.mp3","AStatus":1}'] },
      { channel: 'plugin.onSeekBarDown', args: [0] },
      { channel: 'plugin.onSeekBarUp', args: [0, 30000, 'two.mp3'] },
    ]);
  });

  test('no players while TestFlag is false', async () => {
    const page = await loadClassicPage(CONTENT);
    // Set before the call, since aCTJCFunc has to find it false when it decides about the players.
    page.win.TestFlag = false;
    page.run('aCTJCFunc', 375, 1, 0, true, true);
    expect(page.$$('.ListenDiv')).toHaveLength(0);
  });
});
