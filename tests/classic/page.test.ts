/*
 * Checks how the classic page sets itself up and how its entry functions take a highlight list in
 * the forms a host may pass. The sample content has one word that the list names and one phrase
 * that it doesn't, so a lit word shows that the list was read and reached the rules. The page-wide
 * counter fillDataNum tells whether the passes ran, even where nothing lights. The last tests
 * follow calls from the page's wrappers to plugin.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';
import { ANDROID_AGENT, CLASSIC_SHEETS, IOS_AGENT, agentMarkup, loadClassicPage } from './classic-page';

const CONTENT = '<p><span id="W1" flag="word" kcode="CW0000000000000001">river</span> <span id="P1" flag="phrase">go on</span></p>';
/**
 * HightCode matches the id of the word's span, and SourceCode is the value expected later in that
 * span's hitCode.
 */
const LIST = [{ HightCode: 'W1', SourceCode: 'CA' }];

// An agent with either "Android" or "Adr" gives 1. The rest give 2, a desktop browser included, so
// 2 doesn't prove an iOS device.
describe('the platform comes from the user agent', () => {
  test.each([
    { agent: ANDROID_AGENT, flag: 1 },
    { agent: 'Mozilla/5.0 (Linux; U; Adr 4.0; HUAWEI)', flag: 1 },
    { agent: IOS_AGENT, flag: 2 },
    { agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/141.0 Safari/537.36', flag: 2 },
  ])('$agent', async ({ agent, flag }) => {
    const page = await loadClassicPage(CONTENT, { userAgent: agent });
    expect(page.win.cTTypeFunc).toBe(flag);
  });

  test('the host may still assign it, and the next entry reads the list accordingly', async () => {
    const page = await loadClassicPage(CONTENT);
    page.win.cTTypeFunc = 2;
    // The list goes in as JSON text. Finding 'CA' on W1 shows that it was parsed and that its
    // entry was matched.
    page.run('teaEntryFunc', 375, 1, 1, JSON.stringify(LIST), true, true);
    expect(page.$('#W1').getAttribute('hitCode')).toBe('CA');
  });
});

describe('page-wide values', () => {
  test('start as the page defines them and follow what the host assigns', async () => {
    const page = await loadClassicPage(CONTENT);
    const w = page.win;
    expect([w.IsStuFills, w.IsZTKEStatus, w.TFillData, w.HLIsRomArr, w.answerData, w.ControlFlag, w.TestFlag, w.pressTableFlag]).toEqual([
      { StuID: false, ProcessType: 0 }, 0, [], [], [], true, true, false,
    ]);
    expect(Object.values(w.PicInfo).every((path) => String(path).startsWith('file:///android_asset/js/'))).toBe(true);
    expect(Object.keys(w.PicInfo)).toEqual([
      'answerPointImgUrl', 'yaoshiShowImgUrl', 'yaoshiHideImgUrl', 'recordPlayImgUrl', 'recordPauseImgUrl', 'audioPlayImgUrl', 'audioPauseImgUrl',
    ]);
    // The list is assigned straight to the window property, with no entry run. checkStrFunc
    // finding W1 shows that it reads the current property, so the name must stay assignable from
    // outside.
    w.TFillData = LIST;
    expect(page.run('checkStrFunc', 'W1')).toBe(true);
  });

  // Leading digits count and the rest is dropped, so '12ab' gives 12. Values without a leading
  // number, such as undefined, its text form and null, give 0 and never NaN.
  test.each([
    { isMAStatus: '1', flag: 1 },
    { isMAStatus: 1, flag: 1 },
    { isMAStatus: '12ab', flag: 12 },
    { isMAStatus: undefined, flag: 0 },
    { isMAStatus: 'undefined', flag: 0 },
    { isMAStatus: null, flag: 0 },
  ])('main-text flag $isMAStatus gives $flag', async ({ isMAStatus, flag }) => {
    const page = await loadClassicPage(CONTENT);
    page.run('teaEntryFunc', 375, 1, isMAStatus);
    expect(page.win.IsZTKEStatus).toBe(flag);
  });
});

describe('entries', () => {
  test.each([
    { name: 'Android, a list', agent: ANDROID_AGENT, data: LIST, lit: true },
    { name: 'iOS, its JSON text', agent: IOS_AGENT, data: JSON.stringify(LIST), lit: true },
    { name: 'iOS, text that does not parse', agent: IOS_AGENT, data: '[{"HightCode":', lit: false },
    { name: 'Android, no list', agent: ANDROID_AGENT, data: undefined, lit: false },
    { name: 'Android, the list as JSON text all the same', agent: ANDROID_AGENT, data: JSON.stringify(LIST), lit: true },
  ])('stuEntryFunc: $name', async ({ agent, data, lit }) => {
    const page = await loadClassicPage(CONTENT, { userAgent: agent });
    // The points come back as an array even when the list is missing or can't be parsed: a bad
    // list costs the highlights, not the entry.
    const points = page.run('stuEntryFunc', 375, 1, 1, data);
    expect(Array.isArray(points)).toBe(true);
    expect(page.win.IsStuFills.StuID).toBe(true);
    expect(page.$('#W1').classList.contains('wordStyle')).toBe(lit);
    // every pass ran: the kinds were shown, so the rules had their turn
    expect(page.win.fillDataNum).toBe(7);
  });

  // These rows pass a real array although the agent is iOS. Of the four functions, aCTJCFunc alone
  // lights the word, and just with a filled list. Otherwise fillDataNum stays 0, meaning that the
  // passes didn't run at all, unlike stuEntryFunc, which reaches 7 even without a list.
  test.each([
    { name: 'aCTJCFunc with a list', run: ['aCTJCFunc', 375, 1, 0, true, true, LIST], lit: true },
    { name: 'aCTJCFunc with an empty list', run: ['aCTJCFunc', 375, 1, 0, true, true, []], lit: false },
    { name: 'stuCTJCFunc', run: ['stuCTJCFunc', 375, 1, 0, true, true, LIST], lit: false },
    { name: 'teaCTJCFunc', run: ['teaCTJCFunc', 375, 1, 0, true, true, LIST], lit: false },
    { name: 'aYWFunc', run: ['aYWFunc', 375, 1, 0, true, true, LIST], lit: false },
  ])('$name', async ({ run, lit }) => {
    const page = await loadClassicPage(CONTENT, { userAgent: IOS_AGENT });
    const [operation, ...args] = run as [string, ...unknown[]];
    page.run(operation, ...args);
    expect(page.$('#W1').classList.contains('wordStyle')).toBe(lit);
    expect(page.win.fillDataNum).toBe(lit ? 7 : 0);
  });

  test('without the highlight set the entries light nothing and still run', async () => {
    // loadPage is called directly to leave out the highlight set. The entries must cope with its
    // functions being absent: the list is still stored in TFillData, but no span gets wordStyle.
    const page = await loadPage({ sets: ['tasklib_book'], sheets: CLASSIC_SHEETS, body: CONTENT, headMarkup: agentMarkup(ANDROID_AGENT) });
    expect(page.run('stuEntryFunc', 375, 1, 1, LIST)).toEqual([]);
    page.run('teaEntryFunc', 375, 1, 1, LIST, true, false);
    expect(page.$$('.wordStyle')).toHaveLength(0);
    expect(page.win.TFillData).toEqual(LIST);
  });

  test('fillTFillData takes JSON text on either platform; text that does not parse is an empty list', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('fillTFillData', JSON.stringify(LIST));
    expect(page.win.TFillData).toEqual(LIST);
    // A good list is stored first, so the empty result shows that failed parsing replaces the old
    // list and doesn't leave it standing.
    page.run('fillTFillData', '{oops');
    expect(page.win.TFillData).toEqual([]);
  });
});

