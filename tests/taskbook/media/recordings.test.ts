/*
 * Loads pages with recording controls, text audio icons and answer places, then taps them or calls
 * the page's functions by name as the host would. The play-status attributes and the pictures hold
 * the playing state, and the recorded calls show what reached the host. The scroll tests step a
 * driven clock by hand, so an animation can be examined before and after its end.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../../support/host-page';
import { loadTaskPage } from '../../support/media-support';
import { drivePageClock } from '../../support/page-clock';

const SEP = '\u2121\u2116\u2121';
/**
 * Status 1 is playing and 0 is stopped. The control has a url but no id of its own; the id in the
 * messages is that of the area or piece around it.
 */
const control = (url: string, status = '0') =>
  `<div class="answer-audio-range" play-status="${status}" answer-url="${url}"><img class="nextpic"><span class="answer-audio-text">作答音频(3s)</span></div>`;

/** An answer area with a recorded answer, a submitted piece with one, and a text audio icon that plays. */
const PAGE =
  '<div id="p"><img class="yaoshi" answer-id="0" parent-anid="0">' +
  `<div class="answer-body" answer-id="0" parent-anid="0" onclick="ClickRecFunc('0')">${control('rec/zero.mp3')}<div class="answer-point-range"></div></div>` +
  '<img class="audioImg" audio-id="0" play-status="1" alt="t.mp3"></div>' +
  `<div><span class="ULCBGUse" data-select="0"><u class="underlineContent" yaoshi-flag="1" parent-anid="1">${control('rec/one.mp3')}<span class="answer-audio-range-child"></span></u></span></div>`;

async function wired(platform: 1 | 2) {
  const page = await loadTaskPage(PAGE, 375, platform);
  page.run('AddClickEvent');
  return page;
}

const pictureOf = (page: HostPage, selector: string) => page.$(selector).getAttribute('src');

describe('recording tap', () => {
  // Each sent value is the channel followed by its arguments. Platform 1 passes the id and url as
  // JSON, platform 2 joins its fields with SEP into one alert text and has no folder before the
  // picture names.
  test.each([
    [1, 'file:///android_asset/js/', ['plugin.startPlay', 3, '{"Id":"0","AudioUrl":"rec/zero.mp3"}']],
    [2, '', ['alert', 'media:1' + SEP + '0' + SEP + 'rec/zero.mp3']],
  ] as const)('platform %i: a stopped recording starts while a text audio icon plays; a second tap stops it with the same message', async (platform, folder, sent) => {
    const page = await wired(platform);
    const area = page.$('.answer-body');
    // This tap lands on the picture inside the control and the second one on the control itself;
    // both have to reach the same recording.
    page.tap(area.querySelector('img')!);
    expect(area.querySelector('.answer-audio-range')!.getAttribute('play-status')).toBe('1');
    expect(pictureOf(page, '.answer-body img')).toBe(folder + 'pause.png');
    expect(page.$('.audioImg').getAttribute('play-status')).toBe('0');
    expect(pictureOf(page, '.audioImg')).toBe(folder + 'dynaiselaba.png');
    expect(area.classList.contains('select-answer')).toBe(true);
    // The stop sends the same message as the start, so the page's own play-status is what tells
    // the two apart.
    page.tap(area.querySelector('.answer-audio-range')!);
    expect(area.querySelector('.answer-audio-range')!.getAttribute('play-status')).toBe('0');
    expect(pictureOf(page, '.answer-body img')).toBe(folder + 'play.png');
    // neither the area's inline tap nor the answer area tap ran: no tap record went out
    expect(page.calls.map((c) => [c.channel, ...c.args])).toEqual([sent, sent]);
  });

  test('a recording in a submitted answer piece names the piece key, selects its holder and stops the other recording', async () => {
    const page = await wired(2);
    // Sets the area's recording playing first; without this the 0 expected for it below would be
    // there from the start.
    page.run('playRecordAudio', 0, 1);
    page.tap(page.$('u .answer-audio-range'));
    expect(page.$('.ULCBGUse').getAttribute('data-select')).toBe('1');
    expect(page.$('.answer-body .answer-audio-range').getAttribute('play-status')).toBe('0');
    expect(page.$('u .answer-audio-range').getAttribute('play-status')).toBe('1');
    // There is one alert in all, so stopping the other recording sends nothing of its own.
    expect(page.callsOn('alert')).toEqual([['media:1' + SEP + '1' + SEP + 'rec/one.mp3']]);
  });

  test('recordAudioClick called without a control does nothing', async () => {
    const page = await wired(1);
    expect(() => page.run('recordAudioClick')).not.toThrow();
    expect(() => page.run('recordAudioClick', 'x', 1, 2)).not.toThrow();
    expect(page.calls).toEqual([]);
  });
});

