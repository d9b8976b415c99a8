/*
 * Loads small HTML bodies into a classic page, calls the page's functions by name through
 * page.run, and checks the attributes, styles and host calls they leave behind. An entry first
 * prepares the body: key icons get an answer-id by position, and an icon that reaches no piece
 * gets a placeholder. Marking then gives the pieces an asid equal to that number, and the key
 * display and the taps switch data-status on the icons together with showflag on the pieces. Tests
 * that call addFillAssist themselves therefore run bindEventYS first.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { loadPage } from '../support/host-page';
import { ANDROID_AGENT, CLASSIC_SHEETS, IOS_AGENT, agentMarkup, loadClassicPage } from './classic-page';

/**
 * The src a key icon carries once the key display has run: this picture goes with data-status 1,
 * the other with 0. Preparation alone sets the status but leaves src untouched.
 */
const SHOW = 'file:///android_asset/js/yaoshi-show.png';
const HIDE = 'file:///android_asset/js/yaoshi-hide.png';

/**
 * Values come in document order, and an element without the mark yields null instead of dropping
 * out, so an unmarked piece cannot slip past a comparison.
 */
const flags = (page: HostPage, selector: string) => page.$$(selector).map((element) => element.getAttribute('showflag'));
const keyStates = (page: HostPage) => page.$$('.yaoshi').map((key) => key.getAttribute('data-status'));

// Four points: a piece after its key icon; a key icon ending its paragraph
// (placeholder); a key icon whose piece stands in the next paragraph; a key
// icon with two pieces, one holding a word.
const QUESTION =
  '<p id="p0">I <img class="yaoshi" src="k.png"> <u class="underlineContent" id="a0">am</u> a student.</p>' +
  '<p id="p1">Two <img class="yaoshi" src="k.png"></p>' +
  '<p id="p2">He <img class="yaoshi" src="k.png"><span>likes</span></p>' +
  '<p id="p3"><u class="underlineContent" id="a2">apples</u></p>' +
  '<p id="p4"><img class="yaoshi" src="k.png"><u class="underlineContent" id="a3">look</u> ' +
  '<u class="underlineContent" id="a4"><span id="W1" flag="word">after</span></u> <u class="underlineContent noKey" id="nk">note</u></p>';

describe('underline cleaning', () => {
  // The expected classes are exact strings, blanks included. Taking underline out of "underline
  // big" leaves " big" with its leading blank; out of "a underline b" it leaves two blanks, of
  // which one goes. In the third case the first match of the text lies inside underlineContent, so
  // the separate word underline survives and the wrapper is removed.
  test.each([
    { name: 'a wrapper holding a piece keeps its place without the class word', body: '<span id="w" class="underline big"><u class="underlineContent">x</u></span>', kept: true, classes: ' big' },
    { name: 'a wrapper holding no piece goes with its text', body: '<span id="w" class="underline">gone</span>', kept: false },
    { name: 'a piece-wrapper naming underlineContent first keeps class underline and goes', body: '<span id="w" class="underlineContent underline"><u class="underlineContent">x</u></span>', kept: false },
    { name: 'the first double blank left becomes one', body: '<span id="w" class="a underline b"><u class="underlineContent">x</u></span>', kept: true, classes: 'a b' },
  ])('$name', async ({ body, kept, classes }) => {
    const page = await loadClassicPage('<p>' + body + '</p>');
    page.run('dealUnderLineFunc');
    const wrapper = page.doc.getElementById('w');
    expect(wrapper !== null).toBe(kept);
    // Class text is compared just for kept wrappers, since a removed one is null and has no
    // attribute to read.
    if (kept) expect(wrapper!.getAttribute('class')).toBe(classes);
  });

  test('a piece loses its own text colour only', async () => {
    const page = await loadClassicPage('<p><u class="underlineContent" style="color: red; font-weight: bold">x</u></p>');
    page.run('dealUnderLineFunc');
    // The markup had no closing semicolon. The expected one appears because the browser writes the
    // attribute anew when a property is taken out through the style object.
    expect(page.$('u').getAttribute('style')).toBe('font-weight: bold;');
  });
});

