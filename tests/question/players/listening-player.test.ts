/*
 * Builds listening players in a loaded task page and checks their markup, measured layout,
 * pictures and the exact messages sent to the host on platform 1 (plugin calls) and platform 2
 * (alert texts). Most tests build a player with AddListenDiv, act on it by taps, touches or page
 * functions, then read its attributes and the recorded calls. The host's part is played by
 * showImageFunc, which supplies the current and total time in milliseconds. Play state, time and
 * font setting are kept in data attributes of the player's elements, so the tests read them there.
 * Calls pile up per page, which is why some tests clear them before the step they check.
 */
import { describe, expect, test } from 'vitest';
import { backgroundFile, loadTaskPage, middleX, px, touch } from '../../support/media-support';
import { decodedSize, pictureFrames } from '../../support/picture-file';
import { drivePageClock } from '../../support/page-clock';

const ONE = '<p>Listen and answer. <img class="audioImg" alt="unit3/part1.mp3"></p>';
/**
 * A bar in alt separates the addresses; each one becomes a tab of the same player.
 */
const TWO = '<p>Listen. <img class="audioImg" alt="unit3/a.mp3|unit3/b.mp3"></p>';

/**
 * Builds one player, number 0, for the first listening picture and leaves out the page's own
 * preparation. The width is used both for the view and as the player's width argument.
 */
async function player(body: string, width = 375, platform: 1 | 2 = 1) {
  const page = await loadTaskPage(body, width, platform);
  page.run('AddListenDiv', page.$('.audioImg'), 0, width);
  return page;
}

