/*
 * Drives a loaded question page through its own functions and checks the places for a student's
 * answers, from building to hand-in. Pages opened with studentPage have run the student entry, and
 * `list` is what that entry returned; loadQuestion pages have not run it, so those tests call the
 * functions themselves. Answers then come in through reviewAnswer, taps on tick boxes or
 * backupAllAnswer, and getAllAnswer collects them. That last call also removes the answer areas
 * and boxes and locks ticking, so whatever needs an open area has to happen before it. Tests share
 * no page, only constants and small readers of the DOM.
 */
import { describe, expect, test } from 'vitest';
import { KEY, QUESTION, answerJson, attrs, loadQuestion, shown, studentPage, u } from './answer-fixtures';

/**
 * Cases name only the attributes they care about, because the result is compared with
 * toMatchObject: the two-piece case, for instance, leaves parent-anid and onclick unchecked.
 */
const AREA_ATTRIBUTES = ['answer-id', 'parent-anid', 'answer-isky', 'answer-showanswer', 'data-astatus', 'data-errstatus', 'mobile-type', 'answer-anstext', 'onclick'];
/**
 * Takes direct children only and keeps the whole class attribute, so order and extra classes
 * count: a box with two classes reads "div.cBoxCls cBoxCls_4".
 */
const childClasses = (element: Element) => Array.from(element.children, (child) => child.tagName.toLowerCase() + '.' + child.className);

