/*
 * Checks how audio controls look and what they ask of the host when tapped, how the host's play
 * reports change them, and how scrollAnswer selects and scrolls to answer places. The state lies
 * in the page itself: the play-status attribute and the picture beside it must change together.
 * Taps go out as plugin.startPlay calls, while playRecordAudio and pauseTextAudio bring the host's
 * reports back in. Tests that depend on time take over the page's clock before starting the timed
 * action and then advance it by hand.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { drivePageClock } from '../support/page-clock';
import { ANDROID_AGENT, IOS_AGENT, loadClassicPage } from './classic-page';

const ASSETS = 'file:///android_asset/js/';

/** An answer area as the student's page holds it, with a recording control shown at `playStatus`. */
function area(id: string, group: string, playStatus: string | null, style = ''): string {
  // With null the attribute is left out altogether, which differs from '0': it stands for a
  // control whose state nobody has written yet, and the tests expect it to stay absent when other
  // media are stopped.
  const status = playStatus === null ? '' : ` play-status="${playStatus}"`;
  return (
    `<div class="answer-body" answer-id="${id}" parent-anid="${group}" answer-isky="0" style="${style}">` +
    `<div class="answer-audio-range"${status}><img class="nextpic" src="${ASSETS}play.png"><span class="answer-audio-text">作答音频(3s)</span></div>` +
    `<div class="answer-point-range"><div class="answer-point-range-div"><img class="nextpic" src="${ASSETS}update-answer.png"><span class="answer-point-text">答题点</span></div></div>` +
    `<buttom class="answer-text" data-astatus="3"></buttom></div>`
  );
}

/**
 * Areas 0 and 1 share group 0, and area 2 is a group of its own without a play-status. The icons
 * have their audio-id in the markup, so these tests need no entry call to number them.
 */
const MEDIA =
  `<p><img class="audioImg" audio-id="0" alt="text/0.mp3" src="${ASSETS}dynaiselaba.png">` +
  `<img class="audioImg" audio-id="1" alt="text/1.mp3" src="${ASSETS}dynaiselaba.png"></p>` +
  `<p>${area('0', '0', '0')}${area('1', '0', '0')}${area('2', '2', null)}</p>`;

const picture = (element: Element) => element.getAttribute('src')!.replace(ASSETS, '');
/**
 * Pairs each state with the file name of its picture, so a test fails if one changes without the
 * other. A null state means that play-status was never written.
 */
const looks = (page: HostPage) => ({
  icons: page.$$('.audioImg').map((icon) => [icon.getAttribute('play-status'), picture(icon)]),
  controls: page.$$('.answer-audio-range').map((control) => [control.getAttribute('play-status'), picture(control.querySelector('img')!)]),
});

describe.each([
  { platform: 'Android', userAgent: ANDROID_AGENT },
  { platform: 'iOS', userAgent: IOS_AGENT },
])('media taps on $platform go to plugin', ({ userAgent }) => {
  test('a text-audio tap stops every other medium; a second tap sends the same request and shows it paused', async () => {
    const page = await loadClassicPage(MEDIA, { userAgent });
    // A recording and then the other text audio are set playing first, so the tap on icon 0 has
    // one medium of each sort to stop.
    page.run('playRecordAudio', '1', '1');
    page.run('audioPlayClick', page.$$('.audioImg')[1]);
    page.run('audioPlayClick', page.$$('.audioImg')[0]);
    expect(looks(page)).toEqual({
      icons: [['1', 'dynaiselaba.gif'], ['0', 'dynaiselaba.png']],
      controls: [['0', 'play.png'], ['0', 'play.png'], [null, 'play.png']],
    });
    page.run('audioPlayClick', page.$$('.audioImg')[0]);
    expect(looks(page).icons[0]).toEqual(['0', 'dynaiselaba.png']);
    const request0 = [1, '{"Id":"0","AudioUrl":"text/0.mp3"}'];
    // Three taps give three requests. Stopping icon 1 and the recording changes only their looks
    // and sends nothing of its own, and the pausing tap repeats the playing request unchanged.
    expect(page.callsOn('plugin.startPlay')).toEqual([[1, '{"Id":"1","AudioUrl":"text/1.mp3"}'], request0, request0]);
    expect(page.calls.filter((call) => call.channel === 'alert')).toEqual([]);
  });

  test('a recording tap while a text audio plays: the text audio shows paused, the recording playing, its area selected', async () => {
    const page = await loadClassicPage(MEDIA, { userAgent });
    page.run('audioPlayClick', page.$$('.audioImg')[0]);
    // Area 0 is selected beforehand to show that the recording tap moves the selection to area 1
    // and does not just add to it.
    page.$$('.answer-body')[0].classList.add('select-answer');
    // Each area also has an edit picture, but that one lies in answer-point-range, so this
    // selector yields one picture per area and index 1 belongs to area 1.
    const tapped = page.$$('.answer-audio-range img')[1];
    page.run('recordAudioClick', tapped, 1, 'rec/1.mp3');
    expect(looks(page)).toEqual({
      icons: [['0', 'dynaiselaba.png'], [null, 'dynaiselaba.png']],
      controls: [['0', 'play.png'], ['1', 'pause.png'], [null, 'play.png']],
    });
    expect(page.$$('.select-answer').map((element) => element.getAttribute('answer-id'))).toEqual(['1']);
    page.run('recordAudioClick', tapped, 1, 'rec/1.mp3');
    expect(looks(page).controls[1]).toEqual(['0', 'play.png']);
    const request = [3, '{"Id":"1","AudioUrl":"rec/1.mp3"}'];
    // The first request came from the text audio and is cut off. Both recording taps send the same
    // request, whose first argument is 3 where text audios send 1.
    expect(page.callsOn('plugin.startPlay').slice(1)).toEqual([request, request]);
  });
});