describe('player markup and size', () => {
  test('one recording: an invisible tab row holding the address, no marker, 48 px high', async () => {
    const page = await player(ONE);
    const picture = page.$('.audioImg');
    const listen = page.$('.ListenDiv');
    expect(picture.nextElementSibling).toBe(listen);
    // The picture stays in the page as the player's anchor, shrunk to one pixel instead of being
    // removed.
    expect([picture.getBoundingClientRect().width, picture.getBoundingClientRect().height]).toEqual([1, 1]);
    expect(listen.getAttribute('data-status')).toBe('0');
    expect(listen.getBoundingClientRect()).toMatchObject({ width: 375, height: 48 });
    expect(page.$('.LDivTop').getBoundingClientRect().height).toBe(0);
    const tab = page.$('.LDivTItem');
    expect(tab.className).toBe('LDivTItem LDivTItem_0 LDivTItem_0_0');
    expect([tab.getAttribute('data-selected'), tab.getAttribute('data-auduourl'), tab.textContent]).toEqual(['1', 'unit3/part1.mp3', '']);
    expect(page.$$('.SImg')).toHaveLength(0);
    const bar = page.$('.LDivFooter');
    expect(Array.from(bar.children, (c) => c.className)).toEqual(['LDFPlayS LDFPlayS_0', 'LDFPauseS LDFPauseS_0', 'LDFProcS', 'LDFTimerS']);
    expect(Array.from(page.$('.LDFProcS').children, (c) => c.getAttribute('class'))).toEqual(['LDFPWhite LDFPWhite_0', 'LDFProcImg LDFProcImg_0']);
    expect(page.$('.LDFTimerS').textContent).toBe('00:00/00:00');
    expect(page.$('.LDFPlayS').getAttribute('data-playstatus')).toBe('0');
  });

  // The three margins fit (player width − 295) / 2: 375 gives 40, 414 gives 59.5, 320 gives 12.5.
  // The player stops growing at 414 px, so the 500 px view gets the 414 px layout.
  test.each([
    // view, player width, tab margin, marker after choosing the second tab
    [375, 375, 40, 175],
    [500, 414, 59.5, 194],
    [320, 320, 12.5, 147],
  ])('two recordings in a %i px view: %i px wide, tab margin %s px, marker to %i px', async (view, width, margin, marker) => {
    const page = await player(TWO, view);
    const listen = page.$('.ListenDiv');
    expect(listen.getBoundingClientRect()).toMatchObject({ width, height: 80 });
    const tabs = page.$$('.LDivTItem');
    expect(tabs.map((t) => [t.className, t.getAttribute('data-selected'), t.getAttribute('data-auduourl'), t.textContent])).toEqual([
      ['LDivTItem LDivTItem_0 LDivTItem_0_0', '1', 'unit3/a.mp3', '听力材料1'],
      ['LDivTItem LDivTItem_0 LDivTItem_0_1', '0', 'unit3/b.mp3', '听力材料2'],
    ]);
    // Positions are taken from the player's own left edge, since a player narrower than its view
    // need not start at 0.
    const left = listen.getBoundingClientRect().left;
    // The first tab starts at 10 px and is 85 px wide; the margin follows. At 375 px the second
    // one starts at 10 + 85 + 40 = 135.
    expect(tabs.map((t) => t.getBoundingClientRect().left - left)).toEqual([10, 10 + 85 + margin]);
    expect(tabs[1].style.marginLeft).toBe(margin + 'px');
    const simg = page.$('.SImg');
    expect([simg.className, simg.getAttribute('data-urlindex'), simg.getAttribute('data-urllen'), simg.getAttribute('data-mlval')]).toEqual([
      'SImg SImg_0',
      '0',
      '2',
      String(margin),
    ]);
    // The marker stands 40 px right of its tab's start, here 10 + 40. For the second tab that sum
    // is cut to whole pixels: 154.5 + 40 = 194.5 becomes 194, and 107.5 + 40 = 147.5 becomes 147.
    expect(simg.getBoundingClientRect().left - left).toBe(50);
    page.tap(tabs[1]);
    expect(tabs.map((t) => t.getAttribute('data-selected'))).toEqual(['0', '1']);
    // the selected tab: bold, with a 2 px white underline
    const look = (tab: HTMLElement) => [getComputedStyle(tab).fontWeight, getComputedStyle(tab).borderBottom];
    expect(tabs.map(look)).toEqual([['400', '0px none rgb(111, 159, 216)'], ['700', '2px solid rgb(255, 255, 255)']]);
    expect(simg.style.left).toBe(marker + 'px');
    expect(simg.getBoundingClientRect().left - left).toBe(marker);
    // the reset names the recording selected until then
    expect(page.callsOn('plugin.startPlay')).toEqual([[1, '{"Id":0,"AudioUrl":"unit3/a.mp3","AStatus":0}']]);
  });

  test('a picture without alt is shrunk and gets no player; bad arguments do nothing', async () => {
    const page = await loadTaskPage('<p><img class="audioImg"></p>');
    page.run('AddListenDiv', page.$('.audioImg'), 0, 375);
    expect(page.$('.audioImg').style.width).toBe('1px');
    expect(page.$$('.ListenDiv')).toHaveLength(0);
    for (const args of [[], [null, 0, 375], ['x', 0, 375]]) expect(() => page.run('AddListenDiv', ...args)).not.toThrow();
    // The index cannot form a valid selector, so a function that looks up its player with it has
    // to cope with a failing query instead of throwing.
    for (const op of ['playMusicFunc', 'pauseMusicFunc', 'cLSourceFunc', 'showImageFunc', 'playCssControl', 'TouchStartFunc', 'TouchMoveFunc', 'TouchEndFunc']) {
      expect(() => page.run(op, '"]x', {})).not.toThrow();
    }
    // Covers all the calls above: none of them may reach the host.
    expect(page.calls).toEqual([]);
  });

  test('the preparation builds a player per listening picture, numbered in document order, with the main-text flag', async () => {
    const page = await loadTaskPage(ONE + TWO);
    // The page's own preparation builds the players here, without a direct call of AddListenDiv.
    // The numbers run on across both paragraphs.
    page.run('teaEntryFunc', 375, 0, 1, [], true, true);
    expect(page.$$('.audioImg').map((p) => p.getAttribute('audio-id'))).toEqual(['0', '1']);
    expect(page.$$('.ListenDiv').map((p) => p.previousElementSibling?.getAttribute('audio-id'))).toEqual(['0', '1']);
    expect(page.$$('.LDFPlayS').map((b) => b.className)).toEqual(['LDFPlayS LDFPlayS_0', 'LDFPlayS LDFPlayS_1']);
    expect(page.$$('.LDFTimerS').map((t) => [t.getAttribute('data-mtype'), t.getAttribute('data-fsFlag'), t.getAttribute('data-ismaflag')])).toEqual([
      ['1', '100', '1'],
      ['1', '100', '1'],
    ]);
  });
});

