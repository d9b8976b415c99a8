/*
 * Taps elements of a loaded page and checks three kinds of result: the calls that reach the host,
 * the marks left on highlights, and the selection shown on answer pieces and areas. Most tests
 * load through `entered`, which runs the page's entry, drops the calls that entry made and hands
 * the timers to a clock the test moves. A piece's record goes out during the tap while its
 * selection waits on a timer, so tests look at the calls first, move the clock, then read the
 * selection. Platform 1 is Android and 2 is iOS; they take the highlight list in different forms
 * and report on different channels.
 */
import { describe, expect, test } from 'vitest';
import { loadPage, type HostPage } from '../../support/host-page';
import { drivePageClock, type PageClock } from '../../support/page-clock';

const SHEETS = ['tasklib_book', 'mtm_passage'];
const C1 = 'CAAAAAAAAAAAAAAA1';
const C2 = 'CBBBBBBBBBBBBBBB2';
const KEY = '<img class="yaoshi">';
const u = (text: string) => `<u class="underlineContent">${text}</u>`;
/**
 * The kcode written here merely repeats the id. A C1 or C2 that reaches the host therefore came
 * from the SourceCode of the list entry whose HightCode is this id.
 */
const span = (id: string, flag: string, inner: string) => `<span id="${id}" flag="${flag}" kcode="${id}">${inner}</span>`;
// a tap selects its piece's holders a tenth of a second after the tap
const SELECTION_DELAY_MS = 100;
/**
 * Keyed by page, so a test passes the page alone and the clock can be collected along with it.
 */
const clocks = new WeakMap<HostPage, PageClock>();
/**
 * Works just for pages made by `entered`; a page loaded directly has no clock stored here and the
 * call would throw.
 */
const afterSelection = (page: HostPage) => clocks.get(page)!.advance(SELECTION_DELAY_MS);

/**
 * The order matters. The platform is set before the entry runs, because the list is passed as JSON
 * text on 2 and as an array on 1. The calls are cleared after the entry, so assertions on the
 * whole call list see the tap alone.
 */
async function entered(body: string, { flag = 1, list = [] as object[] } = {}): Promise<HostPage> {
  const page = await loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body });
  page.win.cTTypeFunc = flag;
  page.run('teaEntryFunc', 375, 1, 1, flag === 2 ? JSON.stringify(list) : list, true, true);
  page.clearCalls();
  clocks.set(page, drivePageClock(page.win));
  return page;
}
/** What reached the host, channel and first argument, without the console copy of records. */
const sent = (page: HostPage) => page.calls.filter((c) => c.channel !== 'console.log').map((c) => [c.channel, ...c.args]);
/**
 * One value per holder in document order, so a position in the result matches the same position
 * among the pieces.
 */
const selects = (page: HostPage) => page.$$('.ULCBGUse').map((h) => h.getAttribute('data-select'));
/**
 * Clockwise from the top left. Inline style is read, so a radius that comes from a style sheet
 * would show as empty.
 */
const corners = (el: HTMLElement) =>
  [el.style.borderTopLeftRadius, el.style.borderTopRightRadius, el.style.borderBottomRightRadius, el.style.borderBottomLeftRadius].join(' ');