describe('the host reports play states', () => {
  test.each([
    { name: 'playing as a text', answerid: '1', isPlay: '1', expected: ['1', 'pause.png'] },
    { name: 'playing as numbers', answerid: 1, isPlay: 1, expected: ['1', 'pause.png'] },
    { name: 'stopped', answerid: '1', isPlay: '0', expected: ['0', 'play.png'] },
    { name: 'anything else is stopped', answerid: '1', isPlay: 'yes', expected: ['0', 'play.png'] },
  ])('playRecordAudio: $name', async ({ answerid, isPlay, expected }) => {
    const page = await loadClassicPage(MEDIA);
    // The control is set playing first, so the cases that expect '0' prove a real change and not
    // just the starting state.
    page.run('playRecordAudio', '1', '1');
    page.run('playRecordAudio', answerid, isPlay);
    expect(looks(page).controls).toEqual([['0', 'play.png'], expected, [null, 'play.png']]);
  });

  test('reports for a point without a recording control or an id that names nothing change nothing', async () => {
    // The pattern wants the div without further attributes. Areas 0 and 1 carry a play-status, so
    // only area 2 loses its recording control, and id 2 then names an area with nothing to update.
    const page = await loadClassicPage(MEDIA.replace(/<div class="answer-audio-range"><img[^>]*><span[^>]*>[^<]*<\/span><\/div>/, ''));
    const before = page.doc.body.innerHTML;
    // The id '"]' would break an attribute selector if it were put in as it is; such ids, like
    // missing ones, must pass without an error or a change.
    for (const [id, state] of [['2', '1'], ['9', '1'], ['"]', '1'], [undefined, undefined], [null, '1']]) page.run('playRecordAudio', id, state);
    for (const id of ['7', '0"]', undefined, null]) page.run('pauseTextAudio', id);
    expect(page.doc.body.innerHTML).toBe(before);
    expect(page.calls).toEqual([]);
  });

  test('pauseTextAudio shows the icon paused; nothing shows a text audio as playing but its tap', async () => {
    const page = await loadClassicPage(MEDIA);
    page.run('audioPlayClick', page.$$('.audioImg')[1]);
    // The id comes as a number and still finds the icon whose audio-id is the text "1". Icon 0 was
    // never played and keeps no play-status.
    page.run('pauseTextAudio', 1);
    expect(looks(page).icons).toEqual([[null, 'dynaiselaba.png'], ['0', 'dynaiselaba.png']]);
    expect(page.win.playTextAudio).toBeUndefined();
  });
});