describe('play, pause and reset', () => {
  // Both platforms get the same record; what differs is the channel and the wrapping, a leading 1
  // as its own argument or the jsmedia: prefix in one string.
  test.each([
    [1, 'plugin.startPlay', (record: string) => [1, record]],
    [2, 'alert', (record: string) => ['jsmedia:' + record]],
  ] as const)('platform %i: play, a locked second tap, pause after the lock, reset', async (platform, channel, message) => {
    const page = await player(TWO, 375, platform);
    // An answer marked as selected, put there so that the play tap has a mark to remove.
    page.$('.audioImg').insertAdjacentHTML('afterend', '<div class="answer-body select-answer"></div>');
    const play = page.$('.LDFPlayS');
    // Has to take over the page's clock before the first tap, so that the half-second lock starts
    // and ends on driven time.
    const clock = drivePageClock(page.win);
    page.tap(play);
    expect(play.getAttribute('data-playstatus')).toBe('1');
    expect(page.$$('.select-answer')).toHaveLength(0);
    // No time has passed since the first tap, so this one is locked: the state stays at 1 and no
    // message goes out.
    page.tap(play);
    expect(play.getAttribute('data-playstatus')).toBe('1');
    clock.advance(500);
    page.tap(play);
    expect(play.getAttribute('data-playstatus')).toBe('0');
    // The reset reports even though the player is already paused.
    page.run('pauseMusicFunc', 0);
    // Three messages for four actions, as the locked tap sends none. AStatus is 1 for play, 2 for
    // pause and 0 for reset.
    expect(page.calls.map((c) => [c.channel, ...c.args])).toEqual([
      [channel, ...message('{"Id":0,"AudioUrl":"unit3/a.mp3","AStatus":1}')],
      [channel, ...message('{"Id":0,"AudioUrl":"unit3/a.mp3","AStatus":2}')],
      [channel, ...message('{"Id":0,"AudioUrl":"unit3/a.mp3","AStatus":0}')],
    ]);
  });

  test('a play tap stops every other player; the play tap goes no further than the button', async () => {
    const page = await loadTaskPage('<div id="outer">' + ONE + TWO + '</div>');
    page.$$('.audioImg').forEach((p, i) => page.run('AddListenDiv', p, i, 375));
    let outerTaps = 0;
    page.doc.getElementById('outer')!.addEventListener('click', () => outerTaps++);
    // Puts player 0 into the playing state directly, so that the tap on player 1 has something to
    // stop.
    page.run('playCssControl', 0, 1);
    page.tap(page.$('.LDFPlayS_1'));
    expect(page.$$('.LDFPlayS').map((b) => b.getAttribute('data-playstatus'))).toEqual(['0', '1']);
    expect(outerTaps).toBe(0);
  });

  // Just 0, as number or string, shows the stopped state. Any other value listed, even undefined,
  // counts as playing.
  test.each([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    ['2', '1'],
    [undefined, '1'],
  ])('playCssControl with state %j shows %s; StopAllCss stops every player', async (state, shown) => {
    const page = await player(ONE);
    page.run('playCssControl', 0, state);
    expect(page.$('.LDFPlayS').getAttribute('data-playstatus')).toBe(shown);
    page.run('StopAllCss');
    expect(page.$('.LDFPlayS').getAttribute('data-playstatus')).toBe('0');
  });

  test('the play button shows the pause picture while playing, the play picture otherwise; the reset button is not displayed', async () => {
    const page = await player(ONE);
    const play = page.$('.LDFPlayS');
    expect(backgroundFile(page, play)).toBe('播放2@3x.png');
    expect(play.getBoundingClientRect()).toMatchObject({ width: 40, height: 40 });
    page.run('playCssControl', 0, 1);
    expect(backgroundFile(page, play)).toBe('暂停2@3x.png');
    expect(page.win.getComputedStyle(page.$('.LDFPauseS')).display).toBe('none');
    expect(backgroundFile(page, page.$('.LDFProcImg'))).toBe('拉杆@2x.png');
  });
});