describe('host wrappers go through plugin on both platforms', () => {
  test.each([{ agent: ANDROID_AGENT }, { agent: IOS_AGENT }])('$agent', async ({ agent }) => {
    const page = await loadClassicPage(CONTENT, { userAgent: agent });
    page.run('playVisiableAudioCallBack', 2, 'movie.mp4');
    page.run('onClickAnswerPoint', '{"Id":"1"}');
    page.run('onClickKeyHide');
    page.run('onClickKeyShow');
    // onClickAnswerPoint logs its argument before passing it on. The log holds the JSON form of a
    // string that is itself JSON, hence the second layer of quotes, while plugin receives the text
    // unchanged.
    expect(page.calls).toEqual([
      { channel: 'plugin.startPlay', args: [2, 'movie.mp4'] },
      { channel: 'console.log', args: ['"{\\"Id\\":\\"1\\"}"'] },
      { channel: 'plugin.onClickAnswerPoint', args: ['{"Id":"1"}'] },
      { channel: 'plugin.onClickKeyHide', args: [] },
      { channel: 'plugin.onClickKeyShow', args: [] },
    ]);
  });

  test('a wrapper called in a tap stops the tap there', async () => {
    const page = await loadClassicPage('<div id="outer"><button id="inner" onclick="onClickKeyShow()">x</button></div>');
    let reached = false;
    // The listener sits on the parent, so it would run if the click bubbled up. It must stay
    // silent while the plugin call is still made once.
    page.$('#outer').addEventListener('click', () => (reached = true));
    page.tap(page.$('#inner'));
    expect(reached).toBe(false);
    expect(page.callsOn('plugin.onClickKeyShow')).toHaveLength(1);
  });
});
