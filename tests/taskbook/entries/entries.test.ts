/*
 * Drives the page's entry functions, picture table, page operations and host forwarders by name
 * and checks what they leave behind. A test loads its own page, sets win.cTTypeFunc where the iOS
 * side is wanted (2, against 1 for Android), and only then runs the operation, since the flag
 * decides how arguments are read and which host channel is used. Pages left without that setting
 * are expected to behave as Android. Results are read from the marks and text in the document,
 * from return values, and from the host calls the page records.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../../support/host-page';

const SHEETS = ['tasklib_book', 'mtm_passage'];
const C1 = 'CAAAAAAAAAAAAAAA1';
/**
 * W2 lies inside S1, so a word has to be lit and spaced within a sentence that is itself
 * highlighted.
 */
const CONTENT =
  '<p>We <span id="W1" flag="word">often</span> <span id="P1" flag="phrase">look after</span> ' +
  '<span id="S1" flag="sentence">the <span id="W2" flag="word">baby</span>.</span> <span id="O1" flag="word">x</span></p>';
/**
 * O1 is the one entry with a KlgCategory, and the no-break space test below expects it to get no
 * spacing of its own.
 */
const LIST = [
  { HightCode: 'W1', SourceCode: C1 },
  { HightCode: 'P1', SourceCode: C1 },
  { HightCode: 'S1', SourceCode: C1 },
  { HightCode: 'W2', SourceCode: C1 },
  { HightCode: 'O1', SourceCode: C1, KlgCategory: 1024 },
];
/**
 * The options are spread last, so a caller can add host faults or replace the sets, sheets or
 * body.
 */
const load = (body = CONTENT, options = {}) => loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body, ...options });

/**
 * Falls back to the class name because a lit element may have no id. CONTENT has five highlight
 * spans, yet six lit elements are expected, so at least one is not among those spans.
 */
const lit = (doc: Document) => Array.from(doc.querySelectorAll('[data-setstatus="1"]'), (e) => e.id || e.className);

describe('entries take the highlight list per platform', () => {
  test.each([
    ['Android, a list value', 1, LIST, 6],
    ['iOS, the JSON text', 2, JSON.stringify(LIST), 6],
    ['iOS, text that is not JSON', 2, '[{"HightCode":"W1"', 0],
    ['Android, absent', 1, undefined, 0],
    ['iOS, null', 2, null, 0],
  ])('%s', async (_name, flag, data, litCount) => {
    const page = await load();
    page.win.cTTypeFunc = flag;
    expect(() => page.run('teaEntryFunc', 375, 1, 1, data, true, true)).not.toThrow();
    expect(lit(page.doc).length).toBe(litCount);
    // The stored list follows the input, not the lit elements: five entries are kept while six
    // elements light. Broken JSON, null and a missing list all leave it empty.
    expect(page.win.TFillData.length).toBe(litCount ? LIST.length : 0);
  });

  test('every entry runs without throwing on bad arguments, and only the lighting entries light', async () => {
    // The list's position differs by entry: fourth for stuEntryFunc and teaEntryFunc, sixth for
    // aCTJCFunc. The other three are given no list, and teaCTJCFunc gets no arguments at all.
    for (const [entry, args, lights] of [
      ['stuEntryFunc', [375, 1, 1, LIST], true],
      ['teaEntryFunc', [375, 1, 1, LIST, true, true], true],
      ['aCTJCFunc', [375, 1, 1, true, true, LIST], true],
      ['aYWFunc', [375, 1, 1, true, true], false],
      ['stuCTJCFunc', [375, 1, 1, true, true], false],
      ['teaCTJCFunc', [], false],
    ] as const) {
      // A new page for each entry keeps marks lit by one from counting for the next.
      const page = await load();
      expect(() => page.run(entry, ...args), entry).not.toThrow();
      expect(lit(page.doc).length > 0, entry).toBe(lights);
    }
  });

  test('stuEntryFunc returns the point list: a list on Android, its JSON text on iOS', async () => {
    const android = await load();
    expect(Array.isArray(android.run('stuEntryFunc', 375, 1, 1, []))).toBe(true);
    const ios = await load();
    // The flag is a string here, so the platform choice must accept '2' as well as 2. CONTENT has
    // no answer points, hence the empty list.
    ios.win.cTTypeFunc = '2';
    expect(JSON.parse(ios.run('stuEntryFunc', 375, 1, 1, '[]'))).toEqual([]);
  });
});