describe('the tap record of an answer piece', () => {
  test.each([
    ['a fresh key: only what it carries', {}, '{"Id":"0","pId":"0","IsKY":"0","AnsText":"goes"}'],
    [
      'every member, in order, values escaped once',
      { 'answer-text': 'He said "hi" \\ <b>', 'answer-score': '-1', 'answer-comment': 'line\nbreak' },
      '{"Id":"0","pId":"0","IsKY":"0","Text":"He said \\"hi\\" \\\\ <b>","Score":"-1","AnsText":"goes","Comment":"line\\nbreak"}',
    ],
    ['a key without a group gives pId ""', { 'parent-anid': null }, '{"Id":"0","pId":"","IsKY":"0","AnsText":"goes"}'],
    ['a group id with quotes reaches the host intact', { 'parent-anid': '1"]\'' }, '{"Id":"0","pId":"1\\"]\'","IsKY":"0","AnsText":"goes"}'],
  ])('%s', async (_name, keyAttributes, record) => {
    // The attributes change after the entry has run, so the record has to be built from what the
    // key carries at the time of the tap.
    const page = await entered(`<p>${u('goes')}${KEY}</p>`);
    const key = page.$('.yaoshi');
    for (const [name, value] of Object.entries(keyAttributes)) {
      // Null stands for a missing attribute, which differs from an empty one; setAttribute would
      // store the text "null" instead.
      if (value === null) key.removeAttribute(name);
      else key.setAttribute(name, value);
    }
    page.tap(page.$('u'));
    // Compared as text rather than parsed, so the order of members and the escaping count too.
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([[record]]);
    // The console copy is the record encoded once more, as a JSON string inside quotes. `sent`
    // leaves this channel out for that reason.
    expect(page.callsOn('console.log')).toEqual([[JSON.stringify(record)]]);
  });

  test('on iOS the record goes on the dialog channel alone', async () => {
    const page = await entered(`<p>${u('goes')}${KEY}</p>`, { flag: 2 });
    page.tap(page.$('u'));
    // The whole call list is compared, so a console copy or a second channel on iOS would fail
    // here.
    expect(page.calls).toEqual([{ channel: 'alert', args: ['{"Id":"0","pId":"0","IsKY":"0","AnsText":"goes"}'] }]);
  });
});

describe('answer piece taps select holders 100 ms later', () => {
  // An answer made of nothing but "未作答", even repeated, gets kind 2, the same as no answer-text.
  // One other character is enough for kind 1, as "a未作答" shows.
  test.each([
    ['an answer of "未作答" twice', '未作答未作答', '2'],
    ['no answer at all', null, '2'],
    ['one letter and "未作答"', 'a未作答', '1'],
  ])('%s selects with kind %s', async (_name, answer, kind) => {
    const page = await entered(`<p>${u('goes')}${KEY}</p><p>${u('went')}${KEY}</p>`);
    if (answer !== null) page.$('.yaoshi').setAttribute('answer-text', answer);
    // The second holder starts out selected, so that its later "0" proves the tap cleared it.
    page.$$('.ULCBGUse')[1].setAttribute('data-select', '1');
    page.tap(page.$('u'));
    // Clearing happens within the tap and selecting after the delay, so right after the tap
    // nothing is selected.
    expect(selects(page)).toEqual(['0', '0']);
    afterSelection(page);
    expect(selects(page)).toEqual([kind, '0']);
    // A lone piece is both first and last of its key, so it gets the left and the right corners
    // together.
    expect(corners(page.$('.ULCBGUse'))).toBe('5px 5px 5px 5px');
  });

  test('a blank group of three keys: a tap on the second piece selects all three, each rounded whole', async () => {
    const page = await entered(
      `<i class="multipleStart"></i><p class="group1">${u('a')}${KEY}</p><p class="group1">${u('b')}${KEY}</p><p class="group1">${u('c')}${KEY}</p>`,
    );
    page.tap(page.$$('u')[1]);
    // Id names the tapped piece's own key, 1, while pId names the group, 0. The selection below
    // follows the group, which is why keys 0 and 2 light up as well.
    expect(JSON.parse(page.callsOn('plugin.onClickAnswerPoint')[0][0] as string)).toMatchObject({ Id: '1', pId: '0' });
    afterSelection(page);
    expect(selects(page)).toEqual(['2', '2', '2']);
    // Rounding is worked out per key, not across the group: three keys with one piece each give
    // three fully rounded holders.
    expect(page.$$('.ULCBGUse').map(corners)).toEqual(Array(3).fill('5px 5px 5px 5px'));
  });

  test('a key with three pieces: rounded left on the first, right on the last, the middle untouched', async () => {
    const page = await entered(`<p>${KEY}${u('a')} ${u('b')} ${u('c')}</p>`);
    // A radius that selection would not produce itself. If the middle holder were reset to 0px or
    // rounded to 5px, the 2px would be gone.
    page.$$('.ULCBGUse')[1].style.borderRadius = '2px';
    page.tap(page.$$('u')[2]);
    afterSelection(page);
    expect(page.$$('.ULCBGUse').map(corners)).toEqual(['5px 0px 0px 5px', '2px 2px 2px 2px', '0px 5px 5px 0px']);
    expect(selects(page)).toEqual(['2', '2', '2']);
  });

  test('a hidden piece selects and sends nothing, and the tap goes on to the enclosing highlight', async () => {
    const page = await entered(`<p>${span('P1', 'phrase', 'good at ' + u('swimming'))}${KEY}</p>`, {
      list: [{ HightCode: 'P1', SourceCode: C1, KlgCategory: 2 }],
    });
    // Just the attribute changes here, so the silence of the piece follows from showflag and not
    // from a key tap.
    page.$('u').setAttribute('showflag', '0');
    page.tap(page.$('u'));
    afterSelection(page);
    expect(selects(page)).toEqual(['0']);
    // The phrase's code is the sole call: the piece neither sends its record nor stops the tap on
    // its way up.
    expect(sent(page)).toEqual([['plugin.call', C1]]);
  });

  test('two piece taps less than 100 ms apart both show their selection', async () => {
    const page = await entered(`<p>${u('a')}${KEY}</p><p>${u('b')}${KEY}</p>`);
    page.tap(page.$$('u')[0]);
    // No time passes between the taps, so the second one clears before either timer has fired, and
    // both selections then appear. Had the first already shown, this tap would have cleared it, as
    // in the test with a preselected holder.
    page.tap(page.$$('u')[1]);
    afterSelection(page);
    expect(selects(page)).toEqual(['2', '2']);
  });
});