describe('taps land on the controls', () => {
  test('the play button, the knob and the tabs are what a finger at their centre touches', async () => {
    const page = await player(TWO);
    // Half of the total time moves the knob to the middle of its track, so it is tested away from
    // the start.
    page.run('showImageFunc', 0, 60000, 120000);
    for (const selector of ['.LDFPlayS_0', '.LDFProcImg_0', '.LDivTItem_0_1']) {
      const rect = page.$(selector).getBoundingClientRect();
      // The lookup gives the topmost element at that point. Anything lying over a control, even if
      // invisible, would be returned in its place and fail the check.
      expect(page.doc.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2), selector).toBe(page.$(selector));
    }
  });
});

describe('pictures', () => {
  // The one file with four frames is the moving picture of a playing text audio icon; the others
  // are still.
  test.each([
    ['播放2@3x.png', 120, 120, 1],
    ['暂停2@3x.png', 120, 120, 1],
    ['拉杆@2x.png', 36, 36, 1],
    ['select2x.png', 22, 14, 1],
    ['checkbox2x.png', 30, 30, 1],
    ['play.png', 48, 48, 1],
    ['pause.png', 48, 48, 1],
    ['dynaiselaba.png', 48, 48, 1],
    ['dynaiselaba.gif', 48, 48, 4],
  ])('%s ships in dist/ and decodes to %i × %i px, %i frames', async (file, width, height, frames) => {
    // Some of the names hold Chinese characters, which have to be escaped in an address.
    const url = encodeURI('/dist/' + file);
    const response = await fetch(url);
    expect(response.ok).toBe(true);
    expect(pictureFrames(new Uint8Array(await response.arrayBuffer()))).toBe(frames);
    expect(await decodedSize(url)).toEqual([width, height]);
  });
});

describe('progress', () => {
  // The fill is current / total × 181 and the knob stands 15 px to its left: 30000 / 120000 × 181
  // = 45.25, less 15 is 30.25. A time past the total is not cut off, so 130000 gives 196.08 px and
  // 02:10. A total of 0 or less puts everything at the start, whatever the current time is.
  test.each([
    [30000, 120000, 45.25, 30.25, '00:30', '02:00'],
    [0, 0, 0, -15, '00:00', '00:00'],
    [5000, -1, 0, -15, '00:00', '00:00'],
    [130000, 120000, 196.0833, 181.0833, '02:10', '02:00'],
  ])('showImageFunc(%i, %i) on a 181 px track: fill %s px, knob %s px, %s / %s', async (current, total, fill, knob, elapsed, all) => {
    const page = await player(ONE);
    // The expected pixels hold for a track of exactly this width, so a layout change fails here
    // first and not in the numbers below.
    expect(page.win.getComputedStyle(page.$('.LDFProcS')).width).toBe('181px');
    page.run('showImageFunc', 0, current, total);
    expect(px(page.$('.LDFPWhite_0').style.width)).toBeCloseTo(fill, 3);
    expect(px(page.$('.LDFProcImg_0').style.left)).toBeCloseTo(knob, 3);
    expect([page.$('.RunTime_0').textContent, page.$('.RunAllTime_0').textContent]).toEqual([elapsed, all]);
    const rendered = page.$('.LDFPWhite_0').getBoundingClientRect().width;
    // The style is checked to a fraction of a pixel; the rendered width just to within half a
    // pixel, as layout may round it.
    expect(rendered).toBeCloseTo(fill, 0);
  });

  // Fractions of a second are dropped, so 59.9 stays 00:59. The hours appear from 3600 on and do
  // not wrap: 360000 is 100 hours. A numeric string is converted; text, a negative number or a
  // missing value gives 00:00.
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    ['75', '01:15'],
    ['x', '00:00'],
    [-5, '00:00'],
    [undefined, '00:00'],
  ])('timeToStrFunc(%j) is %s', async (seconds, text) => {
    const page = await loadTaskPage('');
    expect(page.run('timeToStrFunc', seconds)).toBe(text);
  });
});

