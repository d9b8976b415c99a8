/*
 * Checks how a page is prepared: keys are numbered in document order, a walk from each key ties
 * nearby underlineContent pieces to it, and a key that reaches no piece gets an empty one. Later
 * steps wrap pieces in holders, mark oral and tick points and give grouped keys a common
 * parent-anid, which their pieces must take over. yaoshi-flag on a piece is the index of its key,
 * while parent-anid names the group; both values run through the whole file. The remaining tests
 * cover markup cleaning, platform pictures, the transcript view and the entries that start with
 * this preparation.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../../support/host-page';

const SHEETS = ['tasklib_book', 'mtm_passage'];
const KEY = '<img class="yaoshi">';
/**
 * The extra text is appended straight to the class name, so it needs a leading space, as in '
 * noKey'.
 */
const u = (text: string, extra = '') => `<u class="underlineContent${extra}">${text}</u>`;
const load = (body: string) => loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body });

/** Each content piece's text → the key it is tied to (null: untied); created pieces as "(empty)". */
function ties(doc: Document): Record<string, string | null> {
  // Pieces are recorded under their text, so two pieces with equal text would overwrite each
  // other; the bodies below use distinct texts. An empty piece is named by its key number instead.
  const result: Record<string, string | null> = {};
  doc.querySelectorAll('.underlineContent').forEach((piece) => {
    const name = piece.textContent || `(empty ${piece.getAttribute('yaoshi-flag')})`;
    result[name] = piece.getAttribute('yaoshi-flag');
  });
  return result;
}
const referenceTexts = (doc: Document) => Array.from(doc.querySelectorAll('.yaoshi'), (key) => key.getAttribute('answer-anstext'));
const attrs = (el: Element, names: string[]) => Object.fromEntries(names.map((n) => [n, el.getAttribute(n)]));

// A key that is not the last element of its parent ties what follows it. A key in last place ties
// from the start of its parent up to the first key met. In "a key b key", key 0 therefore takes b,
// while key 1 starts at a, stops at key 0 and takes a.
describe('the piece walk ties each piece to its key', () => {
  // Each row gives the body, the key number expected on each piece, and the answer text expected
  // on each key. In the row with x and y, key 0 walks on into the next paragraph and ties y, then
  // key 1 ties y again and keeps it, so the texts are "x" and "y" and not "xy". When the last key
  // meets the first at once, it has no piece and receives "(empty 1)" with an empty answer text.
  test.each([
    ['answer first, key last in its paragraph', `<p>He ${u('goes')} to school.${KEY}</p>`, { goes: '0' }, ['goes']],
    ['piece, key, piece, key: tied crosswise', `<p>${u('a')}${KEY}${u('b')}${KEY}</p>`, { a: '1', b: '0' }, ['b', 'a']],
    [
      'key first and key last: the last key stops at the first at once',
      `<p>${KEY}${u('a')} and ${u('b')}${KEY}</p>`,
      { a: '0', b: '0', '(empty 1)': '1' },
      ['ab', ''],
    ],
    [
      'answer after the key, across the following paragraphs up to the next key',
      `<div>${`<p>1. ${KEY} ${u('a')}</p>`}<p>${u('b')}</p><p>x ${u('c')}</p><p>2. ${u('d')}${KEY}</p></div>`,
      { a: '0', b: '0', c: '0', d: '1' },
      ['abc', 'd'],
    ],
    [
      'the walk climbs one level only',
      `<div><div><p>${KEY} ${u('a')}</p></div><p>${u('far')}</p></div>`,
      { a: '0', far: null },
      ['a'],
    ],
    [
      'pieces inside elements without keys are tied whole, noKey pieces never',
      `<p>${KEY} <span flag="phrase">good at ${u('swimming')}</span> ${u('note', ' noKey')} ${u('and')}</p>`,
      { swimming: '0', note: null, and: '0' },
      ['swimmingand'],
    ],
    [
      'a piece two walks reach belongs to the later key, and only its text counts there',
      `<p>${KEY}${u('x')}</p><p>${u('y')}${KEY}</p>`,
      { x: '0', y: '1' },
      ['x', 'y'],
    ],
    [
      'a key alone in its parent gets an empty piece',
      `<p>${KEY}</p><p>${u('after')}</p>`,
      { '(empty 0)': '0', after: null },
      [''],
    ],
    ['a class text containing "yaoshi" stops the walk', `<p>${KEY}${u('a')}<i class="yaoshi-tip"></i>${u('b')}</p>`, { a: '0', b: null }, ['a']],
  ])('%s', async (_name, body, expectedTies, expectedTexts) => {
    const page = await load(body);
    page.run('bindEventYS', 375, 1, 1);
    expect(ties(page.doc)).toEqual(expectedTies);
    expect(referenceTexts(page.doc)).toEqual(expectedTexts);
    // The selector skips untied pieces, which have no such attributes to compare. Outside a group
    // the parent number equals the key number, and tied pieces start out shown.
    for (const piece of page.$$('.underlineContent[yaoshi-flag]')) {
      expect(attrs(piece, ['parent-anid', 'showflag', 'ucflag'])).toEqual({
        'parent-anid': piece.getAttribute('yaoshi-flag'),
        showflag: '1',
        ucflag: '1',
      });
    }
  });

  test('selectImgULContent walks from any element, and ignores what is not one', async () => {
    const page = await load(`<p id="p">${u('a')}<b>${u('b')}</b>${KEY}${u('c')}</p>`);
    // The last pair passes a real element without a key number. Like the others it must tie
    // nothing, which the expectation further down confirms with null for a and c.
    for (const args of [[], [null, 3], ['p', 3], [page.doc.body.firstElementChild, undefined]]) {
      expect(() => page.run('selectImgULContent', ...args)).not.toThrow();
    }
    // The walk includes the element it starts from and goes forward: b is tied, the key ends the
    // walk, and neither a before it nor c behind the key is reached.
    page.run('selectImgULContent', page.$('b'), '7');
    expect(ties(page.doc)).toEqual({ a: null, b: '7', c: null });
  });
});