describe('how taps travel', () => {
  const LIST = [
    { HightCode: 'P1', SourceCode: C1, KlgCategory: 2 },
    { HightCode: 'W1', SourceCode: C2, KlgCategory: 1 },
  ];
  // Nesting decides who hears a tap first: here the piece is inside the phrase, and in the next
  // constant the word is inside the piece.
  const PIECE_IN_PHRASE = `<p>${span('P1', 'phrase', 'good at ' + u('swimming'))}${KEY}</p>`;
  const WORD_IN_PIECE = `<p>${KEY}${u('a ' + span('W1', 'word', 'bus'))}</p>`;
  test.each([
    ['a piece inside a lit phrase, Android: record, then the phrase\u2019s codes', PIECE_IN_PHRASE, 1, 'u', ['plugin.onClickAnswerPoint', 'plugin.call'], ['2']],
    ['a piece inside a lit phrase, iOS: the record\u2019s dialog stops the tap', PIECE_IN_PHRASE, 2, 'u', ['alert'], ['2']],
    ['a lit word inside a piece: its codes only', WORD_IN_PIECE, 1, '#W1', ['plugin.call'], ['0']],
  ])('%s', async (_name, body, flag, tapped, channels, selection) => {
    const page = await entered(body, { flag, list: LIST });
    page.tap(page.$(tapped));
    expect(sent(page).map((c) => c[0])).toEqual(channels);
    // The clock must move even where "0" is expected; otherwise a selection still waiting would
    // pass as none.
    afterSelection(page);
    expect(selects(page)).toEqual(selection);
  });

  test('an unlit word inside a piece goes on to the piece, which sends its record and clears the mark', async () => {
    const page = await entered(WORD_IN_PIECE, { list: LIST });
    page.$('#W1').setAttribute('data-lstatus', '0');
    page.tap(page.$('#W1'));
    // The piece clears the marks when the tap reaches it, so the word does not stay marked
    // although it was the element tapped.
    expect(page.$('#W1').getAttribute('data-glclick')).toBe('0');
    expect(sent(page).map((c) => c[0])).toEqual(['plugin.onClickAnswerPoint']);
  });
});