describe('host reports', () => {
  // Ids match as number or text, so 0 and '0' give the same result. 'yes' does not count as
  // playing, and 7 and null match no recording. The controls start at 0, so those rows show that
  // nothing was switched on.
  test.each([
    // id, isPlay, answer area control, piece control
    ['0', '1', '1', '0'],
    [0, 1, '1', '0'],
    ['1', 1, '0', '1'],
    ['1', 'yes', '0', '0'],
    ['7', 1, '0', '0'],
    [null, 1, '0', '0'],
  ])('playRecordAudio(%j, %j): area control %s, piece control %s', async (id, isPlay, inArea, inPiece) => {
    const page = await wired(1);
    page.run('playRecordAudio', id, isPlay);
    expect([page.$('.answer-body .answer-audio-range').getAttribute('play-status'), page.$('u .answer-audio-range').getAttribute('play-status')]).toEqual([
      inArea,
      inPiece,
    ]);
    // A host report leaves the text audio icon playing, unlike a tap on a recording.
    expect(page.$('.audioImg').getAttribute('play-status')).toBe('1');
  });

  test('playTextAudio and pauseTextAudio switch one icon; a number without an icon changes nothing', async () => {
    const page = await loadTaskPage('<img class="audioImg" audio-id="0"><img class="audioImg" audio-id="1">', 375, 2);
    page.run('playTextAudio', '1');
    expect(page.$$('.audioImg').map((i) => [i.getAttribute('play-status'), i.getAttribute('src')])).toEqual([
      [null, null],
      ['1', 'dynaiselaba.gif'],
    ]);
    // The number 1 finds the icon that the text '1' started. 5 and the missing number find none,
    // so the 0 written here stays and the first icon keeps its null values.
    page.run('pauseTextAudio', 1);
    page.run('pauseTextAudio', 5);
    page.run('playTextAudio');
    expect(page.$$('.audioImg').map((i) => [i.getAttribute('play-status'), i.getAttribute('src')])).toEqual([
      [null, null],
      ['0', 'dynaiselaba.png'],
    ]);
  });
});