describe('dragging the knob', () => {
  // A player at 30 s of 120 s. Without the total a press would not be reported. Clearing the calls
  // leaves just those of the drag to compare.
  async function playing(platform: 1 | 2) {
    const page = await player(ONE, 375, platform);
    page.run('showImageFunc', 0, 30000, 120000);
    page.clearCalls();
    return page;
  }

  test('right by 50 px from 30 s sets 63.15 s; the release reports it (Android)', async () => {
    const page = await playing(1);
    const knob = page.$('.LDFProcImg_0');
    const x = middleX(page, knob);
    touch(page, knob, 'touchstart', x);
    expect(page.win.getPressFlag()).toBe(true);
    touch(page, knob, 'touchmove', x + 20);
    // Moves count from where the finger was pressed, not on top of each other: this ends 50 px
    // from the start, not 70. On the 181 px track that is 50 / 181 × 120000, about 33149 ms, which
    // added to 30000 comes within a millisecond of the 63150 expected.
    touch(page, knob, 'touchmove', x + 50);
    expect(page.$('.LDFPWhite_0').getAttribute('data-ctime')).toBe('63150');
    expect(page.$('.RunTime_0').textContent).toBe('01:03');
    touch(page, knob, 'touchend', x + 50);
    expect(page.win.getPressFlag()).toBe(false);
    // The moves send nothing; the host hears of the press and then of the release with the new
    // time.
    expect(page.calls.map((c) => [c.channel, ...c.args])).toEqual([
      ['plugin.onSeekBarDown', 0],
      ['plugin.onSeekBarUp', 0, 63150, 'unit3/part1.mp3'],
    ]);
  });

  test('left past the start of the track sets 0, right past its end the total (iOS dialogs)', async () => {
    const page = await playing(2);
    const knob = page.$('.LDFProcImg_0');
    const x = middleX(page, knob);
    touch(page, knob, 'touchstart', x);
    // 300 px is more than the whole 181 px track, so the drag runs past the end in either
    // direction and the time is held between 0 and the total.
    touch(page, knob, 'touchmove', x - 300);
    expect(page.$('.LDFPWhite_0').getAttribute('data-ctime')).toBe('0');
    expect(page.$('.LDFProcImg_0').style.left).toBe('-15px');
    touch(page, knob, 'touchmove', x + 300);
    expect(page.$('.LDFPWhite_0').getAttribute('data-ctime')).toBe('120000');
    touch(page, knob, 'touchend', x + 300);
    expect(page.callsOn('alert')).toEqual([
      ['jsSlider:{"Id":0,"State":0}'],
      ['jsSlider:{"Id":0,"State":1,"AudioUrl":"unit3/part1.mp3","CurrentTime":120000}'],
    ]);
  });

  test.each([
    [1, 1],
    [2, 0],
  ] as const)('platform %i: the knob press reaches the page %i times (iOS stops it before its dialog)', async (platform, reached) => {
    const page = await playing(platform);
    let seen = 0;
    // Listens on the document, which the event reaches last as it bubbles up. A handler that stops
    // it at the knob leaves the count at 0.
    page.doc.addEventListener('touchstart', () => seen++);
    const knob = page.$('.LDFProcImg_0');
    touch(page, knob, 'touchstart', middleX(page, knob));
    expect(seen).toBe(reached);
  });

  test.each([
    [1, ['plugin.onSeekBarUp', 0, 0, 'unit3/part1.mp3']],
    [2, ['alert', 'jsSlider:{"Id":0,"State":1,"AudioUrl":"unit3/part1.mp3","CurrentTime":0}']],
  ] as const)('platform %i: a knob the host has given no total time sends no press, but its release goes out', async (platform, release) => {
    // Built without showImageFunc, unlike the players of the tests above, so there is no total
    // time to work out a position from. The move then changes neither time nor knob, and the
    // release reports 0.
    const page = await player(ONE, 375, platform);
    const knob = page.$('.LDFProcImg_0');
    const x = middleX(page, knob);
    touch(page, knob, 'touchstart', x);
    expect(page.calls).toEqual([]);
    expect(page.win.getPressFlag()).toBe(false);
    touch(page, knob, 'touchmove', x + 50);
    expect(page.$('.RunTime_0').textContent).toBe('00:00');
    expect(page.$('.LDFProcImg_0').style.left).toBe('-15px');
    touch(page, knob, 'touchend', x + 50);
    expect(page.calls.map((c) => [c.channel, ...c.args])).toEqual([release]);
    expect(page.win.getPressFlag()).toBe(false);
  });
});