describe('iOS no-break spaces', () => {
  test('each word, phrase and sentence highlight gets one on each side after an entry, and FillFunc adds none', async () => {
    const page = await load();
    page.win.cTTypeFunc = 2;
    page.run('teaEntryFunc', 375, 1, 1, JSON.stringify(LIST), true, true);
    for (const id of ['W1', 'P1', 'S1', 'W2']) {
      const el = page.$('#' + id);
      // Comparing the whole sibling text shows that the no-break space is a node of its own: the
      // text before W1 is still 'We ', with the added node between them.
      expect([el.previousSibling?.textContent, el.nextSibling?.textContent], id).toEqual(['\u00a0', '\u00a0']);
    }
    const other = page.$('#O1');
    // S1's trailing no-break space comes before the original blank, so O1 still follows a plain '
    // '.
    expect(other.previousSibling?.textContent).toBe(' ');
    const text = page.doc.body.textContent;
    // The same list is applied a second time. If FillFunc padded again, the body text would grow.
    page.run('FillFunc', JSON.stringify(LIST));
    expect(page.doc.body.textContent).toBe(text);
  });

  test('Android gets none', async () => {
    const page = await load();
    page.run('teaEntryFunc', 375, 1, 1, LIST, true, true);
    expect(page.doc.body.textContent).not.toContain('\u00a0');
  });
});

describe('picture table', () => {
  test('Android addresses the app assets and lacks the iOS-only pictures', async () => {
    const page = await load('');
    // toEqual treats a key holding undefined like an absent one, so either form counts as lacking
    // the picture.
    expect(page.run('GetPicInfos', 1)).toEqual({
      answerPointImgUrl: 'file:///android_asset/js/update-answer.png',
      yaoshiShowImgUrl: 'file:///android_asset/js/yaoshi-show.png',
      yaoshiHideImgUrl: 'file:///android_asset/js/yaoshi-hide.png',
      recordPlayImgUrl: 'file:///android_asset/js/play.png',
      recordPauseImgUrl: 'file:///android_asset/js/pause.png',
      audioPlayImgUrl: 'file:///android_asset/js/dynaiselaba.gif',
      audioPauseImgUrl: 'file:///android_asset/js/dynaiselaba.png',
      sentenceIcoUrl: 'file:///android_asset/js/sentenceIco.png',
    });
  });

  // A flag that is neither platform, here 7, gives paths under ../Images/ and no speech or video
  // picture.
  test.each([
    [2, 'sentenceIco.png', 'title_speech.png', 'title_video.png', 'KY.png'],
    ['2', 'sentenceIco.png', 'title_speech.png', 'title_video.png', 'KY.png'],
    [7, '../Images/sentenceIco.png', undefined, undefined, '../Images/KY.png'],
  ])('flag %j', async (flag, sentence, speech, video, ky) => {
    const page = await load('');
    const infos = page.run('GetPicInfos', flag);
    expect([infos.sentenceIcoUrl, infos.speechAnswerImgUrl, infos.videoPlayImgUrl, infos.KouYuTagImgUrl]).toEqual([sentence, speech, video, ky]);
    expect(Object.keys(infos).slice(-1)).toEqual(['KouYuTagImgUrl']);
  });
});

test('every picture of the table ships in dist/ under its file name', async () => {
  const page = await load('');
  const files = new Set(Object.values({ ...page.run('GetPicInfos', 1), ...page.run('GetPicInfos', 2) }).map((url) => String(url).split('/').pop()));
  for (const file of files) {
    const response = await fetch('/dist/' + encodeURIComponent(file!));
    // The content type is compared as well because a server may answer an unknown path with an
    // HTML page and a success status.
    expect([file, response.ok, response.headers.get('content-type')], file).toEqual([file, true, file!.endsWith('.gif') ? 'image/gif' : 'image/png']);
  }
});

describe('page operations', () => {
  // Each step of 20 in the setting adds 2px to the size and 8px to the line height: 80 gives 14
  // and 20, 120 gives 18 and 36. A missing setting acts as 80.
  test.each([
    [80, '14px', '20px'],
    [100, '16px', '28px'],
    ['120', '18px', '36px'],
    [140, '20px', '44px'],
    [undefined, '14px', '20px'],
  ])('adjustBodyFontSize(%j) sets %s with line height %s on paragraphs, underlines, blocks and spans', async (setting, size, line) => {
    const page = await load('<div><p>a <u>b</u> <span>c</span> <b>d</b></p></div>');
    page.run('adjustBodyFontSize', setting);
    for (const tag of ['div', 'p', 'u', 'span']) expect([page.$(tag).style.fontSize, page.$(tag).style.lineHeight], tag).toEqual([size, line]);
    // The bold element is outside the adjusted tags and must keep an empty inline size.
    expect(page.$('b').style.fontSize).toBe('');
  });

  test('topHeight sums the offsets up the positioned ancestors and gives 0 for an unknown id', async () => {
    // The block is positioned, so the paragraph's own offset is just 10 + 25 = 35, and the
    // remaining 40 comes from the block. The padding also keeps the two margins from collapsing
    // into one.
    const page = await load('<div style="position:relative;margin-top:40px;padding-top:10px"><p id="x" style="margin:25px 0">x</p></div>');
    expect(page.run('topHeight', 'x')).toBe(page.$('#x').getBoundingClientRect().top + page.win.scrollY);
    expect(page.run('topHeight', 'x')).toBe(75); // margins of body and block collapse: 40 + 10 + 25
    // The id with a quote and bracket would make a pasted selector invalid; it has to count as
    // unknown, as does a missing argument.
    expect([page.run('topHeight', 'nothing'), page.run('topHeight', 'a"]b'), page.run('topHeight')]).toEqual([0, 0, 0]);
  });

  test('showStyleColor and hideStyleColor replace the whole inline style', async () => {
    const page = await load('<p id="a" style="font-size:30px">x</p>');
    page.run('showStyleColor', 'a');
    expect(page.$('#a').getAttribute('style')).toBe('color:rgba(0,153,0,1)');
    page.run('hideStyleColor', 'a');
    // Hiding sets the alpha to 0, so the text turns transparent but keeps its space in the layout.
    expect(page.$('#a').getAttribute('style')).toBe('color:rgba(0,153,0,0)');
    expect(() => page.run('hideStyleColor', 'none')).not.toThrow();
  });

  test('the press flag is read and reset, and a host assignment is what getPressFlag reads', async () => {
    const page = await load('');
    // Assigned from outside on the window, as a host would do, so the getter and the reset must
    // use that same variable and not a private copy.
    page.win.pressTableFlag = true;
    expect(page.run('getPressFlag')).toBe(true);
    page.run('resetPressFlag');
    expect([page.run('getPressFlag'), page.win.pressTableFlag]).toEqual([false, false]);
  });
});