describe('highlight and sentence icon taps', () => {
  const BODY = `<p>${span('W1', 'word', 'bus')} ${span('S1', 'sentence', 'There were many.')} ${span('O1', 'word', 'park')}</p>`;
  // O1 has the same flag as W1 and differs by its category, 1024, which makes it the "other"
  // highlight of the tests below.
  const LIST = [
    { HightCode: 'W1', SourceCode: C1, KlgCategory: 1 },
    { HightCode: 'S1', SourceCode: C2, KlgCategory: 4 },
    { HightCode: 'O1', SourceCode: C1, KlgCategory: 1024 },
  ];
  // The third value is an id and the data-lstatus to force on it. The value that silences depends
  // on the kind: "0" for the word, "1" for the sentence.
  test.each([
    ['a lit word sends its codes', '#W1', null, [C1], 'W1'],
    ['the sentence icon sends its sentence\u2019s codes', '.sentImagcs', null, [C2], 'S1'],
    ['a word whose tap class does not match only marks itself', '#W1', ['W1', '0'], [], 'W1'],
    ['an icon whose sentence is silenced sends nothing', '.sentImagcs', ['S1', '1'], [], 'S1'],
  ])('%s', async (_name, tapped, lstatus, codes, marked) => {
    const page = await entered(BODY, { list: LIST });
    if (lstatus) page.$('#' + lstatus[0]).setAttribute('data-lstatus', lstatus[1]);
    // A mark left from an earlier tap. The last check expects a single marked element, so this one
    // has to be cleared.
    page.$('#O1').setAttribute('data-glclick', '1');
    page.tap(page.$(tapped));
    expect(page.callsOn('plugin.call')).toEqual(codes.map((c) => [c]));
    // Marking does not depend on sending: the silenced word and sentence are marked although no
    // codes go out. An icon tap marks the sentence, not the icon.
    expect(page.$$('[data-glclick="1"]').map((e) => e.id)).toEqual([marked]);
  });

  test('an icon not followed by a sentence only clears', async () => {
    const page = await entered(BODY, { list: LIST });
    page.$('#W1').setAttribute('data-glclick', '1');
    // The new element comes between the icon and its sentence, so the icon's next sibling is no
    // longer a sentence.
    page.$('.sentImagcs').after(page.doc.createElement('b'));
    page.tap(page.$('.sentImagcs'));
    expect(page.calls).toEqual([]);
    expect(page.$$('[data-glclick="1"]')).toEqual([]);
  });

  test('AddClickEvent run three times: a tap on an "other" highlight reports its codes once', async () => {
    const page = await entered(BODY, { list: LIST });
    // Handlers must not pile up when wiring is repeated, or one tap would report the codes several
    // times.
    for (let i = 0; i < 3; i++) page.run('AddClickEvent');
    page.tap(page.$('#O1'));
    expect(page.callsOn('plugin.call')).toEqual([[C1]]);
  });

  test('an element that lost its class since keeps its handler; one that gained a class gets it', async () => {
    const page = await entered(BODY, { list: LIST });
    // W1 is absent from this second list and loses its class, while O1 comes back as category 1
    // and gains the word class.
    page.run('Fill', [{ HightCode: 'O1', SourceCode: C2, KlgCategory: 1 }]);
    page.run('AddClickEvent');
    page.tap(page.$('#W1'));
    page.tap(page.$('#O1'));
    // the old word handler still marked W1, and no clearing reaches it without its class
    expect(page.$('#W1').getAttribute('data-glclick')).toBe('1');
    // A single call, so W1 sent nothing. O1 reports the code from the entry and the one from this
    // later Fill, joined by "|".
    expect(page.callsOn('plugin.call')).toEqual([[C1 + '|' + C2]]);
  });
});