describe('scrollAnswer', () => {
  const spacer = (px: number) => `<div style="height:${px}px;margin:0"></div>`;
  // The 3000 px below the place keep the page long enough to scroll to the target.
  const tall = (top: number, place: string) => `${spacer(top)}${place}${spacer(3000)}`;
  const AREA = '<div class="answer-body" answer-id="3" parent-anid="3" style="display:block;margin:0">area</div>';
  // the 400 ms of an animation and the frame that reaches them
  const ANIMATION_END_MS = 420;

  // A place at 1000 ends 200 px below the top: 1000 - 200 = 800. At 151 that would be -49, and the
  // page stays at 0. At 120 the page goes to the place's own top, with no 200 taken off.
  test.each([
    [120, 120],
    [151, 0],
    [1000, 800],
  ])('an answer place %i px from the top scrolls the page to %i', async (top, target) => {
    const page = await loadTaskPage(tall(top, AREA), 375, 1, 600);
    page.doc.body.style.margin = '0';
    const clock = drivePageClock(page.win);
    page.run('scrollAnswer', '3');
    expect(page.$('.answer-body').classList.contains('select-answer')).toBe(true);
    clock.advance(350);
    // still on its way after 350 ms, unless it had no way to go
    expect(page.win.scrollY === target).toBe(target === 0);
    clock.advance(ANIMATION_END_MS - 350);
    expect(page.win.scrollY).toBe(target);
    expect(clock.pending).toBe(0);
  });

  test('a scroll asked for while one runs starts when it ends', async () => {
    const page = await loadTaskPage(tall(1000, AREA) + tall(1000, AREA.replace(/"3"/g, '"4"')), 375, 1, 600);
    page.doc.body.style.margin = '0';
    // Measured while the page is still at scroll position 0, where the distance from the viewport
    // equals the offset in the page. After the first scroll the same reading would be 800 too
    // small.
    const second = page.$$('.answer-body')[1].getBoundingClientRect().top - 200;
    const clock = drivePageClock(page.win);
    page.run('scrollAnswer', 3);
    clock.advance(100);
    page.run('scrollAnswer', 4);
    // 100 + 299 = 399 ms, one short of the first animation's 400.
    clock.advance(299);
    // the first still runs towards its own target
    expect(page.win.scrollY).toBeGreaterThan(0);
    expect(page.win.scrollY).toBeLessThan(800);
    // the second takes its own 400 ms after that
    clock.advance(400);
    expect(page.win.scrollY).toBeGreaterThan(800);
    expect(page.win.scrollY).toBeLessThan(second);
    // 840 - 799 = 41 ms more, which brings the total to two animations with a closing frame each.
    clock.advance(2 * ANIMATION_END_MS - 799);
    expect(page.win.scrollY).toBe(second);
    expect(clock.pending).toBe(0);
  });

  test('tick boxes: their holders are selected; answer pieces: their holders get the kind and the key corners', async () => {
    const page = await loadTaskPage(
      '<div class="cBoxClsBg" data-select="0"><div class="cBoxCls cBoxCls_5" parent-anid="5"></div></div>' +
        '<div class="cBoxClsBg" data-select="1"><div class="cBoxCls cBoxCls_6" parent-anid="6"></div></div>' +
        '<span class="ULCBGUse" data-select="1"><u class="underlineContent" yaoshi-flag="8" parent-anid="8">未作答</u></span>' +
        '<span class="ULCBGUse" data-select="0"><u class="underlineContent" yaoshi-flag="9" parent-anid="9">a</u></span>' +
        '<span class="ULCBGUse" data-select="0"><u class="underlineContent" yaoshi-flag="10" parent-anid="9">b</u></span>' +
        '<span class="ULCBGUse" data-select="0"><u class="underlineContent" yaoshi-flag="10" parent-anid="9">c</u></span>',
    );
    const selects = (selector: string) => page.$$(selector).map((h) => h.getAttribute('data-select'));
    // Selecting one tick box clears the other and the holders of the answer pieces too, so a
    // selection does not linger in the other kind of place.
    page.run('scrollAnswer', '5');
    expect(selects('.cBoxClsBg')).toEqual(['1', '0']);
    expect(selects('.ULCBGUse')).toEqual(['0', '0', '0', '0']);
    // The piece reading 未作答 gets 2, where the pieces with other text below get 1.
    page.run('scrollAnswer', '8');
    expect(selects('.cBoxClsBg')).toEqual(['0', '0']);
    expect(selects('.ULCBGUse')).toEqual(['2', '0', '0', '0']);
    expect(page.$$('.ULCBGUse')[0].style.borderRadius).toBe('5px');
    // Three pieces share parent-anid 9 and are all selected, but the corners go by yaoshi-flag: 9
    // has one piece, rounded on both sides, and 10 has two, the first rounded on the left and the
    // second on the right.
    page.run('scrollAnswer', 9);
    expect(selects('.ULCBGUse')).toEqual(['0', '1', '1', '1']);
    const corners = (h: HTMLElement) => [h.style.borderTopLeftRadius, h.style.borderTopRightRadius];
    expect(page.$$('.ULCBGUse').slice(1).map(corners)).toEqual([
      ['5px', '5px'],
      ['5px', '0px'],
      ['0px', '5px'],
    ]);
  });

  test('an id no answer place has clears the selections and does not scroll', async () => {
    const page = await loadTaskPage(
      tall(1000, '<div class="answer-body select-answer" parent-anid="1">a</div><span class="ULCBGUse" data-select="1">x</span>'),
      375,
      1,
      600,
    );
    const clock = drivePageClock(page.win);
    // The text "] would break an attribute selector if it were inserted unescaped, and undefined
    // stands for a missing id. Neither queues an animation.
    for (const id of ['"]', undefined]) {
      page.run('scrollAnswer', id);
      expect(clock.pending).toBe(0);
      clock.advance(ANIMATION_END_MS);
      expect(page.win.scrollY).toBe(0);
    }
    expect(page.$$('.select-answer')).toHaveLength(0);
    expect(page.$('.ULCBGUse').getAttribute('data-select')).toBe('0');
  });
});

describe('getSelectedText', () => {
  test.each([1, 2])('platform %i: the selection, or the empty text, goes with the title to JSInterface', async (platform) => {
    const page = await loadTaskPage('<p id="p">The quick brown fox</p>', 375, platform as 1 | 2);
    page.run('getSelectedText', 'note');
    const text = page.doc.getElementById('p')!.firstChild!;
    const range = page.doc.createRange();
    // Offsets 4 to 9 cover "quick", because the end offset is exclusive. The call made before this
    // had no selection and sends the empty text.
    range.setStart(text, 4);
    range.setEnd(text, 9);
    page.win.getSelection()!.addRange(range);
    page.run('getSelectedText', 'word');
    expect(page.calls).toEqual([
      { channel: 'JSInterface.callback', args: ['', 'note'] },
      { channel: 'JSInterface.callback', args: ['quick', 'word'] },
    ]);
  });
});