describe('preparation', () => {
  test('numbers key icons, readies media icons and drops empty underlines', async () => {
    const page = await loadClassicPage(
      '<p><img class="yaoshi"><u class="underlineContent">a</u><img class="yaoshi"><u class="underlineContent">b</u></p>' +
        '<p><img class="audioImg" alt="a.mp3"><img class="audioImg" alt="b.mp3"><img class="videoImg" alt="v.mp4"><img class="oralLanguageImg"></p>' +
        '<p><u id="blank">&nbsp; </u><u id="picture"><img src="x.png"></u><u id="text">t</u></p>',
    );
    page.run('bindEventYS', 375, 1, 0);
    // Both icons start as shown, status 1, and are numbered from 0 in document order. The null src
    // confirms that numbering does not set a picture.
    expect(page.$$('.yaoshi').map((key) => [key.getAttribute('answer-id'), key.getAttribute('data-status'), key.getAttribute('src')])).toEqual([
      ['0', '1', null],
      ['1', '1', null],
    ]);
    // Audio icons have a count of their own, independent of the key icons, and start with an empty
    // audiourl.
    expect(page.$$('.audioImg').map((icon) => [icon.getAttribute('audio-id'), icon.getAttribute('audiourl')])).toEqual([['0', ''], ['1', '']]);
    expect([page.$('.videoImg').getAttribute('audiourl'), page.$('.oralLanguageImg').getAttribute('audiourl')]).toEqual(['', '']);
    // An underline counts as empty when it has no text besides blanks: the no-break space goes,
    // and so does the one that holds just a picture.
    expect([page.doc.getElementById('blank'), page.doc.getElementById('picture'), page.doc.getElementById('text') !== null]).toEqual([null, null, true]);
  });

  test('placeholders: after a key icon ending its paragraph, none when the piece stands in the next paragraph', async () => {
    const page = await loadClassicPage(QUESTION);
    page.run('bindEventYS', 375, 1, 0);
    const placeholders = page.$$('u.no-answer');
    // One placeholder for four key icons. The icon in p2 is followed by a plain span, but the
    // search goes on into p3 and finds a2, so p2 gets none; p1 is followed by p2, whose key icon
    // comes before any piece.
    expect(placeholders.map((placeholder) => [placeholder.parentElement!.id, placeholder.previousElementSibling?.className, placeholder.textContent])).toEqual([
      ['p1', 'yaoshi', '暂无参考答案'],
    ]);
    // The placeholder has the class of a real piece, so later passes mark it and switch it like
    // one; no-answer is what tells it apart.
    expect(placeholders[0].className).toBe('underlineContent no-answer');
  });

  // The width of a correntQue blank is drawn at random, so a range with both ends included is
  // checked. A boxQue blank has the fixed width 10, written as a range of one value, and no height
  // of its own.
  test.each([
    { kind: 'correntQue', height: '22px', widths: [220, 300] },
    { kind: 'boxQue', height: '', widths: [10, 10] },
  ])('a blank placeholder in a $kind paragraph', async ({ kind, height, widths }) => {
    const page = await loadClassicPage(`<p class="${kind}">A <img class="yaoshi"></p>`);
    page.run('bindEventYS', 375, 1, 0);
    const placeholder = page.$('u.no-answer');
    // The visible content is three no-break spaces, which ordinary blanks would not equal, and the
    // stored answer text is present but empty.
    expect([placeholder.textContent, placeholder.style.display, placeholder.style.height, placeholder.getAttribute('answer-anstext')]).toEqual([
      '\u00a0\u00a0\u00a0', 'inline-block', height, '',
    ]);
    const width = parseInt(placeholder.style.width, 10);
    expect(width).toBeGreaterThanOrEqual(widths[0]);
    expect(width).toBeLessThanOrEqual(widths[1]);
  });

  test('the transcript view keeps each piece\'s markup and wraps a placeholder in a span', async () => {
    const page = await loadClassicPage(QUESTION);
    page.run('bindEventTeaOrignalYS', 375, 1, 0);
    // The stored copy must equal the markup as QUESTION has it, inner span included and without
    // marks such as asid.
    expect(page.$('#a4').getAttribute('answer-anstext')).toBe('<span id="W1" flag="word">after</span>');
    const placeholder = page.$('u.no-answer');
    // Here the placeholder's parent is the wrapping span, and the span, not the placeholder, is
    // the key icon's next sibling. Code that takes a placeholder out of this view has to remove
    // the parent.
    expect([placeholder.parentElement!.tagName, placeholder.parentElement!.previousElementSibling!.className]).toEqual(['SPAN', 'yaoshi']);
    expect(placeholder.hasAttribute('answer-anstext')).toBe(false);
    // the last step marks the pieces
    expect(page.$('#a2').getAttribute('asid')).toBe('2');
  });

  test('two blank groups in one block: each group\'s key icons carry its first key icon\'s id', async () => {
    const page = await loadClassicPage(
      '<p class="multipleStart"></p>' +
        '<p class="group1">a <img class="yaoshi"><u class="underlineContent">x</u></p>' +
        '<p class="group1">b <img class="yaoshi"><u class="underlineContent">y</u></p>' +
        '<p class="group2">c <img class="yaoshi"><u class="underlineContent">z</u></p>' +
        '<p class="group2">d <img class="yaoshi"><u class="underlineContent">w</u></p>' +
        '<p class="multipleEnd"></p><p>e <img class="yaoshi"><u class="underlineContent">v</u></p>',
    );
    page.run('bindEventYS', 375, 1, 0);
    // The icons are numbered 0 to 4. Group1 holds 0 and 1, so both carry 0; group2 holds 2 and 3,
    // so both carry 2. Icon 4 stands after multipleEnd and gets no parent-anid.
    expect(page.$$('.yaoshi').map((key) => key.getAttribute('parent-anid'))).toEqual(['0', '0', '2', '2', null]);
  });
});

