// Every control of the task pages has a role, a name from the page's table
// and a state that follows the page's own, and a key acts on it as a tap.
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { QUESTION, answerJson, studentPage } from '../taskbook/answers/answer-fixtures';
import { loadClassicPage } from '../classic/classic-page';
import { loadPage } from '../support/host-page';
import { engine } from '../support/engine';
import { treeOf } from '../support/accessibility';

/** Role, name and the states the page keeps, as the element carries them. */
function described(element: Element): Record<string, string> {
  // Attributes the element lacks are left out of the result, so a `toEqual` on it also proves
  // absence: an area expected as role, label and tabindex fails if it gains, say, an
  // `aria-pressed`.
  const found: Record<string, string> = {};
  for (const name of ['role', 'aria-label', 'tabindex', 'aria-pressed', 'aria-checked', 'aria-current', 'aria-selected', 'aria-valuetext', 'aria-hidden']) {
    const value = element.getAttribute(name);
    if (value !== null) found[name] = value;
  }
  return found;
}

/** The page describes what a call changed once the call is over. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The event comes from the page's own window, not the test's, so it belongs to the same realm as
 * the element. It bubbles, so a listener on an ancestor sees it too, and it is cancelable, so a
 * handler may prevent the default. Only `keydown` is sent, and dispatching it moves no focus.
 */