describe('forwarders to the host', () => {
  // Each row holds the operation, its arguments, then the expected Android and iOS calls,
  // flattened as channel followed by arguments. Several calls run on in order, as with the log
  // entry that precedes the plugin call for onClickAnswerPoint.
  const FORWARDS: Array<[string, unknown[], unknown[], unknown[]]> = [
    ['playVisiableAudioCallBack', [2, 'v.mp4'], ['plugin.startPlay', 2, 'v.mp4'], ['alert', 'jsmedia:v.mp4']],
    ['onClickAnswerPoint', ['{"Id":"0"}'], ['console.log', '"{\\"Id\\":\\"0\\"}"', 'plugin.onClickAnswerPoint', '{"Id":"0"}'], ['alert', '{"Id":"0"}']],
    ['onClickKeyHide', [], ['plugin.onClickKeyHide'], ['alert', 'yaoshi-control-hide']],
    ['onClickKeyShow', [], ['plugin.onClickKeyShow'], ['alert', 'yaoshi-control-show']],
    ['hitCodeFunc', ['C1|C2'], ['plugin.call', 'C1|C2'], ['alert', 'C1|C2']],
    ['videoAudioClick', ['media:v.mp4'], ['alert', 'media:v.mp4'], ['alert', 'media:v.mp4']],
  ];
  const flat = (calls: { channel: string; args: unknown[] }[]) => calls.flatMap((c) => [c.channel, ...c.args]);

  test.each(FORWARDS)('%s picks the channel by the platform flag', async (operation, args, android, ios) => {
    const page = await load('');
    page.run(operation, ...args);
    expect(flat(page.calls)).toEqual(android);
    // Without clearing, the Android calls would still be in the second reading. Changing the flag
    // on the same page also shows that it is read at each call, not once at load.
    page.clearCalls();
    page.win.cTTypeFunc = 2;
    page.run(operation, ...args);
    expect(flat(page.calls)).toEqual(ios);
  });

  test.each([
    ['onClickAnswerPoint', 1, false],
    ['onClickAnswerPoint', 2, true],
    ['hitCodeFunc', 1, true],
    ['playVisiableAudioCallBack', 1, true],
    ['onClickKeyShow', 2, true],
    ['videoAudioClick', 1, true],
  ])('%s on platform %i stops the tap: %s', async (operation, flag, stops) => {
    const page = await load(`<div id="outer"><button id="b" onclick="${operation}('x')">tap</button></div>`);
    page.win.cTTypeFunc = flag;
    let reached = false;
    // The button's inline handler runs before the click bubbles to this listener, so the listener
    // stays silent exactly when the operation stopped the event. Among these rows, only
    // onClickAnswerPoint on Android lets it through.
    page.$('#outer').addEventListener('click', () => (reached = true));
    page.tap(page.$('#b'));
    expect(reached).toBe(!stops);
  });

  test('a host without its objects, or whose methods throw, is a host fault: the page goes on', async () => {
    const missing = await load(CONTENT, { missingObjects: ['plugin'] });
    expect(() => missing.run('hitCodeFunc', 'C1')).not.toThrow();
    const throwing = await load(CONTENT, { throwingMethods: ['plugin.call'] });
    expect(() => throwing.run('hitCodeFunc', 'C1')).not.toThrow();
    // The call is recorded although the method throws, which shows that the page did try the host
    // and carried on after the failure.
    expect(throwing.callsOn('plugin.call')).toEqual([['C1']]);
  });
});