describe('isHasAnswerFunc and randomNum', () => {
  // A result of true means that no piece was found before a key icon or the end of the content.
  // Starting on a key icon gives true at once, although a piece follows k2 inside holder. From
  // plain the search climbs out of its paragraph and finds the piece in the next one.
  test.each([
    { name: 'nothing', from: null, result: true },
    { name: 'a piece', from: 'a', result: false },
    { name: 'a key icon', from: 'k2', result: true },
    { name: 'a piece inside', from: 'holder', result: false },
    { name: 'a key icon inside before any piece', from: 'keyholder', result: true },
    { name: 'a piece in the next paragraph', from: 'plain', result: false },
    { name: 'the last paragraph\'s end', from: 'last', result: true },
  ])('from $name: $result', async ({ from, result }) => {
    const page = await loadClassicPage(
      '<p><u class="underlineContent" id="a">x</u><img class="yaoshi" id="k2"><span id="holder"><b><u class="underlineContent">y</u></b></span>' +
        '<span id="keyholder"><img class="yaoshi"><u class="underlineContent">z</u></span></p>' +
        '<div><p><span id="plain">no piece</span></p><p><u class="underlineContent">w</u></p></div><p><span id="last">end</span></p>',
    );
    // The first case passes undefined, as when a caller has run out of siblings, and expects true
    // instead of an error.
    expect(page.run('isHasAnswerFunc', from === null ? undefined : page.doc.getElementById(from))).toBe(result);
  });

  test('draws whole numbers in range; one argument from 1; none gives 0', async () => {
    const page = await loadClassicPage('<p></p>');
    const two = Array.from({ length: 200 }, () => page.run('randomNum', 220, 300));
    // The set must hold all three values, so this also shows that both ends can be drawn. With
    // even draws, the chance that 100 of them leave one out is below 1 in 10 to the 16th.
    const one = Array.from({ length: 100 }, () => page.run('randomNum', 3));
    expect(two.every((n) => Number.isInteger(n) && n >= 220 && n <= 300)).toBe(true);
    expect(new Set(one)).toEqual(new Set([1, 2, 3]));
    expect(page.run('randomNum')).toBe(0);
  });
});