describe('an "other" highlight inside an answer piece', () => {
  const BODY = `<p>${u('in the ' + span('O1', 'word', 'park'))}${KEY}</p>`;
  const LIST = [{ HightCode: 'O1', SourceCode: C1, KlgCategory: 1024 }];
  // On iOS records and codes share the alert channel, so expecting exactly one call there also
  // rules out a record from the piece.
  const codesSent = (page: HostPage, flag: number) => (flag === 1 ? page.callsOn('plugin.call') : page.callsOn('alert'));

  test.each([
    ['a key tap', (page: HostPage) => page.tap(page.$('.yaoshi'))],
    ['showHideAnswerEx', (page: HostPage) => page.run('showHideAnswerEx', true, true)],
  ])('sends nothing while the piece is hidden, and its codes once %s shows it', async (_name, show) => {
    for (const flag of [1, 2]) {
      const page = await loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body: BODY });
      page.win.cTTypeFunc = flag;
      // The last argument is false, where `entered` passes true, so the answers start hidden.
      page.run('teaEntryFunc', 375, 1, 1, flag === 2 ? JSON.stringify(LIST) : LIST, true, false);
      page.clearCalls();
      page.tap(page.$('#O1'));
      expect(sent(page), 'hidden, platform ' + flag).toEqual([]);
      show(page);
      page.tap(page.$('#O1'));
      expect(codesSent(page, flag), 'shown, platform ' + flag).toEqual([[C1]]);
    }
  });
});

describe('key taps', () => {
  // Two keys share group1 and one stands in group2, each group with a highlighted word, so a
  // change that spills into the other group shows.
  const GROUP =
    '<i class="multipleStart"></i>' +
    `<p class="group1">${KEY}${u('the ' + span('W1', 'word', 'first'))}</p>` +
    `<p class="group1">${KEY}${u('second')}</p>` +
    `<p class="group2">${KEY}${u(span('W2', 'word', 'third'))}</p>`;
  const LIST = [
    { HightCode: 'W1', SourceCode: C1, KlgCategory: 1 },
    { HightCode: 'W2', SourceCode: C2, KlgCategory: 1 },
  ];
  // One snapshot of keys, pieces and words, since hiding an answer has to change the three
  // together.
  const looks = (page: HostPage) => ({
    keys: page.$$('.yaoshi').map((k) => k.getAttribute('data-status') + ' ' + k.getAttribute('src')!.replace('file:///android_asset/js/', '')),
    pieces: page.$$('u').map((p) => p.getAttribute('showflag')),
    words: ['W1', 'W2'].map((id) => page.$('#' + id).getAttribute('data-setstatus')),
  });

  test('a key of a blank group hides, then shows, the answers of the whole group; highlights follow', async () => {
    const page = await entered(GROUP, { list: LIST });
    // The selected holder belongs to the other group, which shows that a key tap clears selection
    // across the page.
    page.$$('.ULCBGUse')[2].setAttribute('data-select', '1');
    page.tap(page.$$('.yaoshi')[1]);
    expect(looks(page)).toEqual({
      keys: ['0 yaoshi-hide.png', '0 yaoshi-hide.png', '1 yaoshi-show.png'],
      pieces: ['0', '0', '1'],
      words: ['0', '1'],
    });
    expect(selects(page)).toEqual(['0', '0', '0']);
    page.tap(page.$$('.yaoshi')[2]);
    // The first key brings back what the second one hid: the state is shared, so either key of the
    // group can undo the other.
    page.tap(page.$$('.yaoshi')[0]);
    expect(looks(page)).toEqual({
      keys: ['1 yaoshi-show.png', '1 yaoshi-show.png', '0 yaoshi-hide.png'],
      pieces: ['1', '1', '0'],
      words: ['1', '0'],
    });
    expect(page.calls).toEqual([]);
  });

  test.each([1, 2])('on platform %i, a key icon inside a lit phrase hides and shows its answer and reaches nothing around it', async (flag) => {
    const body = `<p>${span('P1', 'phrase', 'look ' + KEY + u('at'))} and ${KEY}${u('go')}</p>`;
    const page = await entered(body, { flag, list: [{ HightCode: 'P1', SourceCode: C1, KlgCategory: 2 }] });
    const [inside, outside] = page.$$('.yaoshi');
    // Two taps per key, alternating, so each hides and then shows its own answer and ends at "1".
    for (const key of [inside, outside, inside, outside]) page.tap(key);
    expect(page.$$('.yaoshi').map((key) => key.getAttribute('data-status'))).toEqual(['1', '1']);
    expect(page.calls).toEqual([]);
    expect(page.$('#P1').getAttribute('data-glclick')).toBe('0');
  });

  test('a key whose state is neither "0" nor "1" changes nothing but the cleared selection', async () => {
    const page = await entered(GROUP, { list: LIST });
    const key = page.$('.yaoshi');
    key.setAttribute('data-status', '');
    // Taken after the status was emptied, so the comparison also shows that the tap does not
    // repair it.
    const before = looks(page);
    page.$('#W1').setAttribute('data-glclick', '1');
    page.tap(key);
    expect(looks(page)).toEqual(before);
    expect(page.$('#W1').getAttribute('data-glclick')).toBe('0');
  });
});

