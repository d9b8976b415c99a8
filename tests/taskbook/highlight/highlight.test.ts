/*
 * Loads small pages of marked spans, calls the page script's global functions by name and compares
 * the class names, attributes and computed styles they leave. Fill takes records that tie a span
 * id to a code and an optional category, and writes the lit state. DealCssHiddenFunc and
 * DealCssShowFunc then switch that state off or on by the answer pieces in or around a span.
 * FillFunc and the two entries are held to the result of running such passes one after another.
 */
import { describe, expect, test } from 'vitest';
import { HostPage, loadPage } from '../../support/host-page';

const SHEETS = ['tasklib_book', 'mtm_passage'];
const C1 = 'CAAAAAAAAAAAAAAA1';
const C2 = 'CBBBBBBBBBBBBBBB2';

const span = (id: string, flag: string, inner = id, kcode = '') => `<span id="${id}" flag="${flag}" kcode="${kcode}">${inner}</span>`;
const load = (body: string) => loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body });

/**
 * An attribute that was not written reads as null, so gl null and gl '0' are different outcomes:
 * the other category and an unknown kind leave data-glclick unwritten, while the three known kinds
 * set it to 0.
 */
function state(el: Element) {
  return {
    cls: el.className,
    set: el.getAttribute('data-setstatus'),
    l: el.getAttribute('data-lstatus'),
    gl: el.getAttribute('data-glclick'),
    hit: el.getAttribute('hitCode'),
  };
}

describe('lighting pass', () => {
  // The fourth row's category is 1024 + 4 = 1028 on a sentence span. It ends as otherStyle with l
  // 4 and no icon, where 4 alone gives sentenceStyle, l 3 and an icon, so the category is decided
  // before the flag.
  test.each([
    ['a word', 'word', 1, { cls: 'wordStyle', set: '1', l: '1', gl: '0', hit: C1 }],
    ['a phrase', 'phrase', 2, { cls: 'phraseStyle', set: '1', l: '2', gl: '0', hit: C1 }],
    ['a sentence', 'sentence', 4, { cls: 'sentenceStyle', set: '1', l: '3', gl: '0', hit: C1 }],
    ['the other category before the kind', 'sentence', 1024 + 4, { cls: 'otherStyle', set: '1', l: '4', gl: null, hit: C1 }],
    ['an unknown kind: shown, silent, without a look', 'idiom', 1, { cls: '', set: '1', l: '0', gl: null, hit: C1 }],
  ])('%s', async (_name, flag, category, expected) => {
    const page = await load(`<p>${span('X1', flag)}</p>`);
    page.run('Fill', [{ HightCode: 'X1', SourceCode: C1, KlgCategory: category }]);
    expect(state(page.$('#X1'))).toEqual(expected);
    expect(page.$$('.sentImagcs').length).toBe(expected.cls === 'sentenceStyle' ? 1 : 0);
  });

  test('an id two spans carry lights the first of them only', async () => {
    const page = await load(`<p>${span('W1', 'word', 'first')} and ${span('W1', 'word', 'second')}</p>`);
    page.run('Fill', [{ HightCode: 'W1', SourceCode: C1 }]);
    expect(page.$$('span').map((el) => [el.textContent, el.className, el.getAttribute('hitCode')])).toEqual([
      ['first', 'wordStyle', C1],
      ['second', '', null],
    ]);
  });

  test('two records on one sentence: both codes, one icon, the last record picks the tap class', async () => {
    const page = await load(`<p>Read: ${span('S1', 'sentence')}</p>`);
    // The first record adds sentenceStyle, l 3, gl 0 and the icon. The second adds otherStyle
    // beside it, appends its code after a | and overwrites l with 4. It does not write gl, so the
    // 0 of the first stays.
    page.run('Fill', [
      { HightCode: 'S1', SourceCode: C1, KlgCategory: 4 },
      { HightCode: 'S1', SourceCode: C2, KlgCategory: 1024 },
    ]);
    const s = page.$('#S1');
    expect(state(s)).toEqual({ cls: 'sentenceStyle otherStyle', set: '1', l: '4', gl: '0', hit: C1 + '|' + C2 });
    expect(page.$$('.sentImagcs')).toEqual([s.previousElementSibling]);
    const icon = page.$('.sentImagcs');
    expect([icon.getAttribute('src'), icon.getAttribute('data-lstatus'), icon.getAttribute('data-setstatus')]).toEqual([
      'file:///android_asset/js/sentenceIco.png',
      '3',
      '1',
    ]);
  });

  test('an empty list clears every highlight and icon and keeps the codes; a second fill appends them again', async () => {
    const page = await load(`<p>${span('W1', 'word')} ${span('S1', 'sentence')}</p>`);
    const list = [
      { HightCode: 'W1', SourceCode: C1 },
      { HightCode: 'S1', SourceCode: C2 },
    ];
    page.run('FillFunc', list);
    page.run('Fill', []);
    expect([state(page.$('#W1')), page.$$('.sentImagcs').length]).toEqual([{ cls: '', set: '0', l: '0', gl: '0', hit: C1 }, 0]);
    page.run('FillFunc', list);
    // The clear left C1 in hitCode, and the refill appends without looking for a duplicate, which
    // gives C1|C1. The icon had been removed, so the refill makes one again, not a second.
    expect(page.$('#W1').getAttribute('hitCode')).toBe(C1 + '|' + C1);
    expect(page.$$('.sentImagcs').length).toBe(1);
  });
});