describe('marking the pieces', () => {
  test('each piece the walk reaches, and what is inside it, carries its key icon\'s marks; noKey pieces none', async () => {
    const page = await loadClassicPage(QUESTION);
    // Preparation has to come first: it numbers the key icons and inserts the placeholder that is
    // then expected to carry asid 1.
    page.run('bindEventYS', 375, 1, 0);
    page.run('addFillAssist');
    const marks = (selector: string) => ['asid', 'shcode', 'ulflag', 'showflag'].map((name) => page.$(selector).getAttribute(name));
    expect(marks('#a0')).toEqual(['0', '1', '1', '1']);
    expect(marks('u.no-answer')[0]).toBe('1');
    expect(marks('#a2')[0]).toBe('2');
    // Two pieces after one key icon share its number, and the word inside the second piece gets it
    // too. The noKey piece follows the same icon but is passed over.
    expect([marks('#a3')[0], marks('#a4')[0], marks('#W1')[0]]).toEqual(['3', '3', '3']);
    expect(marks('#nk')).toEqual([null, null, null, null]);
  });
});

describe('key display', () => {
  // The first argument controls whether the icons are displayed, the second whether the answers
  // are shown, and neither affects the other. Values count by plain truthiness: the number 0, the
  // empty string and null switch off, while the string '0' switches on, so the fourth case shows
  // the answers.
  test.each([
    { isShowYX: true, isShowAS: true, display: '', status: '1', picture: SHOW, pieces: '1' },
    { isShowYX: true, isShowAS: false, display: '', status: '0', picture: HIDE, pieces: '0' },
    { isShowYX: false, isShowAS: true, display: 'none', status: '1', picture: SHOW, pieces: '1' },
    { isShowYX: 0, isShowAS: '0', display: 'none', status: '1', picture: SHOW, pieces: '1' },
    { isShowYX: '', isShowAS: null, display: 'none', status: '0', picture: HIDE, pieces: '0' },
  ])('showHideAnswerEx($isShowYX, $isShowAS)', async ({ isShowYX, isShowAS, display, status, picture, pieces }) => {
    const page = await loadClassicPage(QUESTION);
    // Everything is shown first, so a case that expects something hidden can pass just by what the
    // next call does.
    page.run('teaEntryFunc', 375, 1, 0, [], true, true);
    page.run('showHideAnswerEx', isShowYX, isShowAS);
    expect(page.$$('.yaoshi').map((key) => [key.style.display, key.getAttribute('data-status'), key.getAttribute('src')])).toEqual(
      Array(4).fill([display, status, picture]),
    );
    // The set drops duplicates: one value left means that the marked pieces, and whatever is
    // marked inside them, agree. The noKey piece has no asid, so it is checked on its own and must
    // stay without a showflag.
    expect(new Set(flags(page, '[asid]'))).toEqual(new Set([pieces]));
    expect(page.$('#nk').getAttribute('showflag')).toBe(null);
  });

  test.each([
    { name: 'with the highlight set', sets: ['tasklib_book', 'mtm_temp'] },
    { name: 'without it', sets: ['tasklib_book'] },
  ])('the teacher\'s entry hides the answers it is asked to hide, $name', async ({ sets }) => {
    // The script sets are chosen per case, because hiding must work from tasklib_book alone. The
    // sheets stay loaded, as the white colour below is read from computed style.
    const page = await loadPage({ sets, sheets: CLASSIC_SHEETS, body: QUESTION, headMarkup: agentMarkup(ANDROID_AGENT) });
    page.run('teaEntryFunc', 375, 1, 0, [{ HightCode: 'W1', SourceCode: 'C1' }], true, false);
    expect(flags(page, '#a0, #a2, #a3, #a4')).toEqual(['0', '0', '0', '0']);
    expect(getComputedStyle(page.$('#a0')).color).toBe('rgb(255, 255, 255)');
  });

  test('a hidden answer\'s underline runs unbroken: no gap where a letter reaches below the line, and no letter painted over it, shows its shape', async () => {
    const page = await loadClassicPage('<p>A <img class="yaoshi"><u class="underlineContent" id="h">going <u id="in">joyfully</u></u> on.</p>');
    page.run('teaEntryFunc', 375, 1, 0, [], true, false);
    // The nested underline draws a line of its own, so it is checked as well as the piece. With
    // skip-ink off, letters such as g, j and y leave no gap, and with a transparent fill no glyph
    // is painted over the line.
    for (const id of ['h', 'in']) {
      expect(page.$('#' + id).getAttribute('showflag')).toBe('0');
      const style = getComputedStyle(page.$('#' + id));
      expect([style.getPropertyValue('text-decoration-skip-ink'), style.getPropertyValue('-webkit-text-fill-color'), style.color], id).toEqual([
        'none',
        'rgba(0, 0, 0, 0)',
        'rgb(255, 255, 255)',
      ]);
    }
  });

  test('aCTJCFunc on iOS without the highlight set marks the pieces for the key display', async () => {
    const page = await loadPage({ sets: ['tasklib_book'], sheets: CLASSIC_SHEETS, body: QUESTION, headMarkup: agentMarkup(IOS_AGENT) });
    // This entry takes the highlight list last and as JSON text, whereas teaEntryFunc takes an
    // array before the two display switches.
    page.run('aCTJCFunc', 375, 1, 0, true, false, '[{"HightCode":"W1","SourceCode":"C1"}]');
    expect(flags(page, '#a0, #a4, #W1')).toEqual(['0', '0', '0']);
  });
});