describe('scrollAnswer', () => {
  // Absolute places without margins make each top an exact page position, and the tall block at
  // the end of PLACES leaves room to scroll. The expected results fit a stop 200 px above the
  // place: 1000 gives 800, 1400 gives 1200, and 180 would fall below zero and ends at 0. The place
  // at 120 is scrolled to as it is.
  const at = (top: number) => `position:absolute;top:${top}px;left:0;margin:0`;
  const PLACES =
    area('0', '0', '0', at(180)) + area('1', '0', '0', at(1000)) + area('2', '2', '0', at(1000)) + area('3', '3', '0', at(120)) +
    `<div class="checkbox" answer-id="4" parent-anid="4" answer-isky="2" style="${at(1400)}"></div>` +
    `<div class="checkbox" answer-id="5" parent-anid="4" answer-isky="2" style="${at(1500)}"></div>` +
    '<div style="height:4000px"></div>';
  const selected = (page: HostPage) => page.$$('.select-answer').map((element) => element.getAttribute('answer-id'));
  // the 400 ms of an animation and the frame that reaches them
  const ANIMATION_END_MS = 420;

  test.each([
    { name: 'a place 180 px down scrolls to the top', group: '0', scrolled: 0, chosen: ['0', '1'] },
    { name: 'one 1000 px down, to 800', group: 2, scrolled: 800, chosen: ['2'] },
    { name: 'one 120 px down, to 120', group: '3', scrolled: 120, chosen: ['3'] },
    { name: 'a tick group selects its tick holders', group: '4', scrolled: 1200, chosen: ['4', '5'] },
  ])('$name', async ({ group, scrolled, chosen }) => {
    const page = await loadClassicPage(PLACES);
    // Starting at 300, which is no case's target, means that every expected position has to be
    // reached by a real scroll, the 0 included.
    page.win.scrollTo(0, 300);
    page.$$('.answer-body')[3].classList.add('select-answer');
    const clock = drivePageClock(page.win);
    page.run('scrollAnswer', group);
    // Checked before the clock moves: the selection changes at once and does not wait for the
    // animation. Group 0 selects both its areas but scrolls to the first, at 180.
    expect(selected(page)).toEqual(chosen);
    clock.advance(ANIMATION_END_MS);
    expect(page.win.scrollY).toBe(scrolled);
    expect(clock.pending).toBe(0);
  });

  test('an id without areas or holders only clears the selection', async () => {
    const page = await loadClassicPage(PLACES);
    page.win.scrollTo(0, 300);
    page.$$('.answer-body')[1].classList.add('select-answer');
    page.$$('.checkbox')[0].classList.add('select-answer');
    const clock = drivePageClock(page.win);
    for (const id of ['9', '0"]', undefined]) page.run('scrollAnswer', id);
    expect(selected(page)).toEqual([]);
    // Nothing may be waiting on the clock, so no animation was started at all, not even one that
    // would end where the page already stands.
    expect(clock.pending).toBe(0);
    clock.advance(ANIMATION_END_MS);
    expect(page.win.scrollY).toBe(300);
    expect(page.calls).toEqual([]);
  });

  test('a second call during the animation takes over from where the page stands', async () => {
    const page = await loadClassicPage(PLACES);
    const clock = drivePageClock(page.win);
    page.run('scrollAnswer', '2');
    // Half of the 400 ms has passed, so the page is on its way from 0 to 800 when the second call
    // comes.
    clock.advance(200);
    const midway = page.win.scrollY;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(800);
    page.run('scrollAnswer', '4');
    // The new call must not jump. The end at 1200 with nothing pending then shows that the first
    // animation no longer pulls towards 800.
    expect(page.win.scrollY).toBe(midway);
    clock.advance(ANIMATION_END_MS);
    expect(page.win.scrollY).toBe(1200);
    expect(clock.pending).toBe(0);
  });
});

describe('on a prepared page', () => {
  const CONTENT = `<p><img class="audioImg" alt="text/0.mp3" src="${ASSETS}dynaiselaba.png"> Listen.</p>`;

  test.each([
    { platform: 'Android', userAgent: ANDROID_AGENT },
    { platform: 'iOS', userAgent: IOS_AGENT },
  ])('$platform: the icon\'s own tap is the text-audio tap, and every player message goes to plugin', async ({ userAgent }) => {
    const page = await loadClassicPage(CONTENT, { userAgent });
    // The icon in this markup has no audio-id, yet the tap below sends Id "0", so preparing the
    // page numbers it and binds its tap.
    page.run('teaEntryFunc', 375, 1, 0, undefined, true, true);
    page.tap(page.$('.audioImg'));
    expect(page.$('.audioImg').getAttribute('play-status')).toBe('1');
    const clock = drivePageClock(page.win);
    page.run('playMusicFunc', 0);
    // a second play tap counts once the half second's lock is over
    clock.advance(500);
    page.run('playMusicFunc', 0);
    // The pause follows the second play without any time passing, and its message is still
    // expected, so the lock on play taps does not hold it back.
    page.run('pauseMusicFunc', 0);
    expect(page.calls).toEqual([
      { channel: 'plugin.startPlay', args: [1, '{"Id":"0","AudioUrl":"text/0.mp3"}'] },
      { channel: 'plugin.startPlay', args: [1, '{"Id":0,"AudioUrl":"text/0.mp3","AStatus":1}'] },
      { channel: 'plugin.startPlay', args: [1, '{"Id":0,"AudioUrl":"text/0.mp3","AStatus":2}'] },
      { channel: 'plugin.startPlay', args: [1, '{"Id":0,"AudioUrl":"text/0.mp3","AStatus":0}'] },
    ]);
  });
});