describe('handleAnswerRange builds an answer place after every key', () => {
  // The number in each row serves twice, as the index of the key on the page and as its answer-id,
  // which works while the question's points are numbered from 0 in document order.
  test.each([
    ['an ordinary point', 0, { 'answer-id': '0', 'parent-anid': '0', 'answer-isky': '0', 'answer-anstext': 'goes', onclick: 'ClickRecFunc("0")' }],
    ['an oral point', 1, { 'answer-id': '1', 'parent-anid': '1', 'answer-isky': '1', 'answer-anstext': 'Good morning', onclick: 'ClickRecFunc("1")' }],
    ['a point of two pieces: their texts joined with one blank', 2, { 'answer-id': '2', 'answer-isky': '0', 'answer-anstext': 'look after' }],
  ])('%s gets an open answer area', async (_name, id, expected) => {
    for (const platform of [1, 2] as const) {
      const { page } = await studentPage(QUESTION, platform);
      // The place must be the very next element after its key; anything put between the two makes
      // this lookup find the wrong element.
      const area = page.$$('.yaoshi')[id].nextElementSibling!;
      expect(area.className).toBe('answer-body');
      // All values are strings because they are read from attributes. The row's own values are
      // spread last and are added to the ones shared by every open area.
      expect(attrs(area, AREA_ATTRIBUTES)).toMatchObject({
        'answer-showanswer': '0',
        'data-astatus': '0',
        'data-errstatus': '0',
        'mobile-type': String(platform),
        ...expected,
      });
      // The order is part of the contract: here and in areaView the children are taken by position
      // as recording control, answer button and answer text.
      expect(childClasses(area)).toEqual(['div.answer-audio-range', 'div.answer-point-range', 'buttom.answer-text']);
      const [control, button, text] = Array.from(area.children);
      expect(childClasses(control)).toEqual(['img.nextpic', 'span.answer-audio-text']);
      // textContent also reads hidden elements, so the label is already there while the control
      // itself stays out of sight until a recording arrives.
      expect([control.textContent, shown(control)]).toEqual(['作答音频', false]);
      // Platform 1 gets the picture by its full asset path, platform 2 by the bare file name; the
      // same split holds for the button's picture below.
      expect(control.querySelector('img')!.getAttribute('src')).toBe(platform === 1 ? 'file:///android_asset/js/play.png' : 'play.png');
      expect(childClasses(button)).toEqual(['div.answer-point-range-div']);
      expect([button.getAttribute('mobile-type'), button.firstElementChild!.getAttribute('mobile-type')]).toEqual([String(platform), String(platform)]);
      expect(childClasses(button.firstElementChild!)).toEqual(['img.nextpic', 'span.answer-point-text']);
      expect(button.querySelector('img')!.getAttribute('src')).toBe(platform === 1 ? 'file:///android_asset/js/update-answer.png' : 'update-answer.png');
      expect([button.textContent, shown(button)]).toEqual(['答题点', true]);
      // The text slot exists from the start, empty and hidden, with its own data-astatus beside
      // the one on the area.
      expect([text.getAttribute('data-astatus'), text.textContent, shown(text)]).toEqual(['0', '', false]);
    }
  });

  test('a tick point gets a tick box in a holder', async () => {
    const { page } = await studentPage();
    // Key 4 is the second of two tick points in one group, which is why its answer-id is 4 but its
    // parent-anid is 3.
    const holder = page.$$('.yaoshi')[4].nextElementSibling!;
    expect([holder.className, holder.getAttribute('data-select')]).toEqual(['cBoxClsBg', '0']);
    expect(childClasses(holder)).toEqual(['div.cBoxCls cBoxCls_4']);
    // The reference text of a tick point is three non-breaking spaces; ordinary blanks would not
    // compare equal.
    expect(attrs(holder.firstElementChild!, ['answer-id', 'parent-anid', 'data-status', 'answer-anstext', 'onclick'])).toEqual({
      'answer-id': '4',
      'parent-anid': '3',
      'data-status': '0',
      'answer-anstext': '\u00a0\u00a0\u00a0',
      onclick: 'clickCheckBox("4")',
    });
  });

  test.each([
    ['without tables', ''],
    // table fitting lays out the page with the keys showing
    ['with a wide key in a table', `<table><tr><td>${u('cell')}<img class="yaoshi" width="900"></td><td>text</td></tr></table>`],
  ])('the entry writes each key as the preparation and the answer places in turn leave it: %s', async (_name, table) => {
    const body = QUESTION + table;
    // Two separate loads of the same body, since each way of running rewrites the page: one takes
    // the single entry call, the other the preparation followed by the answer places.
    const [entry, inTurn] = [await loadQuestion(body), await loadQuestion(body)];
    entry.run('stuEntryFunc', 375, 1, 1, []);
    inTurn.run('bindEventYS', 375, 1, 1);
    inTurn.run('handleAnswerRange');
    // attributes in order, without what the entry's end tells assistive technology
    const keys = (page: typeof entry) => page.$$('.yaoshi, .TableContainer, .PSBar').map((el) => el.outerHTML.replace(/ (role|tabindex|aria-[a-z]+)="[^"]*"/g, ''));
    expect(keys(entry)).toEqual(keys(inTurn));
  });

  test('keys and reference answers are hidden; a piece of no key stays', async () => {
    const { page } = await studentPage(`<p>${u('sees', ' noKey')} and ${u('goes')}${KEY}</p>`);
    const key = page.$('.yaoshi');
    // The key is hidden by an inline display value, so the style attribute is read here and not
    // the computed style.
    expect([attrs(key, ['showflag', 'data-status', 'src']), key.style.display]).toEqual([
      { showflag: '0', 'data-status': '0', src: 'file:///android_asset/js/yaoshi-hide.png' },
      'none',
    ]);
    // Document order puts the piece without a key first. The keyed piece still carries showflag
    // "1" although it is hidden, so that flag alone does not tell whether a piece can be seen.
    const [free, piece] = page.$$('.underlineContent');
    expect([shown(piece), piece.getAttribute('showflag')]).toEqual([false, '1']);
    expect(shown(free)).toBe(true);
  });

  test.each([1, 2] as const)('platform %i: a piece no key reached is hidden as well, before and after submission; the point list stays', async (platform) => {
    // the key ends its paragraph, so its walk stops at once and it gets an empty piece
    const body = `<p>1. Where did he go?${KEY}</p><p>He went ${u('home')}. ${u('free', ' noKey')}</p>`;
    const { page, list } = await studentPage(body, platform);
    // The empty piece made for the key stands in the first paragraph, ahead of both pieces written
    // in the body, so it comes first in this list.
    const [empty, untied, free] = page.$$('.underlineContent');
    // A null yaoshi-flag marks a piece that no key is tied to; the made piece carries the id of
    // its key, "0".
    expect([empty.getAttribute('yaoshi-flag'), untied.getAttribute('yaoshi-flag')]).toEqual(['0', null]);
    expect([shown(empty), shown(untied), shown(free)]).toEqual([false, false, true]);
    // The untied piece "home" adds no point and lends no reference text: the one key yields one
    // entry with an empty AnsText.
    const expected = [{ Id: '0', pId: '0', IsKY: 0, AnsText: '' }];
    expect(platform === 2 ? JSON.parse(list as string) : list).toEqual(expected);
    page.run('getAllAnswer');
    // Submission brings back the piece that belongs to the key, even though it was empty, while
    // the untied one stays hidden so that its text is not given away.
    expect([shown(empty), shown(untied), shown(free)]).toEqual([true, false, true]);
  });

  test('reference texts with quotes, apostrophes and markup characters are kept whole', async () => {
    // The entities decode to "It's" <b> & \ when the page is parsed. An attribute pasted together
    // without escaping would end at the first quote, and the b would turn into a tag.
    const { page, list } = await studentPage(`<p>${u('"It\'s" &lt;b&gt; &amp; \\')}${KEY}</p>`);
    expect(page.$('.answer-body').getAttribute('answer-anstext')).toBe('"It\'s" <b> & \\');
    expect((list as any[])[0].AnsText).toBe('"It\'s" <b> & \\');
  });

  test('a second run adds no second place, and the point list then holds every point twice', async () => {
    const { page } = await studentPage();
    const second = page.run('handleAnswerRange');
    expect(page.$$('.answer-body').length).toBe(3);
    expect(page.$$('.cBoxClsBg').length).toBe(2);
    // The places are guarded against doubling but the list is not: three areas and two holders
    // make 5 points, and the second run appends the same 5 to give 10. Code that needs each point
    // once has to run this once per page.
    expect(second.map((entry: any) => entry.Id)).toEqual(['0', '1', '2', '3', '4', '0', '1', '2', '3', '4']);
  });
});

describe('the point list', () => {
  // IsKY has mixed types, the number 0 for an ordinary point and the strings '1' and '2' for oral
  // and tick points, and toEqual tells them apart.
  const EXPECTED = [
    { Id: '0', pId: '0', IsKY: 0, AnsText: 'goes' },
    { Id: '1', pId: '1', IsKY: '1', AnsText: 'Good morning' },
    { Id: '2', pId: '2', IsKY: 0, AnsText: 'look after' },
    { Id: '3', pId: '3', IsKY: '2', AnsText: '\u00a0\u00a0\u00a0' },
    { Id: '4', pId: '3', IsKY: '2', AnsText: '\u00a0\u00a0\u00a0' },
  ];

  test('stuEntryFunc returns it as a list on Android, as its JSON text on iOS, members in order', async () => {
    const android = await studentPage();
    expect(android.list).toEqual(EXPECTED);
    // toEqual ignores the order of members, so the JSON texts are compared as well to pin it.
    expect(JSON.stringify(android.list)).toBe(JSON.stringify(EXPECTED));
    // The page's answerData is the returned list itself and not a copy, so a change to one shows
    // in the other.
    expect(android.page.win.answerData).toBe(android.list);
    const ios = await studentPage(QUESTION, 2);
    expect(ios.list).toBe(JSON.stringify(EXPECTED));
  });

  test('a key without a group gives pId ""', async () => {
    // No entry function runs here; handleAnswerRange works from the answer-id and yaoshi-flag
    // already in the markup, and a missing group must come out as an empty string, not null.
    const page = await loadQuestion('<p><u class="underlineContent" yaoshi-flag="7">a</u><img class="yaoshi" answer-id="7"></p>');
    expect(page.run('handleAnswerRange')).toEqual([{ Id: '7', pId: '', IsKY: 0, AnsText: 'a' }]);
    expect(page.$('.answer-body').getAttribute('parent-anid')).toBe('');
  });
});

describe('tick boxes', () => {
  test('a tap toggles the box, selects the whole group and reports the tap', async () => {
    const { page } = await studentPage();
    const [box3, box4] = page.$$('.cBoxCls');
    // Drops the calls made while the page was set up, so that the lists below hold the tap's
    // messages alone.
    page.clearCalls();
    page.tap(box4);
    // Ticking is per box but selection is per group: box 4 changes alone, while the holders of 3
    // and 4 are both selected.
    expect([box3.getAttribute('data-status'), box4.getAttribute('data-status')]).toEqual(['0', '1']);
    expect(page.$$('.cBoxClsBg').map((h) => h.getAttribute('data-select'))).toEqual(['1', '1']);
    // Compared as text, so member order counts. IsKY is the number 2 in this record, where the
    // point list has the string '2'.
    const record = '{"Id":"4","pId":"3","IsKY":2,"AnsText":"\u00a0\u00a0\u00a0","Text":"√"}';
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([[record]]);
    // The logged value is stringified a second time: the record is already JSON text, so the log
    // receives it quoted and escaped.
    expect(page.callsOn('console.log')).toEqual([[JSON.stringify(record)]]);
    page.clearCalls();
    page.tap(box4);
    expect(box4.getAttribute('data-status')).toBe('0');
    // Clearing a tick is reported too, with an empty Text, so the host hears of both directions.
    expect(JSON.parse(page.callsOn('plugin.onClickAnswerPoint')[0][0] as string).Text).toBe('');
  });

  test('on iOS the record goes to the dialog channel', async () => {
    const { page } = await studentPage(QUESTION, 2);
    page.clearCalls();
    page.tap(page.$$('.cBoxCls')[0]);
    // The whole call list is compared, so on this platform the tap sends one alert and neither a
    // plugin message nor a log line.
    expect(page.calls).toEqual([{ channel: 'alert', args: ['{"Id":"3","pId":"3","IsKY":2,"AnsText":"\u00a0\u00a0\u00a0","Text":"√"}'] }]);
  });

  // The expected status differs because the locks differ: the flag leaves the box in place with
  // "0", while submission takes the boxes off the page and the lookup gives null.
  test.each([
    ['the tick lock is off', (page: any) => (page.win.ControlFlag = false), '0'],
    ['after submission', (page: any) => page.run('getAllAnswer'), null],
  ])('a tap does nothing when %s', async (_name, lock, status) => {
    const { page } = await studentPage();
    lock(page);
    page.clearCalls();
    // Called directly instead of tapped, since after submission there is no box left to tap.
    page.run('clickCheckBox', '3');
    expect(page.$$('.cBoxCls')[0]?.getAttribute('data-status') ?? null).toBe(status);
    expect(page.calls).toEqual([]);
  });

  // The id 3"] would break out of a quoted attribute selector, so it checks that an id is not
  // simply pasted into one, or that the resulting error is contained.
  test.each([['99'], [null], [undefined], ['3"]']])('clickCheckBox(%j) names no box: nothing is ticked or sent', async (id) => {
    const { page } = await studentPage();
    page.clearCalls();
    expect(() => page.run('clickCheckBox', id)).not.toThrow();
    expect(page.$$('.cBoxCls').map((b) => b.getAttribute('data-status'))).toEqual(['0', '0']);
    expect(page.calls).toEqual([]);
  });
});

/**
 * A null text means the text slot is hidden, whatever it may still hold. The last three members
 * exist only while the recording control is shown.
 */
interface AreaView {
  astatus: string | null;
  showanswer: string | null;
  text: string | null;
  button: boolean;
  control: boolean;
  label?: string;
  url?: string | null;
  length?: string | null;
}

function areaView(area: Element): AreaView {
  const [control, button, text] = Array.from(area.children);
  return {
    astatus: area.getAttribute('data-astatus'),
    showanswer: area.getAttribute('answer-showanswer'),
    text: shown(text) ? text.textContent : null,
    button: shown(button),
    control: shown(control),
    ...(shown(control) ? { label: control.textContent!, url: control.getAttribute('answer-url'), length: control.getAttribute('answer-audiolength') } : {}),
  };
}

describe('reviewAnswer shows one answer in its area', () => {
  // The state of an area nobody has answered; an empty answer has to lead back to exactly this.
  const OPEN: AreaView = { astatus: '0', showanswer: '0', text: null, button: true, control: false };
  // Records are applied in order and only the final state is compared, so a row with two records
  // tests what the second one clears away.
  test.each<[string, Record<string, unknown>[], AreaView]>([
    ['a typed answer', [{ Id: '0', Text: 'went', Type: 1 }], { astatus: '3', showanswer: '1', text: 'went', button: false, control: false }],
    ['an id given as a number', [{ Id: 0, Text: 'went' }], { astatus: '3', showanswer: '1', text: 'went', button: false, control: false }],
    ['an empty answer opens the area again', [{ Id: '0', Text: 'went' }, { Id: '0', Text: '' }], OPEN],
    [
      'a recording with its text',
      [{ Id: '0', Text: 'went', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: 5 }],
      { astatus: '3', showanswer: '1', text: '(went)', button: false, control: true, label: '作答音频(5s)', url: 'r/1.mp3', length: '5' },
    ],
    [
      'an imported recording without text',
      [{ Id: '0', Text: '', Type: 4, AudioUrl: 'r/1.mp3', AudioLength: '12' }],
      { astatus: '3', showanswer: '1', text: null, button: false, control: true, label: '作答音频(12s)', url: 'r/1.mp3', length: '12' },
    ],
    ['a recording type with an empty address is a typed answer', [{ Id: '0', Text: 'went', Type: 3, AudioUrl: '' }], { astatus: '3', showanswer: '1', text: 'went', button: false, control: false }],
    [
      'a typed answer after a recording replaces it',
      [{ Id: '0', Text: 'a', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: 5 }, { Id: '0', Text: 'went', Type: 1 }],
      { astatus: '3', showanswer: '1', text: 'went', button: false, control: false },
    ],
  ])('%s', async (_name, records, expected) => {
    const { page } = await studentPage();
    for (const record of records) page.run('reviewAnswer', answerJson(record));
    const area = page.$('.answer-body');
    expect(areaView(area)).toEqual(expected);
    const last = records[records.length - 1];
    // Area and key both keep the raw text of the last record. Beside a recording the visible text
    // is bracketed, as in "(went)", but the stored one stays "went".
    expect([area.getAttribute('answer-text'), page.$('.yaoshi').getAttribute('answer-text')]).toEqual([last.Text, last.Text]);
    if (expected.control) {
      // A recording that has just been shown is at rest, with play-status "0" and the play
      // picture.
      const control = area.firstElementChild!;
      expect([control.getAttribute('play-status'), control.querySelector('img')!.getAttribute('src')]).toEqual(['0', 'file:///android_asset/js/play.png']);
    }
  });

  test('an id without an area changes only its key, and "√" ticks a tick point', async () => {
    const { page } = await studentPage();
    const before = page.$$('.answer-body').map((a) => a.outerHTML);
    // Point 4 has a tick box instead of an answer area, so the answer must reach its box and key
    // without touching any area.
    page.run('reviewAnswer', answerJson({ Id: '4', Text: '√' }));
    expect(page.$$('.cBoxCls').map((b) => b.getAttribute('data-status'))).toEqual(['0', '1']);
    expect(page.$$('.yaoshi')[4].getAttribute('answer-text')).toBe('√');
    expect(page.$$('.answer-body').map((a) => a.outerHTML)).toEqual(before);
  });

  // Several of these parse without error yet name no point: an array, null, a bare string, an
  // object without an Id or with a null one. Catching parse errors alone would not cover them.
  test.each([[undefined], [''], ['not json'], ['{"Id":"0","Text":"x"'], ['[{"Id":"0","Text":"x"}]'], ['{"Text":"x"}'], ['{"Id":null,"Text":"x"}'], ['null'], ['"0"'], [42]])(
    'the malformed answer %j changes nothing and throws nothing',
    async (input) => {
      const { page } = await studentPage();
      const before = page.doc.body.innerHTML;
      expect(() => page.run('reviewAnswer', input)).not.toThrow();
      expect(page.doc.body.innerHTML).toBe(before);
    },
  );
});

describe('getAllAnswer', () => {
  // Defaults of a point left unanswered; Id and pId have to be passed in. AudioLength is the
  // number 0 here but a string such as '7' once a recording was shown.
  const record = (fields: Record<string, unknown>): Record<string, unknown> => ({ AStatus: '', AudioLength: 0, AudioUrl: '', Score: -1, Text: '', Type: 1, playStartPoint: '', ...fields });

  test('collects one record per key in document order, members in their fixed order', async () => {
    const { page } = await studentPage();
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went' }));
    page.run('reviewAnswer', answerJson({ Id: '1', Text: 'hello', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: 3 }));
    // Ticks point 4 and leaves 3 alone. In the result the unticked box gives the literal entity
    // text &nbsp;&nbsp;&nbsp;, 18 characters, and not an empty string.
    page.tap(page.$$('.cBoxCls')[1]);
    const list = page.run('getAllAnswer');
    expect(Array.isArray(list)).toBe(true);
    expect(JSON.stringify(list)).toBe(
      JSON.stringify([
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '0', Score: -1, Text: 'went', Type: 1, pId: '0', playStartPoint: '' },
        { AStatus: '', AudioLength: '3', AudioUrl: 'r/1.mp3', Id: '1', Score: -1, Text: 'hello', Type: 3, pId: '1', playStartPoint: '' },
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '2', Score: -1, Text: '', Type: 1, pId: '2', playStartPoint: '' },
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '3', Score: -1, Text: '&nbsp;&nbsp;&nbsp;', Type: 1, pId: '3', playStartPoint: '' },
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '4', Score: -1, Text: '√', Type: 1, pId: '3', playStartPoint: '' },
      ]),
    );
  });

  // In the second row Type 4 goes in and Type 3 comes out: an answer shown in an area is collected
  // as 3 whenever it has a recording. A length given as the number 7 returns as '7'.
  test.each([
    ['a recording without text', { Id: '0', Text: '', Type: 3, AudioUrl: 'r/2.mp3', AudioLength: 7 }, record({ Id: '0', pId: '0', Type: 3, AudioUrl: 'r/2.mp3', AudioLength: '7' })],
    ['a recording on an ordinary point', { Id: '0', Text: 'hi', Type: 4, AudioUrl: 'r/2.mp3', AudioLength: 7 }, record({ Id: '0', pId: '0', Type: 3, AudioUrl: 'r/2.mp3', AudioLength: '7', Text: 'hi' })],
    ['an oral point answered by typing', { Id: '1', Text: 'Good morning' }, record({ Id: '1', pId: '1', Text: 'Good morning' })],
  ])('%s', async (_name, answer, expected) => {
    const { page } = await studentPage();
    page.run('reviewAnswer', answerJson(answer));
    expect(page.run('getAllAnswer').find((r: any) => r.Id === expected.Id)).toEqual(expected);
  });

  test.each([1, 2] as const)('platform %i: locks the tick boxes, turns the page into the submitted view, and every later call returns the same answers', async (platform) => {
    const { page } = await studentPage(QUESTION, platform);
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went' }));
    page.run('reviewAnswer', answerJson({ Id: '1', Text: 'hi', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: 3 }));
    page.tap(page.$$('.cBoxCls')[1]);
    const first = page.run('getAllAnswer');
    expect(Array.isArray(first)).toBe(true);
    expect(page.win.ControlFlag).toBe(false);
    // Areas and boxes are gone after the first call, though the tick holders remain. Later calls
    // therefore cannot read the answers from where the first one found them.
    expect(page.$$('.answer-body, .cBoxCls').length).toBe(0);
    expect(page.$$('.cBoxClsBg').length).toBe(2);
    // Snapshot of the submitted page; the repeated calls below must leave it unchanged to the
    // character.
    const submitted = page.doc.body.innerHTML;
    expect(page.$('.underlineContent').textContent).toBe('went');
    for (let retry = 0; retry < 2; retry++) {
      const again = page.run('getAllAnswer');
      expect(JSON.stringify(again)).toBe(JSON.stringify(first));
      // Each call builds a new array with equal content, so a caller does not get the earlier list
      // back.
      expect(again).not.toBe(first);
      expect(page.doc.body.innerHTML).toBe(submitted);
    }
  });

  test('after a restore into the pieces it returns the answers that restore shows', async () => {
    const { page } = await studentPage();
    // The numeric Id 0 must find key "0". Unlike an answer shown in an area, the restored
    // recording keeps its Type 4, and point 2, absent from the restore, comes back empty.
    page.run('backupAllAnswer', JSON.stringify([{ Id: 0, Text: 'went', Score: 5 }, { Id: '1', Text: '', Type: 4, AudioUrl: 'r/2.mp3', AudioLength: 7 }]), 2);
    expect(JSON.stringify(page.run('getAllAnswer').slice(0, 3))).toBe(
      JSON.stringify([
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '0', Score: -1, Text: 'went', Type: 1, pId: '0', playStartPoint: '' },
        { AStatus: '', AudioLength: '7', AudioUrl: 'r/2.mp3', Id: '1', Score: -1, Text: '', Type: 4, pId: '1', playStartPoint: '' },
        { AStatus: '', AudioLength: 0, AudioUrl: '', Id: '2', Score: -1, Text: '', Type: 1, pId: '2', playStartPoint: '' },
      ]),
    );
    // The restored score lives on the key; the collected record above still says -1.
    expect(page.$('.yaoshi').getAttribute('answer-score')).toBe('5');
  });
});