describe('answer area taps', () => {
  const area = (id: string, group: string) => `<div class="answer-body" answer-id="${id}" parent-anid="${group}" answer-isky="0" answer-anstext="x"></div>`;
  // With an empty group, areas are matched by id: 0, 1, 0 selects the first and third. With group
  // 0 they are matched by group, so ids 0 and 1 are both selected and the area of group 2 is not.
  test.each([
    ['a point without a group selects its own areas', area('0', '') + area('1', '') + area('0', ''), 0, [true, false, true], '{"Id":"0","pId":"","IsKY":"0","AnsText":"x"}'],
    ['a blank group selects all its areas', area('0', '0') + area('1', '0') + area('2', '2'), 1, [true, true, false], '{"Id":"1","pId":"0","IsKY":"0","AnsText":"x"}'],
  ])('%s', async (_name, body, tapped, selected, record) => {
    // The checkbox and the box start out selected to show that an area tap clears those kinds of
    // selection too.
    const page = await entered(`<p>${body}</p><div class="checkbox select-answer"></div><div class="cBoxClsBg" data-select="1"></div>`);
    page.tap(page.$$('.answer-body')[tapped]);
    // Read without moving the clock: areas are selected within the tap, unlike pieces.
    expect(page.$$('.answer-body').map((a) => a.classList.contains('select-answer'))).toEqual(selected);
    expect([page.$('.checkbox').className, page.$('.cBoxClsBg').getAttribute('data-select')]).toEqual(['checkbox', '0']);
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([[record]]);
  });
});

describe('video taps', () => {
  test.each([
    ['Android asks the host to play the address', 1, [['plugin.startPlay', 2, 'lesson 1.mp4']]],
    ['iOS raises "media:" and the address', 2, [['alert', 'media:lesson 1.mp4']]],
  ])('%s', async (_name, flag, calls) => {
    // The address is taken from alt. The image sits inside a selected answer area, so the test
    // also covers the clearing of that area.
    const page = await entered(
      `<div class="answer-body select-answer"><img class="videoImg" alt="lesson 1.mp4" audiourl="x"></div><div class="cBoxClsBg" data-select="1"></div>`,
      { flag },
    );
    page.tap(page.$('.videoImg'));
    // The enclosing area adds no record of its own to the list.
    expect(sent(page)).toEqual(calls);
    expect([page.$('.videoImg').getAttribute('audiourl'), page.$$('.select-answer').length, page.$('.cBoxClsBg').getAttribute('data-select')]).toEqual([
      '',
      0,
      '0',
    ]);
  });
});