describe('keys, empty pieces and holders after preparation', () => {
  test.each([
    ['Android', 1, 'file:///android_asset/js/yaoshi-show.png'],
    ['iOS', 2, 'yaoshi-show.png'],
  ])('keys are numbered, shown with their answer, in the %s picture', async (_name, flag, src) => {
    // The second key sits in a hidden paragraph and is still numbered and shown, so numbering does
    // not depend on whether the key can be seen.
    const page = await load(`<p>${u('a')}${KEY}</p><p style="display:none">${KEY}</p>`);
    // Has to be set before the preparation, because the picture folder is chosen while the keys
    // are being prepared.
    page.win.cTTypeFunc = flag;
    page.run('bindEventYS', 375, 1, 1);
    const keys = page.$$('.yaoshi');
    keys.forEach((key, i) => {
      expect(attrs(key, ['answer-id', 'parent-anid', 'showflag', 'data-status', 'answer-isky', 'src'])).toEqual({
        'answer-id': String(i),
        'parent-anid': String(i),
        showflag: '1',
        'data-status': '1',
        'answer-isky': '0',
        src,
      });
      // This is the inline value; the computed one below differs, which a sheet rule can achieve
      // only with !important. Dropping that priority would put a shown key on a line of its own.
      expect(key.style.display).toBe('block');
    });
    // the sheet keeps a shown key in the line
    expect(getComputedStyle(keys[0]).display).toBe('inline');
  });

  test('the empty piece: tied, in a holder, drawn with a grey line instead of an underline', async () => {
    const page = await load(`<p>1. ${KEY} (go)</p>`);
    page.run('bindEventYS', 375, 1, 1);
    const piece = page.$('u.underlineContent');
    // Together with the next check this fixes the structure: the piece comes first in its holder,
    // and the holder follows the key directly.
    expect(piece.previousElementSibling).toBe(null);
    expect(piece.parentElement!.previousElementSibling).toBe(page.$('.yaoshi'));
    expect(attrs(piece, ['yaoshi-flag', 'parent-anid', 'showflag', 'ucflag'])).toEqual({
      'yaoshi-flag': '0',
      'parent-anid': '0',
      showflag: '1',
      ucflag: '1',
    });
    const look = getComputedStyle(piece);
    expect([look.borderBottomWidth, look.borderBottomStyle, look.borderBottomColor]).toEqual(['1px', 'solid', 'rgb(151, 151, 151)']);
    expect([look.textDecorationLine, look.whiteSpace, look.fontSize]).toEqual(['none', 'pre', '16px']);
  });

  // A holder must contain one element, the piece. A parent that already meets this is reused
  // whatever its tag; otherwise a span is created around the piece. The last column counts the
  // created spans.
  test.each([
    ['a piece among other elements gets a holder span of its own', `<p>${u('a')}<b>x</b>${KEY}</p>`, 'SPAN', 1],
    ['a piece alone in its parent makes the parent its holder', `<p><span class="c">${u('a')}</span>${KEY}</p>`, 'SPAN', 0],
    ['a paragraph holding only the piece and text', `<div><p>${u('a')}</p>${KEY}</div>`, 'P', 0],
  ])('%s', async (_name, body, holderTag, createdHolders) => {
    const page = await load(body);
    // Counted before the preparation, since the body may have spans of its own, as in the second
    // row.
    const before = page.$$('span').length;
    page.run('bindEventYS', 375, 1, 1);
    const holder = page.$('u.underlineContent').parentElement!;
    expect([holder.tagName, holder.classList.contains('ULCBGUse'), holder.getAttribute('data-select')]).toEqual([holderTag, true, '0']);
    expect(holder.childElementCount).toBe(1);
    expect(page.$$('span').length - before).toBe(createdHolders);
  });

  // The nested bold text has to turn white as well, or part of the answer would remain readable.
  // The underline needs a colour other than white so that the blank can still be seen.
  test('a hidden piece paints its text white and keeps a visible underline', async () => {
    const page = await load(`<p>${u('goes <b>far</b>')}${KEY}</p>`);
    page.run('bindEventYS', 375, 1, 1);
    const piece = page.$('u.underlineContent');
    piece.setAttribute('showflag', '0');
    const look = getComputedStyle(piece);
    expect([look.color, getComputedStyle(page.$('b')).color]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect(look.textDecorationLine).toBe('underline');
    expect(look.textDecorationColor).not.toBe('rgb(255, 255, 255)');
  });

  // Only the attribute changes between the readings, so the three colours come from the sheet and
  // not from a script.
  test('holders look by data-select: none, light blue, light orange', async () => {
    const page = await load(`<p>${u('a')}<b>x</b>${KEY}</p>`);
    page.run('bindEventYS', 375, 1, 1);
    const holder = page.$('.ULCBGUse');
    const colours = ['0', '1', '2'].map((v) => {
      holder.setAttribute('data-select', v);
      return getComputedStyle(holder).backgroundColor;
    });
    expect(colours).toEqual(['rgba(0, 0, 0, 0)', 'rgb(234, 246, 255)', 'rgb(255, 239, 228)']);
  });

  // The first paragraph needs a holder and the second an empty piece, so both kinds of created
  // element are covered. Comparing the full markup also catches attributes that change on a second
  // run.
  test('a second preparation of the same page adds no pieces or holders', async () => {
    const page = await load(`<p>${u('a')}<b>x</b>${KEY}</p><p>${KEY}</p>`);
    page.run('bindEventYS', 375, 1, 1);
    const once = page.doc.body.innerHTML;
    page.run('bindEventYS', 375, 1, 1);
    expect(page.doc.body.innerHTML).toBe(once);
  });
});

describe('cleaning of the bank markup', () => {
  // Whether an underline wrapper survives depends on a piece inside it: with one, just the class
  // word goes; without one, the wrapper is removed together with its text. For keys the match on
  // display is case-sensitive, so "DISPLAY: x" stays while "display:none" is dropped.
  test.each([
    ['a wrapper holding a piece loses only its class word', `<span class="a underline b">x ${u('y')}</span>`, '<span class="a b">x <u class="underlineContent">y</u></span>'],
    ['a wrapper holding no piece goes with its text', `<p>keep<span class="underline">gone</span></p>`, '<p>keep</p>'],
    ['a piece that is also a wrapper stays as it is', `<u class="underlineContent underline">y</u>`, '<u class="underlineContent underline">y</u>'],
    ['a piece loses its own text colour only', `<u class="underlineContent" style="color: red; font-weight: bold;">y</u>`, '<u class="underlineContent" style="font-weight: bold;">y</u>'],
    ['a key loses its display declarations', `<img class="yaoshi" style="display:none;width:20px;DISPLAY: x;">`, '<img class="yaoshi" style="width:20px;DISPLAY: x;">'],
  ])('%s', async (_name, body, expected) => {
    const page = await load(body);
    page.run('dealUnderLineFunc');
    // The loaded body also contains a script element that is not part of the test markup, so it is
    // cut out before the comparison.
    expect(page.doc.body.innerHTML.replace(/<script.*<\/script>/, '')).toBe(expected);
  });
});

describe('media icons per platform', () => {
  // The second audio icon has no picture of its own, so the expected one must be set by the
  // preparation. The video and oral icons bring pictures that show whether they are kept or
  // replaced.
  const BODY =
    '<img class="audioImg" alt="a.mp3" src="content-a.png"><img class="audioImg" alt="b.mp3">' +
    '<img class="videoImg" alt="v.mp4" src="content-v.png"><img class="oralLanguageImg" src="content-o.png">';
  test.each([
    ['Android keeps the content pictures of video and oral icons', 1, ['file:///android_asset/js/dynaiselaba.png', 'content-v.png', 'content-o.png']],
    ['iOS has pictures for all three', 2, ['dynaiselaba.png', 'title_video.png', 'title_speech.png']],
  ])('%s', async (_name, flag, [audio, video, oral]) => {
    const page = await load(BODY);
    page.win.cTTypeFunc = flag;
    page.run('bindEventYS', 375, 1, 1);
    const icons = page.$$('img');
    // The number in audio-id counts audio icons alone; video and oral icons do not receive the
    // attribute.
    expect(icons.map((i) => [i.getAttribute('src'), i.getAttribute('audiourl'), i.getAttribute('audio-id')])).toEqual([
      [audio, '', '0'],
      [audio, '', '1'],
      [video, '', null],
      [oral, '', null],
    ]);
  });
});

describe('oral regions, blank groups and tick points', () => {
  // The piece stands before the key, so the key is last in its parent and ties that piece and no
  // other.
  const key = (text = 'x') => `${u(text)}${KEY}`;
  const kinds = (doc: Document) => Array.from(doc.querySelectorAll('.yaoshi'), (k) => k.getAttribute('answer-isky'));
  const groups = (doc: Document) => Array.from(doc.querySelectorAll('.yaoshi'), (k) => k.getAttribute('parent-anid'));

  // In the expected kinds, 0 is a plain point, 1 an oral one and 2 a tick point. The groups hold,
  // for each key, the number of the key that heads its group. In the long row, keys 0 and 1 share
  // group1 and give 0, 0; key 2 starts group2; key 3 lies outside a block and keeps its own
  // number; keys 4 and 5 form a group2 in a new block, headed by 4.
  test.each([
    [
      'keys of an oral region and inside its elements are oral, up to its end',
      `<div class="oralLanguage"></div><p>${key()}</p>${KEY}<div class="oralLanguageDone"></div><p>${key()}</p>`,
      ['1', '1', '0'],
      ['0', '1', '2'],
    ],
    ['an oral region without an end runs to its last sibling', `<p>${key()}</p><i class="oralLanguage"></i><p>${key()}</p>`, ['0', '1'], ['0', '1']],
    [
      'one group number shares a head; another starts a group; each block starts anew',
      '<i class="multipleStart"></i>' +
        `<p class="group1">${key()}</p><p class="tq group1">${key()}</p><p class="group2">${key()}</p>` +
        '<i class="multipleEnd"></i>' +
        `<p class="group1">${key()}</p>` +
        `<i class="multipleStart"></i><p class="group2">${key()}</p><div><span class="group2">${key()}</span></div>`,
      ['0', '0', '0', '0', '0', '0'],
      ['0', '0', '2', '3', '4', '4'],
    ],
    [
      'the block\u2019s own group elements come before those inside its elements',
      `<i class="multipleStart"></i><div><p class="group1">${key()}</p></div><p class="group1">${key()}</p><i class="multipleEnd"></i>`,
      ['0', '0'],
      ['1', '1'],
    ],
    [
      'the digits after the last "group" followed by digits number the group',
      `<i class="multipleStart"></i><p class="group1 subgroup7">${key()}</p><p class="group7">${key()}</p><p class="groupA">${key()}</p>`,
      ['0', '0', '0'],
      ['0', '0', '2'],
    ],
    [
      'a group element without a key starts a group without a head',
      `<i class="multipleStart"></i><p class="group1">no key</p><p class="group1">${key()}</p><p class="group2">${key()}</p>`,
      ['0', '0'],
      ['0', '1'],
    ],
    [
      'a key in an oral region and a boxQue group is a tick point',
      `<i class="oralLanguage"></i><i class="multipleStart"></i><p class="group1 boxQue">${key()}</p><p class="group1">${key()}</p>`,
      ['2', '1'],
      ['0', '0'],
    ],
  ])('%s', async (_name, body, expectedKinds, expectedGroups) => {
    // The head of a group need not be its first key in the document. When the block's own group
    // elements are taken first, key 1 becomes the head and key 0, which lies deeper, takes over
    // its number.
    const page = await load(body);
    page.run('bindEventYS', 375, 1, 1);
    expect(kinds(page.doc)).toEqual(expectedKinds);
    expect(groups(page.doc)).toEqual(expectedGroups);
    for (const piece of page.$$('.underlineContent')) {
      // The flag is used as an index into the keys, so it must stay the piece's own key even in a
      // group. A piece of key 1 in a group headed by key 0 has flag 1 and parent 0.
      const ownKey = page.$$('.yaoshi')[Number(piece.getAttribute('yaoshi-flag'))];
      expect(piece.getAttribute('parent-anid')).toBe(ownKey.getAttribute('parent-anid'));
    }
  });

  // Keys 0 and 1 have no pieces and get created ones holding three no-break spaces. Key 2 has its
  // own piece "green", which is kept and gets no data-errstatus.
  test('tick questions without pieces: each key gets a tick piece in place of its empty piece', async () => {
    const page = await load(
      '<i class="multipleStart"></i>' +
        `<p class="group1 boxQue">A. red ${KEY}</p><p class="group1 boxQue">B. blue ${KEY}</p>` +
        `<p class="group2 boxQue">C. ${u('green')}${KEY}</p>`,
    );
    page.win.cTTypeFunc = 2;
    page.run('bindEventYS', 375, 1, 1);
    const pieces = page.$$('.underlineContent');
    expect(pieces.map((p) => [p.textContent, p.getAttribute('yaoshi-flag'), p.getAttribute('parent-anid'), p.getAttribute('data-errstatus')])).toEqual([
      ['\u00a0\u00a0\u00a0', '0', '0', '0'],
      ['\u00a0\u00a0\u00a0', '1', '0', '0'],
      ['green', '2', '2', null],
    ]);
    for (const piece of pieces.slice(0, 2)) {
      const holder = piece.parentElement!;
      // Each created holder follows its key directly, so the new piece has really taken the place
      // of an empty one and does not stand beside it.
      expect([holder.className, holder.getAttribute('data-select'), holder.previousElementSibling!.className]).toEqual(['ULCBGUse', '0', 'yaoshi']);
      expect(attrs(piece, ['showflag', 'ucflag'])).toEqual({ showflag: '1', ucflag: '1' });
      expect(getComputedStyle(piece).borderBottomColor).toBe('rgb(151, 151, 151)');
    }
    // There is no oral region on this page, so a boxQue group is enough on its own to make a tick
    // point.
    expect(page.$$('.yaoshi').map((k) => k.getAttribute('answer-isky'))).toEqual(['2', '2', '2']);
  });
});

describe('the transcript view', () => {
  // Three pieces result: "goes" tied to key 0, the noKey note, and the empty piece created for key
  // 1. The expected lists below follow that order.
  const BODY = `<p>${KEY}${u('<b>goes</b>')} ${u('note', ' noKey')}</p><p>${KEY}</p>`;
  // The status works as a number or as text. The noKey piece shows null in both rows because
  // showflag is not written on it.
  test.each([
    ['isAStatus 0 hides every key and its answer, not noKey pieces', 0, ['0', '0'], ['0', null, '0']],
    ['isAStatus "1" leaves them shown', '1', ['1', '1'], ['1', null, '1']],
  ])('%s', async (_name, isAStatus, keyStates, pieceFlags) => {
    const page = await load(BODY);
    page.run('bindEventTeaOrignalYS', 375, isAStatus, 1);
    expect(page.$$('.yaoshi').map((k) => `${k.getAttribute('showflag')}${k.getAttribute('data-status')}`)).toEqual(
      keyStates.map((s) => `${s}${s}`),
    );
    expect(page.$$('.underlineContent').map((p) => p.getAttribute('showflag'))).toEqual(pieceFlags);
    if (keyStates[0] === '0') {
      expect(page.$('.yaoshi').getAttribute('src')).toBe('file:///android_asset/js/yaoshi-hide.png');
      expect(page.$('.yaoshi').style.display).toBe('none');
    }
    // The piece stores its inner markup, bold tags included, and the noKey piece gets this
    // attribute although it is tied to no key.
    expect(page.$$('.underlineContent').map((p) => p.getAttribute('answer-anstext'))).toEqual(['<b>goes</b>', 'note', '']);
  });

  // The same oral marker makes a key oral under bindEventYS; here the key stays at 0.
  test('the transcript view marks no oral points', async () => {
    const page = await load(`<i class="oralLanguage"></i><p>${KEY}</p>`);
    page.run('bindEventTeaOrignalYS', 375, 1, 1);
    expect(page.$('.yaoshi').getAttribute('answer-isky')).toBe('0');
  });
});

describe('the main-text flag', () => {
  // The value is read as a leading whole number: '2 units' gives 2 and 'none' gives NaN, while
  // null and undefined become 0 beforehand. The NaN row works because toBe compares with
  // Object.is, for which NaN equals itself.
  test.each([
    [1, 1],
    ['1', 1],
    [undefined, 0],
    [null, 0],
    ['2 units', 2],
    ['none', NaN],
  ])('isMAStatus %s gives IsZTKEStatus %s', async (given, expected) => {
    const page = await load(`<p>${KEY}</p>`);
    page.run('bindEventYS', 375, 1, given);
    expect(page.win.IsZTKEStatus).toBe(expected);
  });

  test('every entry prepares the answer points first', async () => {
    // The entries take different arguments, but the third is the main-text flag in each, and the
    // text '1' must arrive as the number 1.
    for (const [entry, args] of [
      ['stuEntryFunc', [375, 1, '1', []]],
      ['teaEntryFunc', [375, 1, '1', [], true, true]],
      ['aYWFunc', [375, 1, '1', true, true]],
      ['aCTJCFunc', [375, 1, '1', true, true, []]],
      ['teaCTJCFunc', [375, 1, '1', true, true]],
    ] as const) {
      // A new page per entry is needed, since the marks left by one preparation would make the
      // next entry pass without doing anything.
      const page = await load(`<p>${u('a')}${KEY}</p>`);
      page.run(entry, ...args);
      // The entry name is passed as the message, so a failure inside the loop tells which entry
      // caused it.
      expect([page.$('u').getAttribute('yaoshi-flag'), page.win.IsZTKEStatus], entry).toEqual(['0', 1]);
    }
  });
});