function press(page: HostPage, element: Element, key: string): void {
  element.dispatchEvent(new (page.win as any).KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

/**
 * Ids are compared as text and count from 0, while the spoken names count from 1: id '0' is 答题点1
 * and id '2' is 答题点3. The `!` only satisfies the type checker; an unknown id gives undefined and
 * fails at the first use.
 */
const areaOf = (page: HostPage, id: string) => page.$$('.answer-body').find((area) => area.getAttribute('answer-id') === id)!;

describe('answer areas and tick boxes', () => {
  test('an area is a button named by its point and what it holds; a recording makes it a group around its play button', async () => {
    const { page } = await studentPage();
    await settled();
    expect(described(areaOf(page, '0'))).toEqual({ role: 'button', 'aria-label': '答题点1，未作答', tabindex: '0' });
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went', Type: 1 }));
    // The length arrives as the text '12' and shows up in the name as 12秒. The empty `Text` does
    // not make the point read as unanswered, because the recording counts as its answer.
    page.run('reviewAnswer', answerJson({ Id: '1', Text: '', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: '12' }));
    await settled();
    expect(described(areaOf(page, '0'))).toEqual({ role: 'button', 'aria-label': '答题点1，已作答：went', tabindex: '0' });
    expect(described(areaOf(page, '1'))).toEqual({ role: 'group', 'aria-label': '答题点2，作答音频，12秒', tabindex: '0' });
    // The play button sits inside the area, which is why the area turns from a button into a
    // group: a button should not hold another interactive control.
    const recording = areaOf(page, '1').querySelector('.answer-audio-range')!;
    expect(described(recording)).toEqual({ role: 'button', 'aria-label': '作答音频，12秒', tabindex: '0', 'aria-pressed': 'false' });
    // Playing changes the state of the inner button, so that element is read again rather than the
    // area around it.
    page.run('playRecordAudio', '1', '1');
    await settled();
    expect(recording.getAttribute('aria-pressed')).toBe('true');
    // the area's pictures say nothing the name does not
    expect(areaOf(page, '0').querySelectorAll('img:not([aria-hidden="true"])').length).toBe(0);
  });

  // Each row opens a page ready for student answers. The classic row runs the student entry
  // itself, and its comma expression then yields the page.
  test.each([
    ['task book', () => studentPage().then(({ page }) => page)],
    ['classic', () => loadClassicPage(QUESTION).then((page) => (page.run('stuEntryFunc', 375, 1, 0, []), page))],
  ])('%s: a recording the host gave no length for is named without seconds', async (_name, open) => {
    const page = await open();
    // `AudioLength` is left out altogether. The name must then end after 作答音频, without the comma
    // and the seconds that '12' would add.
    page.run('reviewAnswer', answerJson({ Id: '1', Text: '', Type: 3, AudioUrl: 'r/1.mp3' }));
    await settled();
    expect(areaOf(page, '1').getAttribute('aria-label')).toBe('答题点2，作答音频');
    expect(areaOf(page, '1').querySelector('.answer-audio-range')!.getAttribute('aria-label')).toBe('作答音频');
  });

  test('on the classic page a submitted point left blank reads as not answered', async () => {
    const page = await loadClassicPage(QUESTION);
    page.run('stuEntryFunc', 375, 1, 0, []);
    // Point '0' is answered and point '2' is left alone, so after the `getAllAnswer` call one
    // comparison shows both that a real answer is kept and that a blank is not read as content.
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went', Type: 1 }));
    page.run('getAllAnswer');
    await settled();
    expect([areaOf(page, '0'), areaOf(page, '2')].map((area) => area.getAttribute('aria-label'))).toEqual(['答题点1，已作答：went', '答题点3，未作答']);
  });

  test('Enter on an area does what a tap does, and marks it the selected one', async () => {
    const { page } = await studentPage();
    await settled();
    page.tap(areaOf(page, '0'));
    // The calls of a real tap are kept as the expected value, then the log is cleared, so the key
    // press is compared with the tap itself and not with a copied argument list.
    const tapped = page.callsOn('plugin.onClickAnswerPoint');
    page.clearCalls();
    // Escape goes first, on another area. Had it acted as a tap, its call would stand in the log
    // before Enter's and the comparison below would fail; the missing `aria-current` on point '2'
    // shows that it selects nothing either.
    press(page, areaOf(page, '2'), 'Escape');
    press(page, areaOf(page, '0'), 'Enter');
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual(tapped);
    await settled();
    expect(areaOf(page, '0').getAttribute('aria-current')).toBe('true');
    expect(areaOf(page, '2').getAttribute('aria-current')).toBeNull();
  });

  test.each([
    ['task book', () => studentPage().then(({ page }) => page)],
    ['classic', () => loadClassicPage(QUESTION).then((page) => (page.run('stuEntryFunc', 375, 1, 0, []), page))],
  ])('%s: a tick box is a checkbox whose state follows the tick, from a tap, Space or the host', async (_name, open) => {
    const page = await open();
    await settled();
    const box = page.$$('.cBoxCls')[0];
    expect(described(box)).toEqual({ role: 'checkbox', 'aria-label': '答题点4', tabindex: '0', 'aria-checked': 'false' });
    // Space ticks the box and the tap below clears it again, so both ways of input must work on
    // the same state: false, true, false.
    press(page, box, ' ');
    await settled();
    expect(box.getAttribute('aria-checked')).toBe('true');
    page.tap(box);
    await settled();
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});

describe('key icons', () => {
  // Both loaders take the body as their argument, so one test runs the same markup through either
  // page.
  test.each([
    ['task book', (body: string) => loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body })],
    ['classic', (body: string) => loadClassicPage(body)],
  ])('%s: a key icon is a toggle button, pressed while its answer shows; Enter toggles it as a tap does', async (_name, open) => {
    const page = await open(QUESTION);
    page.run('teaEntryFunc', 375, 1, 0, [], true, false);
    await settled();
    const key = page.$$('.yaoshi')[0];
    // the key's own piece with a reference answer in it
    const piece = page.$$('.underlineContent').find((p) => (p.getAttribute('asid') ?? p.getAttribute('yaoshi-flag')) === '0' && !p.classList.contains('no-answer'))!;
    // Piece and key carry opposite states: while the answer is hidden the piece has `aria-hidden`
    // "true" and the key `aria-pressed` "false". Once it shows, the piece's attribute is removed,
    // not set to "false", hence the null check further down.
    expect(piece.getAttribute('aria-hidden')).toBe('true');
    expect(described(key)).toEqual({ role: 'button', 'aria-label': '答题点1参考答案', tabindex: '0', 'aria-pressed': 'false' });
    press(page, key, 'Enter');
    await settled();
    expect(key.getAttribute('aria-pressed')).toBe('true');
    expect(piece.getAttribute('aria-hidden')).toBeNull();
    page.tap(key);
    await settled();
    expect(key.getAttribute('aria-pressed')).toBe('false');
    expect(piece.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('states are right when the tap, the key or the host call returns', () => {
  // a host or a screen reader may read the state at once, before any later task of the page
  test.each([
    ['task book', (body: string) => loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body })],
    ['classic', (body: string) => loadClassicPage(body)],
  ])('%s: key icons and tick boxes, read in the same task', async (_name, open) => {
    const page = await open(QUESTION);
    // From here to the end of the test nothing is awaited. Adding a `settled()` would give later
    // tasks time to run, and the test would no longer prove that the states are already right when
    // a call returns.
    page.run('teaEntryFunc', 375, 1, 0, [], true, false);
    const key = page.$$('.yaoshi')[0];
    expect(key.getAttribute('aria-pressed')).toBe('false');
    page.tap(key);
    expect(key.getAttribute('aria-pressed')).toBe('true');
    press(page, key, 'Enter');
    expect(key.getAttribute('aria-pressed')).toBe('false');
    page.run('showHideAnswerEx', true, true);
    expect(page.$$('.yaoshi').map((k) => k.getAttribute('aria-pressed'))).not.toContain('false');
    // The same page is entered again, now as a student, so the tick box has to start unticked
    // after the teacher view.
    page.run('stuEntryFunc', 375, 1, 0, []);
    const box = page.$$('.cBoxCls')[0];
    expect(box.getAttribute('aria-checked')).toBe('false');
    page.tap(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });
});

describe('listening players and text audio', () => {
  // The two pictures differ in their `alt`: the first holds an audio path and gets a player, the
  // second is empty and stays an icon. The path comes back later as the last argument of
  // `plugin.onSeekBarUp`.
  const PLAYER = '<p>Listen. <img class="audioImg" alt="a/1.mp3"></p><p>Read. <img class="audioImg" alt=""></p>';

  test('play is a toggle button, the knob a slider whose value is a time, moved by arrow keys as by a finger', async () => {
    const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body: PLAYER });
    page.run('stuEntryFunc', 375, 1, 0, []);
    // The times are milliseconds for player 0: 65000 is 65 s, read as 01:05, and 200000 is 200 s,
    // read as 03:20.
    page.run('showImageFunc', 0, 65000, 200000);
    await settled();
    const play = page.$('.LDFPlayS');
    const knob = page.$('.LDFProcImg');
    expect(described(play)).toEqual({ role: 'button', 'aria-label': '播放听力材料', tabindex: '0', 'aria-pressed': 'false' });
    expect(described(knob)).toEqual({ role: 'slider', 'aria-label': '播放进度', tabindex: '0', 'aria-valuetext': '已播放01:05，共03:20' });
    // These two are not among the attributes `described` collects, so they are read on their own.
    // They are in seconds, unlike the milliseconds the host sends.
    expect([knob.getAttribute('aria-valuenow'), knob.getAttribute('aria-valuemax')]).toEqual(['65', '200']);
    page.run('playCssControl', 0, 1);
    await settled();
    expect(play.getAttribute('aria-pressed')).toBe('true');
    page.clearCalls();
    press(page, knob, 'ArrowRight');
    await settled();
    // One arrow press reports a whole drag: down with the player's index, then up with index, new
    // time and path. The step is 5 s, from 65000 to 70000 ms. `callsOn` gives one argument list
    // per call, hence the nested arrays.
    expect([page.callsOn('plugin.onSeekBarDown'), page.callsOn('plugin.onSeekBarUp')]).toEqual([[[0]], [[0, 70000, 'a/1.mp3']]]);
    expect(knob.getAttribute('aria-valuenow')).toBe('70');
    // the listening picture is a pixel behind its player; an icon without a player is a button
    const [listening, reading] = page.$$('.audioImg');
    // `aria-hidden` is the only attribute found, so the picture has neither a role nor a tab stop
    // and cannot take the focus.
    expect(described(listening)).toEqual({ 'aria-hidden': 'true' });
    expect(described(reading)).toEqual({ role: 'button', 'aria-label': '课文音频', tabindex: '0', 'aria-pressed': 'false' });
    expect(reading.getAttribute('alt')).toBe('');
  });
});

describe('knowledge highlights', () => {
  const BODY =
    '<p><span id="W1" flag="word" kcode="C1">apples</span> and <span id="W2" flag="word" kcode="C2">pears</span> and ' +
    '<span id="W3" flag="word" kcode="C3">plums</span></p>';
  // Each entry pairs a span's id with its `kcode`; n = 2 gives W2 with C2.
  const LIST = [1, 2, 3].map((n) => ({ HightCode: 'W' + n, SourceCode: 'C' + n }));

  test('lit highlights are links, one stop on the keyboard\'s way, arrows move between them, Enter taps', async () => {
    const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body: BODY });
    page.run('stuEntryFunc', 375, 1, 0, LIST);
    await settled();
    const words = ['W1', 'W2', 'W3'].map((id) => page.doc.getElementById(id)!);
    expect(words.map((word) => [word.getAttribute('role'), word.getAttribute('tabindex')])).toEqual([
      ['link', '0'],
      ['link', '-1'],
      ['link', '-1'],
    ]);
    // The focus is set by hand because `press` does not move it. The arrow must then carry both
    // the real focus and the single `tabindex` "0" to the next word, or Tab would return to the
    // old one.
    words[0].focus();
    press(page, words[0], 'ArrowRight');
    expect(page.doc.activeElement).toBe(words[1]);
    expect(words.map((word) => word.getAttribute('tabindex'))).toEqual(['-1', '0', '-1']);
    page.clearCalls();
    press(page, words[1], 'Enter');
    // The code is that of the word now in focus, C2, not that of W1 where the movement began.
    expect(page.callsOn('plugin.call')).toEqual([['C2']]);
    if (engine === 'chromium') {
      const links = (await treeOf(page)).filter((node) => node.role === 'link').map((node) => node.name);
      expect(links).toEqual(['apples', 'pears', 'plums']);
    }
  });

  test.each([
    ['task book', (body: string) => loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body })],
    ['classic', (body: string) => loadClassicPage(body)],
  ])('%s: a lit highlight inside what is hidden from the tree is text, the ones after it are links again, by the first entry and by a second', async (_name, open) => {
    // The three words cover an ancestor with `aria-hidden` "true", no such ancestor, and one with
    // "false", which must not count as hidden. The tab stop therefore falls to W2, the first word
    // that is a link.
    const page = await open(
      '<p><span class="aside" aria-hidden="true">see <span id="W1" flag="word" kcode="C1">apples</span></span> and ' +
        '<span id="W2" flag="word" kcode="C2">pears</span> and <span aria-hidden="false"><span id="W3" flag="word" kcode="C3">plums</span></span></p>',
    );
    const words = ['W1', 'W2', 'W3'].map((id) => page.doc.getElementById(id)!);
    // The second round enters a page that already carries the marks, so they must neither pile up
    // nor shift the tab stop.
    for (let entry = 0; entry < 2; entry++) {
      page.run('stuEntryFunc', 375, 1, 0, LIST);
      expect(words.map((word) => [word.getAttribute('role'), word.getAttribute('tabindex')])).toEqual([
        [null, null],
        ['link', '0'],
        ['link', '-1'],
      ]);
    }
  });

  test('on the passage page the lit spans are links, and the match result holds their markup as it was', async () => {
    const page = await loadPage({ sets: ['clp_temp', 'clp_test'], sheets: ['passage', 'clp_tagStyle'], body: BODY });
    page.run('Fill', LIST);
    await settled();
    // The live span is checked first; otherwise the missing attributes in the match result could
    // simply mean that they were never set.
    expect(page.doc.getElementById('W1')!.getAttribute('role')).toBe('link');
    const [entry] = JSON.parse(page.run('GetRegexMatchText', { Codels: [{ HightCode: 'W1' }] }));
    expect(entry.MatchContent).not.toMatch(/role|tabindex/);
  });

  test('knowledge links are links', async () => {
    const page = await loadPage({ sets: ['MarkKlg'], sheets: ['NewCssStyle'], body: '<p>I like apples.</p>' });
    page.run('InitPageData', 'apples', 'C1');
    const link = page.$('a.TextMark');
    expect([link.getAttribute('role'), link.getAttribute('tabindex')]).toEqual(['link', '0']);
    page.clearCalls();
    press(page, link, 'Enter');
    // Only the number of calls is checked: one key press gives exactly one click report.
    expect(page.callsOn('Android.clickKlg').length).toBe(1);
  });
});

describe('what the host receives', () => {
  test('the reference markup of a piece is read without the page\'s own attributes, also by a second entry', async () => {
    const body = '<p>I like <img class="yaoshi"><u class="underlineContent"><span id="W1" flag="word">apples</span></u></p>';
    const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body });
    const list = [{ HightCode: 'W1', SourceCode: 'C1' }];
    page.run('teaEntryFunc', 375, 1, 0, list, true, true);
    await settled();
    // The role must be on the page before the next entry reads the piece, or there would be
    // nothing for it to leave out.
    expect(page.doc.getElementById('W1')!.getAttribute('role')).toBe('link');
    // the transcript view keeps each piece's markup for the host
    page.run('aYWFunc', 375, 1, 0, true, true);
    const kept = page.$('.underlineContent').getAttribute('answer-anstext')!;
    expect(kept).toContain('apples</span>');
    // The pattern runs over the whole kept markup, so an attribute left on the piece's inner span
    // is found as well.
    expect(kept).not.toMatch(/aria|role|tabindex/);
  });
});