describe('font size setting', () => {
  // A size of 79 or none at all falls back to 100. The timer text shrinks as the setting grows,
  // from 18px at 80 to 10px at 160, but on platform 2 the setting 160 is stored while the text
  // stays at 16px.
  test.each([
    [79, 1, '100', '16px'],
    [undefined, 1, '100', '16px'],
    [80, 1, '80', '18px'],
    [90, 1, '90', '16px'],
    [120, 2, '120', '14px'],
    [140, 1, '140', '12px'],
    [160, 1, '160', '10px'],
    [160, 2, '160', '16px'],
  ])('adjustFontSize(%j) with platform %i: data-fsFlag %s, timer text %s', async (size, platform, flag, fontSize) => {
    const page = await loadTaskPage(ONE, 375, platform as 1 | 2);
    page.run('AddListenDiv', page.$('.audioImg'), 0, 375);
    page.run('adjustFontSize', size);
    const timer = page.$('.LDFTimerS');
    expect(timer.getAttribute('data-fsFlag')).toBe(flag);
    expect(page.win.getComputedStyle(page.$('.RunTime_0')).fontSize).toBe(fontSize);
  });

  test('the timer keeps its size when the page text size changes', async () => {
    const page = await player(ONE);
    // Two separate settings: the page text goes to 140, the player to 120. The timer has to show
    // the 14px that belong to 120, whatever the page text does.
    page.run('adjustBodyFontSize', 140);
    page.run('adjustFontSize', 120);
    expect(page.win.getComputedStyle(page.$('.RunTime_0')).fontSize).toBe('14px');
    expect(page.$('.ListenDiv').getBoundingClientRect().height).toBe(48);
  });
});

describe('text audio icon tap', () => {
  // The recorded answer starts out as playing, so the icon tap has one to stop.
  const CONTENT =
    '<p>Read after me. <img class="audioImg" alt="words/apple.mp3" id="icon0"> <img class="audioImg" alt="words/pear.mp3" id="icon1"></p>' +
    '<div class="answer-body" answer-id="0"><div class="answer-audio-range" play-status="1"><img class="nextpic"></div></div>';

  // Platform 1 gets a record without a state. Platform 2 gets one string whose fields are parted
  // by the same three characters, written as escapes here; its second field is the icon's number.
  test.each([
    [1, [['plugin.startPlay', 1, '{"Id":"1","AudioUrl":"words/pear.mp3"}']]],
    [2, [['alert', 'media:0\u2121\u2116\u21211\u2121\u2116\u2121words/pear.mp3']]],
  ] as const)('platform %i: the tap starts one icon and stops every other recording and icon', async (platform, sent) => {
    const page = await loadTaskPage(CONTENT, 375, platform);
    page.run('teaEntryFunc', 375, 0, 0, platform === 2 ? '[]' : [], true, true);
    page.clearCalls();
    const [first, second] = page.$$('img.audioImg');
    // Sets the first icon playing, so the tap on the second has one to stop. It sends nothing to
    // the host: the single message expected below belongs to the tap.
    page.run('playTextAudio', 0);
    page.tap(second);
    expect([first.getAttribute('play-status'), second.getAttribute('play-status')]).toEqual(['0', '1']);
    // On platform 1 the picture sources start with the folder of the app's assets, on platform 2
    // they are bare file names.
    const pictures = platform === 1 ? 'file:///android_asset/js/' : '';
    expect(first.getAttribute('src')).toBe(pictures + 'dynaiselaba.png');
    expect(second.getAttribute('src')).toBe(pictures + 'dynaiselaba.gif');
    expect(page.$('.answer-audio-range').getAttribute('play-status')).toBe('0');
    expect(page.$('.answer-audio-range img').getAttribute('src')).toBe(pictures + 'play.png');
    expect(page.calls.map((c) => [c.channel, ...c.args])).toEqual(sent);
    // This tap counts at once, with no half-second lock as on the play button. The host gets the
    // same message for stopping as for starting.
    page.tap(second);
    expect(second.getAttribute('play-status')).toBe('0');
    expect(second.getAttribute('src')).toBe(pictures + 'dynaiselaba.png');
    expect(page.calls).toHaveLength(2);
    expect(page.calls[1]).toEqual(page.calls[0]);
  });
});