describe('visibility passes', () => {
  const piece = (showflag: string, inner: string) => `<u class="underlineContent" showflag="${showflag}">${inner}</u>`;

  test('a word holding two pieces is judged by the first only, and shown only when none is hidden', async () => {
    const page = await load(`<p><span id="W1" flag="word">${piece('1', 'a')} ${piece('0', 'b')}</span></p>`);
    page.run('Fill', [{ HightCode: 'W1', SourceCode: C1 }]);
    page.run('DealCssHiddenFunc');
    expect(state(page.$('#W1')).set).toBe('1');
    // Piece a is shown, so the hiding pass left the word on in spite of b. It is switched off by
    // hand here to give the showing pass something to turn on; that pass finds b hidden and leaves
    // 0, so the two passes are not each other's inverse.
    page.$('#W1').setAttribute('data-setstatus', '0');
    page.run('DealCssShowFunc');
    expect(state(page.$('#W1')).set).toBe('0');
  });

  test('a sentence inside a hidden piece stays off with its icon until its piece is shown', async () => {
    const page = await load(`<p>${piece('0', `Answer: ${span('S1', 'sentence', 'It is <b>fine</b>.')}`)}</p>`);
    // One call both lights and switches off, because FillFunc's result includes the hiding pass. l
    // drops to 0 together with set, on the sentence and on its icon.
    page.run('FillFunc', [{ HightCode: 'S1', SourceCode: C1 }]);
    const sentence = page.$('#S1');
    const icon = page.$('.sentImagcs');
    expect([state(sentence).set, state(sentence).l, state(icon).set, state(icon).l]).toEqual(['0', '0', '0', '0']);
    // the hidden piece gives nothing away: its text, the sentence and the icon do not show
    expect(getComputedStyle(sentence).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(sentence).borderBottomStyle).toBe('none');
    expect(getComputedStyle(icon).display).toBe('none');
    // Nothing is filled again here. The showing pass has to bring back l 3 from what the page
    // still carries, and the hiding pass after it must leave the sentence on.
    page.$('u').setAttribute('showflag', '1');
    page.run('DealCssShowFunc');
    page.run('DealCssHiddenFunc');
    expect([state(sentence).set, state(sentence).l, state(icon).set, state(icon).l]).toEqual(['1', '3', '1', '3']);
  });

  test('a phrase whose first piece is hidden is off, and a hidden piece under a lit phrase shows no letters', async () => {
    const page = await load(`<p><span id="P1" flag="phrase">${piece('0', 'good')} at</span> <span id="P2" flag="phrase">in ${piece('1', 'a')}${piece('0', 'b')}</span></p>`);
    page.run('FillFunc', [
      { HightCode: 'P1', SourceCode: C1 },
      { HightCode: 'P2', SourceCode: C2 },
    ]);
    expect([state(page.$('#P1')).set, state(page.$('#P2')).set]).toEqual(['0', '1']);
    // Index 2 is piece b, after "good" and a. White text needs a white ground too, or the ground
    // of the lit phrase would let the letters be seen.
    const hidden = page.$$('u')[2];
    expect([getComputedStyle(hidden).color, getComputedStyle(hidden).backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  test('a piece displayed none counts as hidden; one without showflag is neither hidden nor shown', async () => {
    const page = await load(
      `<p><span id="W1" flag="word"><u class="underlineContent" showflag="1" style="display:none">a</u></span>` +
        `<span id="W2" flag="word"><u class="underlineContent">b</u></span></p>`,
    );
    page.run('Fill', [
      { HightCode: 'W1', SourceCode: C1 },
      { HightCode: 'W2', SourceCode: C2 },
    ]);
    // W1 goes off although its showflag is 1, because display none outweighs the flag. W2 has no
    // flag, which is not enough to hide it here nor to show it below.
    page.run('DealCssHiddenFunc');
    expect([state(page.$('#W1')).set, state(page.$('#W2')).set]).toEqual(['0', '1']);
    page.$('#W2').setAttribute('data-setstatus', '0');
    page.run('DealCssShowFunc');
    expect(state(page.$('#W2')).set).toBe('0');
  });
});

test('a highlight switched off by a hidden answer it holds leaves the rest of its text readable; the answer stays white', async () => {
  const page = await loadPage({
    sets: ['new_tasklib_book'],
    sheets: SHEETS,
    body:
      '<p style="color: rgb(0, 0, 255)">He is <img class="yaoshi">' +
      `${span('W1', 'word', 'un<u class="underlineContent">happy</u>')} ${span('P1', 'phrase', 'to <u class="underlineContent">look</u> after')} ` +
      '<span id="plain">them</span>.</p>',
  });
  // The last two arguments are the isShowYX and isShowAS of the entry tests below: keys shown,
  // answers hidden.
  page.run('teaEntryFunc', 375, 1, 1, [{ HightCode: 'W1', SourceCode: C1 }, { HightCode: 'P1', SourceCode: C2 }], true, false);
  const look = (element: Element) => [getComputedStyle(element).color, getComputedStyle(element).backgroundColor];
  expect(['W1', 'P1'].map((id) => state(page.$('#' + id)).set)).toEqual(['0', '0']);
  // The paragraph is blue and the plain span inherits that. Comparing with it catches a
  // switched-off highlight that is painted white or falls back to black.
  const plain = look(page.$('#plain'));
  expect([look(page.$('#W1')), look(page.$('#P1'))]).toEqual([plain, plain]);
  // Hiding the whole span from assistive technology would also take away its readable rest, such
  // as the "un" before the answer.
  expect(['W1', 'P1'].map((id) => page.$('#' + id).getAttribute('aria-hidden'))).toEqual([null, null]);
  expect(page.$$('u').map((piece) => look(piece))).toEqual([['rgb(255, 255, 255)', 'rgb(255, 255, 255)'], ['rgb(255, 255, 255)', 'rgb(255, 255, 255)']]);
});

describe('state looks', () => {
  // The three kinds lose their colour, ground or border when not shown, while otherStyle keeps its
  // ground even at shown 0.
  test.each([
    ['wordStyle', '1', '0', 'color', 'rgb(219, 93, 0)'],
    ['wordStyle', '1', '1', 'color', 'rgb(255, 125, 30)'],
    // not shown: the text's own colour and ground, as the text around it
    ['wordStyle', '0', '0', 'color', 'rgb(0, 0, 0)'],
    ['phraseStyle', '1', '0', 'backgroundColor', 'rgb(242, 219, 139)'],
    ['phraseStyle', '1', '1', 'backgroundColor', 'rgb(255, 238, 178)'],
    ['phraseStyle', '0', '0', 'backgroundColor', 'rgba(0, 0, 0, 0)'],
    ['sentenceStyle', '1', '1', 'borderBottom', '2px solid rgb(120, 174, 67)'],
    ['sentenceStyle', '0', '0', 'borderBottomStyle', 'none'],
    ['otherStyle', '0', '0', 'backgroundColor', 'rgb(159, 249, 255)'],
    ['otherStyle', '1', '1', 'borderRadius', '4px'],
  ])('%s shown %s tapped %s: %s %s', async (cls, shown, tapped, property, value) => {
    const page = await load(`<p><span class="${cls}" data-setstatus="${shown}" data-glclick="${tapped}">text</span></p>`);
    expect((getComputedStyle(page.$('span')) as any)[property]).toBe(value);
  });
});

test('the other category keeps its ground when a kind also lights the span, but not inside a hidden piece', async () => {
  const page = await load(
    `<p>${span('P1', 'phrase')} <u class="underlineContent" showflag="0">${span('P2', 'phrase', 'the answer')}</u></p>`,
  );
  // P1 ends with both phraseStyle and otherStyle, two looks that each have a ground, and the other
  // category's has to win. For P2 the white of the hidden piece has to win over that in turn.
  page.run('FillFunc', [
    { HightCode: 'P1', SourceCode: C1, KlgCategory: 2 },
    { HightCode: 'P1', SourceCode: C2, KlgCategory: 1024 },
    { HightCode: 'P2', SourceCode: C1, KlgCategory: 1024 },
  ]);
  expect(getComputedStyle(page.$('#P1')).backgroundColor).toBe('rgb(159, 249, 255)');
  const hidden = getComputedStyle(page.$('#P2'));
  expect([hidden.color, hidden.backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
});

describe('small operations', () => {
  test('checkStrFunc tells whether the last list names the span', async () => {
    const page = await load('<p></p>');
    expect(page.run('checkStrFunc', 'W1')).toBe(false);
    page.run('FillFunc', [{ HightCode: 'W1', SourceCode: C1 }]);
    expect([page.run('checkStrFunc', 'W1'), page.run('checkStrFunc', 'W2'), page.run('checkStrFunc'), page.run('checkStrFunc', '')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // Each no-break space turns into an ordinary one, so two of them give two spaces and the length
  // is kept. A missing value gives empty text rather than the word undefined or null.
  test.each([
    ['a\u00a0b', 'a b'],
    ['\u00a0\u00a0x', '  x'],
    ['plain text', 'plain text'],
    [undefined, ''],
    [null, ''],
  ])('ChangeSpaceStr(%j) gives %j', async (input, expected) => {
    const page = await load('');
    expect(page.run('ChangeSpaceStr', input)).toBe(expected);
  });

  test('ClickRecFunc moves the selection to one group and reports only an area the host marked', async () => {
    const area = (id: string, pid: string, status: string) =>
      `<span class="answer-body select-answer" answer-id="${id}" parent-anid="${pid}" answer-isky="0" data-astatus="${status}"></span>`;
    // The escaped quote is parsed into a plain one, so the parent id is 1"x. Such an id breaks a
    // selector or a JSON string that is built without escaping.
    const page = await load(`<p>${area('0', '0', '0')}${area('1', '1&quot;x', '1')}${area('2', '1&quot;x', '0')}</p>`);
    page.run('ClickRecFunc', '0');
    expect(page.$$('.select-answer').map((a) => a.getAttribute('answer-id'))).toEqual(['0']);
    expect(page.calls).toEqual([]);
    // Both areas of the group are selected and area 0 loses its selection. One report goes out,
    // for area 1 with data-astatus 1; area 2 has 0. The null id further down leaves this selection
    // as it is.
    page.run('ClickRecFunc', '1"x');
    expect(page.$$('.select-answer').map((a) => a.getAttribute('answer-id'))).toEqual(['1', '2']);
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([['{"Id":"1","pId":"1\\"x","IsKY":"0"}']]);
    page.run('ClickRecFunc', null);
    expect(page.$$('.select-answer').length).toBe(2);
  });
});

describe('the entries write each highlight once, as the passes run in turn leave it', () => {
  const u = (showflag: string, inner: string, more = '') => `<u class="underlineContent"${showflag ? ` showflag="${showflag}"` : ''}${more}>${inner}</u>`;
  const KEY = '<img class="yaoshi">';
  // keys, pieces inside and around lit spans, a sentence whose icon stands there already, and a lit span that is itself a piece
  const CONTENT = [
    `<p>${KEY} ${span('W1', 'word', u('', 'one'))} ${span('P2', 'phrase', `at ${u('0', 'two')} ${u('1', 'three')}`)}</p>`,
    `<p>${u('', `Answer: ${span('S3', 'sentence', 'It is fine.')} ${span('W4', 'word', 'fine')}`)}${KEY}</p>`,
    `<p><img class="sentImagcs">${span('S5', 'sentence', `He ${u('1', 'was', ' style="display: none"')} here.`)} ${span('P6', 'phrase', 'other')}</p>`,
    `<p>${KEY}${span('S7', 'sentence', `She ${u('', 'is')} ${u('0', 'tall')}.`)}</p>`,
  ].join('');
  const PIECE_SPAN = `<p>${KEY} <span id="W8" flag="word" class="underlineContent">piece</span></p>`;
  const LIST = ['W1', 'P2', 'S3', 'W4', 'S5', 'P6', 'S7', 'W8'].map((id, n) => ({ HightCode: id, SourceCode: 'C' + n, KlgCategory: id === 'P6' ? 1024 : 1 }));
  const marks = (page: HostPage) =>
    page.$$('[id], .sentImagcs').map((el) => [el.id || 'icon before ' + el.nextElementSibling?.id, el.className, el.getAttribute('data-setstatus'), el.getAttribute('data-lstatus')]);
  // the markup, attributes in order, without what the entry's end tells assistive technology
  const markup = (page: HostPage) => page.doc.body.innerHTML.replace(/ (role|tabindex|aria-[a-z]+)="[^"]*"/g, '');

  test.each([
    ['keys and answers shown', CONTENT, true, true],
    ['keys shown, answers hidden', CONTENT, true, false],
    ['keys hidden', CONTENT, false, true],
    ['a lit span that is a piece', CONTENT + PIECE_SPAN, true, false],
  ])('teaEntryFunc: %s', async (_name, body, isShowYX, isShowAS) => {
    // Two pages are built from the same body: one gets the single entry call, the other the
    // separate passes. Their order is part of the expectation, since Fill writes the lit state
    // that the later passes change.
    const [entry, inTurn] = [await load(body), await load(body)];
    entry.run('teaEntryFunc', 375, 1, 1, LIST, isShowYX, isShowAS);
    inTurn.run('bindEventYS', 375, 1, 1);
    inTurn.run('Fill', LIST);
    inTurn.run('DealCssHiddenFunc');
    inTurn.run('showHideAnswerEx', isShowYX, isShowAS);
    expect(marks(entry)).toEqual(marks(inTurn));
    // Comparing the markup as text also covers the order of attributes, which marks does not see.
    expect(markup(entry)).toBe(markup(inTurn));
  });

  test('stuEntryFunc and FillFunc', async () => {
    const [entry, inTurn] = [await load(CONTENT), await load(CONTENT)];
    entry.run('stuEntryFunc', 375, 1, 1, LIST);
    inTurn.run('bindEventYS', 375, 1, 1);
    // The student entry has handleAnswerRange where the teacher entry has showHideAnswerEx, and it
    // comes before Fill instead of after the hiding pass.
    inTurn.run('handleAnswerRange');
    inTurn.run('Fill', LIST);
    inTurn.run('DealCssHiddenFunc');
    expect(marks(entry)).toEqual(marks(inTurn));
    expect(markup(entry)).toBe(markup(inTurn));
    // Dropping the first two records leaves W1 and P2 filled by the entry but absent from the new
    // list, while the others are filled a second time.
    const again = LIST.slice(2);
    entry.run('FillFunc', again);
    // FillFunc stands for three passes: Fill, then showing, then hiding. The entry above has no
    // showing pass.
    inTurn.run('Fill', again);
    inTurn.run('DealCssShowFunc');
    inTurn.run('DealCssHiddenFunc');
    expect(marks(entry)).toEqual(marks(inTurn));
    expect(markup(entry)).toBe(markup(inTurn));
  });
});