describe('looks of the answer places', () => {
  // Uses the window of the element's own document, because the page is not the test's document.
  const style = (element: Element) => element.ownerDocument.defaultView!.getComputedStyle(element);

  test('an open area is an inline block with round corners; showing an answer it joins the line; selected it lights', async () => {
    const { page } = await studentPage();
    const area = page.$('.answer-body');
    expect([style(area).display, style(area).borderTopLeftRadius, style(area).marginTop]).toEqual(['inline-block', '5px', '0px']);
    // The class is set by hand so that the sheet's rule is tested without the page code that
    // selects an area.
    area.classList.add('select-answer');
    const button = area.children[1];
    expect([style(button).backgroundColor, style(button).borderTopStyle]).toEqual(['rgb(234, 246, 255)', 'none']);
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went' }));
    // The light blue ground moves: while the area is open its button carries it, and once an
    // answer is shown the area itself does.
    expect([style(area).display, style(area).backgroundColor, style(area).borderTopStyle]).toEqual(['inline', 'rgb(234, 246, 255)', 'none']);
  });

  test.each([
    ['1', 'rgb(255, 239, 228)', 'rgb(255, 102, 0)'],
    ['2', 'rgb(255, 239, 228)', 'rgb(255, 102, 0)'],
  ])('a selected area with data-astatus %s and no answer found is light orange with orange texts', async (status, ground, text) => {
    const { page } = await studentPage();
    const area = page.$('.answer-body');
    area.classList.add('select-answer');
    // Both attributes are set directly, as the sheet's rule depends on the pair: data-errstatus
    // "1" together with either status gives the same orange look.
    area.setAttribute('data-astatus', status);
    area.setAttribute('data-errstatus', '1');
    expect([style(area).backgroundColor, style(area.children[2]).color, style(area.querySelector('.answer-point-text')!).color]).toEqual([ground, text, text]);
  });

  test('a tick box is a 15 px square with a light blue border; ticked it shows the tick picture; a selected holder is light blue', async () => {
    const { page } = await studentPage();
    const box = page.$('.cBoxCls');
    expect([style(box).width, style(box).height, style(box).borderTopColor]).toEqual(['15px', '15px', 'rgb(159, 210, 255)']);
    // Checked before the tap, so the picture found afterwards must come from the tick.
    expect(style(box).backgroundImage).toBe('none');
    page.tap(box);
    expect(style(box).backgroundImage).toContain('file:///android_asset/js/checkbox2x.png');
    // The tap also selected the box's holder, which is what gives the parent this ground.
    expect(style(box.parentElement!).backgroundColor).toBe('rgb(234, 246, 255)');
  });
});