describe('key icon taps', () => {
  // a blank group of two key icons and a key icon of its own
  const GROUPED =
    '<p class="multipleStart"></p><p class="group1">a <img class="yaoshi"><u class="underlineContent">x</u></p>' +
    '<p class="group1">b <img class="yaoshi"><u class="underlineContent">y</u></p><p class="multipleEnd"></p>' +
    '<p>c <img class="yaoshi"><u class="underlineContent">z</u></p>';

  test('a group key icon switches its whole group; hiding always reports, showing only once none is hidden', async () => {
    const page = await loadClassicPage(GROUPED);
    page.run('teaEntryFunc', 375, 1, 0, [], true, false);
    // The first two icons form the group and the third stands alone; the middle one is skipped
    // here and tapped later by its index.
    const [first, , single] = page.$$('.yaoshi');
    page.tap(first);
    expect([keyStates(page), flags(page, 'u.underlineContent')]).toEqual([['1', '1', '0'], ['1', '1', '0']]);
    // The group is now shown but the single icon is still hidden, so the host hears nothing yet.
    // The next tap shows the last hidden icon and brings the report.
    expect(page.calls.map((call) => call.channel)).toEqual([]);
    page.tap(single);
    expect(page.calls.map((call) => [call.channel, ...call.args])).toEqual([['console.log', '全部显示了'], ['plugin.onClickKeyShow']]);
    page.clearCalls();
    page.tap(page.$$('.yaoshi')[1]);
    page.tap(single);
    expect(keyStates(page)).toEqual(['0', '0', '0']);
    expect(page.$$('.yaoshi').map((key) => key.getAttribute('src'))).toEqual([HIDE, HIDE, HIDE]);
    // Two taps hid three icons and gave two reports: hiding is reported once per tap, not once per
    // icon.
    expect(page.calls.map((call) => call.channel)).toEqual(['plugin.onClickKeyHide', 'plugin.onClickKeyHide']);
  });

  test.each([
    { name: 'a piece right after the key icon', body: '<p><img class="yaoshi"><u class="underlineContent">x</u></p>', switches: true },
    { name: 'a piece inside a following sibling', body: '<p><img class="yaoshi"><span><u class="underlineContent">x</u></span></p>', switches: true },
    { name: 'only a piece after the next key icon', body: '<p><img class="yaoshi"><img class="yaoshi"><u class="underlineContent">x</u></p>', switches: false },
  ])('transcript view: a key icon with $name', async ({ body, switches }) => {
    const page = await loadClassicPage(body);
    page.run('aYWFunc', 375, 1, 0, true, true);
    // the placeholder is what stands between two key icons; without it the first has no piece
    page.doc.querySelector('.no-answer')?.parentElement!.remove();
    const key = page.$$('.yaoshi')[0];
    page.tap(key);
    // The icon starts at status 1. If it finds no piece before the next key icon, the tap changes
    // nothing and the host is not told.
    expect(key.getAttribute('data-status')).toBe(switches ? '0' : '1');
    expect(page.calls.map((call) => call.channel)).toEqual(switches ? ['plugin.onClickKeyHide'] : []);
    if (!switches) return;
    page.tap(key);
    expect([key.getAttribute('data-status'), page.$('u').getAttribute('showflag')]).toEqual(['1', '1']);
  });

  // A lit phrase holds key icon 0 with its piece; key icon 1 stands outside it.
  const KEY_IN_PHRASE =
    '<p><span id="P1" flag="phrase" kcode="CP0000000000000001"><img class="yaoshi">look <u class="underlineContent">at</u></span>' +
    ' and <img class="yaoshi"><u class="underlineContent">go</u></p>';

  test.each([
    { name: 'the main view', entry: (page: HostPage) => page.run('teaEntryFunc', 375, 1, 0, [{ HightCode: 'P1', SourceCode: 'CP1' }], true, true) },
    {
      name: 'the transcript view',
      // The call to aYWFunc passes no highlight list, so the phrase is lit by a separate Fill
      // afterwards.
      entry: (page: HostPage) => {
        page.run('aYWFunc', 375, 1, 0, true, true);
        page.run('Fill', [{ HightCode: 'P1', SourceCode: 'CP1' }]);
      },
    },
  ])('in $name, no key icon tap reaches the lit highlight that holds the icon', async ({ entry }) => {
    const page = await loadClassicPage(KEY_IN_PHRASE);
    entry(page);
    // Proves that the phrase is lit before the taps; with an unlit phrase the absence of highlight
    // calls would show nothing.
    expect(page.$('#P1').getAttribute('data-lstatus')).toBe('0');
    const [inside, outside] = page.$$('.yaoshi');
    // hide, hide, show while the other stays hidden, show the last
    for (const key of [inside, outside, inside, outside]) page.tap(key);
    // Four taps give this list: each of the two hides reports, the first show is silent because
    // the other icon is still hidden, and the last show logs and reports. A tap that reached the
    // phrase would add a plugin.call entry.
    expect(page.calls.map((call) => call.channel)).toEqual([
      'plugin.onClickKeyHide',
      'plugin.onClickKeyHide',
      'console.log',
      'plugin.onClickKeyShow',
    ]);
    expect(page.$('#P1').getAttribute('data-nowclick')).not.toBe('1');
  });

  test('a video icon asks the host to play what its alt names; the transcript view leaves audiourl', async () => {
    // The second value is the audiourl expected after the tap: teaEntryFunc's view empties it,
    // aYWFunc's leaves it alone.
    for (const [entry, audiourl] of [['teaEntryFunc', ''], ['aYWFunc', 'kept']] as const) {
      const page = await loadClassicPage('<p><img class="videoImg" alt="v.mp4"><span class="select-answer" id="s">x</span></p>');
      page.run(entry, 375, 1, 0, true, true);
      // Set after the entry, because preparation empties audiourl and would wipe a value given in
      // the markup.
      page.$('.videoImg').setAttribute('audiourl', 'kept');
      page.tap(page.$('.videoImg'));
      expect(page.callsOn('plugin.startPlay')).toEqual([[2, 'v.mp4']]);
      expect([page.$('.videoImg').getAttribute('audiourl'), page.$('#s').className]).toEqual([audiourl, '']);
    }
  });
});
