/*
 * Runs the script of a question page in a browser page and checks two of its entry points:
 * showHideAnswerEx, which switches keys and reference answers, and backupAllAnswer, which puts a
 * saved answer list back. A test loads a body, calls an entry function to set the view, runs the
 * function under test, then reads attributes, text, computed styles or the recorded bridge calls.
 * With status 0 the restore fills the answer areas and tick boxes; with 1 or 2 it removes them and
 * writes the answers into the pieces. Order matters, since a restore starts from the state that
 * the entry, earlier reviews, taps and restores left on the page.
 */
import { describe, expect, test } from 'vitest';
import { KEY, QUESTION, answerJson, attrs, loadQuestion, shown, studentPage, u } from './answer-fixtures';
import { userSelectOf } from '../../support/engine';
import type { HostPage } from '../../support/host-page';

/**
 * Takes the window from the element's own document, so the style is worked out by the page under
 * test and not by the test runner's global window.
 */
const style = (element: Element) => element.ownerDocument.defaultView!.getComputedStyle(element);
/**
 * backupAllAnswer gets its answers as JSON text, not as an array, so records are serialised here.
 * Key order inside a record is kept, and a call without records would give "[]".
 */
const list = (...records: Record<string, unknown>[]) => JSON.stringify(records);
/**
 * Written as escapes because no-break spaces look like ordinary blanks in source, while the exact
 * comparisons below tell the two apart.
 */
const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';
/**
 * Computed colours are serialised in this rgb() form, blanks included; a hex value here would not
 * equal what getComputedStyle returns.
 */
const GREEN = 'rgb(146, 208, 80)';
const ORANGE = 'rgb(255, 102, 0)';
/**
 * Pads to a fixed width, so code(1) is "C", fifteen zeros and "1". A highlight's SourceCode and
 * the kcode of its span must both come from the same number, or the two no longer belong together.
 */
const code = (n: number) => 'C' + String(n).padStart(16, '0');

describe('showHideAnswerEx switches keys and reference answers page-wide', () => {
  // Two keys and three pieces: "goes" before the first key, "free" marked noKey, and a third piece
  // with a nested span that carries its own showflag. The destructuring in the first test relies
  // on this order.
  const TEACHER = `<p>1. ${u('goes')}${KEY}</p><p>2. ${u('free', ' noKey')} ${u('<span showflag="1">came</span> back')}${KEY}</p>`;
  // The order of the four values is that of the fourth column in the table below: flag, display,
  // answer status, icon.
  const keyView = (key: Element) => [key.getAttribute('showflag'), (key as HTMLElement).style.display, key.getAttribute('data-status'), key.getAttribute('src')];
  const SHOW = 'file:///android_asset/js/yaoshi-show.png';
  const HIDE = 'file:///android_asset/js/yaoshi-hide.png';

  // Columns after the name: the two arguments, the view of a key, the showflag of the two keyed
  // pieces, and that of the nested span. Arguments count by truthiness, so the string "0" is true
  // and "" is false. The last row passes undefined for the answers, yet the pieces keep "1", which
  // shows that the second argument has no effect while the keys are hidden. The nested span
  // follows the first argument: in the second row it stays "1" although its piece goes to "0".
  test.each([
    ['keys and answers shown', true, true, ['1', 'block', '1', SHOW], ['1', '1'], '1'],
    ['keys shown, answers hidden', true, false, ['1', 'block', '0', HIDE], ['0', '0'], '1'],
    ['the text "0" counts as true', '0', '', ['1', 'block', '0', HIDE], ['0', '0'], '1'],
    ['keys hidden: the answers stay as they were', false, true, ['0', 'none', '1', SHOW], ['1', '1'], '0'],
    ['0 and absent count as false', 0, undefined, ['0', 'none', '1', SHOW], ['1', '1'], '0'],
  ])('%s', async (_name, yx, as, key, pieces, inner) => {
    const page = await loadQuestion(TEACHER);
    // Both flags true: answers start out shown. The "1" values expected in the rows that hide the
    // keys are this starting state, left alone by the call.
    page.run('teaEntryFunc', 375, 1, 0, [], true, true);
    page.run('showHideAnswerEx', yx, as);
    for (const k of page.$$('.yaoshi')) expect(keyView(k)).toEqual(key);
    const [first, free, second] = page.$$('.underlineContent');
    expect([first.getAttribute('showflag'), second.getAttribute('showflag')]).toEqual(pieces);
    expect(page.$('span[showflag]').getAttribute('showflag')).toBe(inner);
    // Null, not "0": the noKey piece gets no showflag attribute at all, so it is outside the
    // switching.
    expect(free.getAttribute('showflag')).toBe(null);
  });

  test('the teacher and transcript entries end with it', async () => {
    // The flag pair sits at a different place in each argument list, and the list argument comes
    // before it, is absent or comes last. With true, false each entry must end in the state of the
    // second row above: keys shown, answers hidden.
    for (const [entry, args] of [
      ['teaEntryFunc', [375, 1, 0, [], true, false]],
      ['aYWFunc', [375, 1, 0, true, false]],
      ['aCTJCFunc', [375, 1, 0, true, false, []]],
    ] as const) {
      const page = await loadQuestion(TEACHER);
      page.run(entry, ...args);
      // The entry name is passed as the message, since one test runs all three and a bare mismatch
      // would not tell which of them failed.
      expect(page.$$('.yaoshi').map((k) => k.getAttribute('data-status')), entry).toEqual(['0', '0']);
      expect(page.$('.underlineContent').getAttribute('showflag'), entry).toBe('0');
    }
  });

  test('hidden keys untick every tick box', async () => {
    const { page } = await studentPage();
    // A tick is set first, so that the zeros expected at the end have something to clear and are
    // not just the starting state.
    page.tap(page.$('.cBoxCls'));
    page.run('showHideAnswerEx', false, false);
    expect(page.$$('.cBoxCls').map((b) => b.getAttribute('data-status'))).toEqual(['0', '0']);
  });

  test('a page without keys changes no piece', async () => {
    const page = await loadQuestion(`<p>${u('free', ' noKey')} ${u('other')}</p>`);
    page.run('teaEntryFunc', 375, 0, 0, [], true, true);
    // Taken after the entry has run, so that its own changes to the body do not count. The
    // comparison then covers attributes and text alike, and any showflag written to a piece would
    // show up.
    const before = page.doc.body.innerHTML;
    page.run('showHideAnswerEx', true, false);
    expect(page.doc.body.innerHTML).toBe(before);
  });

  test('a highlight inside a hidden answer goes off with it and comes back with it', async () => {
    const page = await loadQuestion(`<p>${u(`<span id="W1" flag="word" kcode="${code(1)}">went</span> home`)}${KEY}</p>`);
    // The highlight names its span by id through HightCode and repeats the span's kcode as
    // SourceCode. The entry starts with answers shown, so the highlight has a visible place before
    // the first switch.
    page.run('teaEntryFunc', 375, 1, 0, [{ HightCode: 'W1', SourceCode: code(1) }], true, true);
    page.run('showHideAnswerEx', true, false);
    expect(page.$('#W1').getAttribute('data-setstatus')).toBe('0');
    page.run('showHideAnswerEx', true, true);
    expect(page.$('#W1').getAttribute('data-setstatus')).toBe('1');
  });
});

describe('backupAllAnswer with status 0 puts the answers back into the answer places', () => {
  test('typed, recorded, empty and missing answers, ticks and scores', async () => {
    const { page } = await studentPage();
    // Set to false beforehand so that the true expected after the restore must have been written
    // by the restore.
    page.win.ControlFlag = false;
    // Gives the third area an answer for which the list below has no record. The restore has to
    // wipe "stale"; an implementation that walks through the records alone would leave it
    // standing.
    page.run('reviewAnswer', answerJson({ Id: '2', Text: 'stale' }));
    // The records mix string and number ids, and point 4 comes before point 3, so matching must go
    // by id and not by type or position. Points 3 and 4 are the tick boxes: "√" ticks its box,
    // while three "&nbsp;" entities count as blank and leave the other unticked, hence "0", "1" in
    // page order.
    page.run(
      'backupAllAnswer',
      list(
        { Id: '0', pId: '0', Text: 'went', Type: 1, Score: 5 },
        { Id: 1, pId: '1', Text: 'hi', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: '4', Score: 0 },
        { Id: '4', pId: '3', Text: '√' },
        { Id: '3', pId: '3', Text: '&nbsp;&nbsp;&nbsp;' },
      ),
      0,
    );
    expect(page.win.ControlFlag).toBe(true);
    const [typed, recorded, missing] = page.$$('.answer-body');
    expect(attrs(typed, ['data-astatus', 'data-errstatus', 'answer-text', 'answer-score'])).toEqual({ 'data-astatus': '3', 'data-errstatus': '0', 'answer-text': 'went', 'answer-score': '5' });
    // Of an area's children, index 2 holds the answer text and index 1 is what an unanswered area
    // shows instead; an answered area shows the first and hides the second.
    expect([typed.children[2].textContent, shown(typed.children[2]), shown(typed.children[1])]).toEqual(['went', true, false]);
    // Score 0 must come out as "0". A truthiness test on the score would drop it and make it look
    // like the unscored third area, whose answer-score is null.
    expect(attrs(recorded, ['data-astatus', 'answer-text', 'answer-score'])).toEqual({ 'data-astatus': '3', 'answer-text': 'hi', 'answer-score': '0' });
    const control = recorded.children[0];
    // The label is built from the length, so "4" gives "作答音频(4s)". Play status "0" is the state in
    // which a restored recording starts.
    expect([shown(control), control.textContent, ...Object.values(attrs(control, ['answer-url', 'answer-audiolength', 'play-status']))]).toEqual([true, '作答音频(4s)', 'r/1.mp3', '4', '0']);
    expect(recorded.children[2].textContent).toBe('(hi)');
    // a restore leaves the areas out of the line, as they stood; only the review put the third one into it
    expect([typed, recorded, missing].map((area) => [area.getAttribute('answer-showanswer'), style(area).display])).toEqual([
      ['0', 'inline-block'],
      ['0', 'inline-block'],
      ['1', 'inline'],
    ]);
    // a point without a record shows as not answered
    expect(attrs(missing, ['data-astatus', 'data-errstatus', 'answer-text', 'answer-score'])).toEqual({ 'data-astatus': '0', 'data-errstatus': '1', 'answer-text': '', 'answer-score': null });
    expect([shown(missing.children[1]), shown(missing.children[2])]).toEqual([true, false]);
    expect(page.$$('.cBoxCls').map((b) => b.getAttribute('data-status'))).toEqual(['0', '1']);
    // The key carries the answer of its point as well. The record has no Comment, and the
    // attribute is then an empty string, not absent.
    expect(attrs(page.$('.yaoshi'), ['answer-score', 'answer-text', 'answer-comment'])).toEqual({ 'answer-score': '5', 'answer-text': 'went', 'answer-comment': '' });
  });

  test('the taps are wired again: an area tap reports the restored answer and score', async () => {
    const { page } = await studentPage();
    // The status is the string "0" here and the number 0 elsewhere; both must take the path that
    // fills the areas. The record also leaves out pId, which the report below still contains.
    page.run('backupAllAnswer', list({ Id: '0', Text: 'went', Score: 5 }), '0');
    // Drops the bridge calls made while the page was set up and restored, so that the exact list
    // below holds the tap alone.
    page.clearCalls();
    page.tap(page.$('.answer-body'));
    // The report is compared as text, so the property order is part of the expectation. The score
    // went in as the number 5 and comes back as "5", and AnsText is the reference "goes" beside
    // the student's "went".
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([['{"Id":"0","pId":"0","IsKY":"0","Text":"went","Score":"5","AnsText":"goes"}']]);
  });

  test('a list of one point\'s record answers that point alone, in the areas and in the pieces', async () => {
    for (const status of [0, 1]) {
      const { page } = await studentPage();
      // The record belongs to the first tick point. "√ went" is more than the bare mark, yet it
      // still ticks the box, and with status 1 the text appears whole in the piece.
      page.run('backupAllAnswer', list({ Id: '3', pId: '3', Text: '√ went' }), status);
      if (status === 0) {
        expect(page.$$('.answer-body').map((area) => [area.getAttribute('answer-text'), area.getAttribute('data-astatus')])).toEqual([['', '0'], ['', '0'], ['', '0']]);
        expect(page.$$('.cBoxCls').map((box) => box.getAttribute('data-status'))).toEqual(['1', '0']);
      } else {
        // "未作答" stands in the first piece of each unanswered point. The empty string is the
        // further piece of a two-piece point, and the last piece belongs to the same group as the
        // answered tick point, so it shows four no-break spaces and not "未作答".
        expect(page.$$('.underlineContent').map((piece) => piece.textContent)).toEqual(['未作答', '未作答', '未作答', '', '√ went', NBSP4]);
      }
    }
  });

  test('an empty list still opens the areas and unlocks the tick boxes', async () => {
    const { page } = await studentPage();
    page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went' }));
    page.win.ControlFlag = false;
    // An empty string counts as a list without records and still runs the whole restore: the
    // reviewed "went" is cleared and ControlFlag comes back to true. Malformed input, tested
    // further down, leaves the page untouched instead.
    page.run('backupAllAnswer', '', 0);
    expect(page.win.ControlFlag).toBe(true);
    expect(page.$('.answer-body').getAttribute('data-astatus')).toBe('0');
  });
});

describe('backupAllAnswer with status 1 or 2 shows the answers in the pieces', () => {
  const ONE = `<p>He ${u('goes')}${KEY} to school.</p>`;
  // Builds a student page on platform 1, runs one restore and hands back the page. The default
  // status is 1; the highlights matter to tests that look at lit spans.
  const restored = async (body: string, records: Record<string, unknown>[], status: unknown = 1, highlights: unknown[] = []) => {
    const { page } = await studentPage(body, 1, highlights);
    page.run('backupAllAnswer', list(...records), status);
    return page;
  };
  const pieceView = (piece: Element) => [piece.textContent, piece.getAttribute('data-errstatus'), style(piece).color];

  test.each([
    ['an answer, green', [{ Id: '0', Text: 'went' }], ['went', '0', GREEN]],
    ['an empty answer, orange "未作答"', [{ Id: '0', Text: '' }], ['未作答', '1', ORANGE]],
    ['no record at all, as not answered', [{ Id: '9', Text: 'x' }], ['未作答', '1', ORANGE]],
    ['no-break spaces read as blanks; the "&nbsp;" entity stands for its character', [{ Id: '0', Text: 'a\u00a0b&nbsp;c' }], ['a b\u00a0c', '0', GREEN]],
    ['markup characters as typed', [{ Id: '0', Text: '<b>&amp;</b>' }], ['<b>&amp;</b>', '0', GREEN]],
  ])('one piece: %s', async (_name, records, expected) => {
    // Status 1, 2 and the string "2" must give the same piece. Each gets a fresh page, so no
    // result leans on an earlier restore.
    for (const status of [1, 2, '2']) {
      const page = await restored(ONE, records, status);
      expect(pieceView(page.$('.underlineContent')), String(status)).toEqual(expected);
      // Text alone could not reveal everything: this makes sure that "<b>" from an answer has not
      // become an element inside the piece.
      expect(page.$('.underlineContent').children.length).toBe(0);
    }
  });

  test('the answer places go, their holders stay; the keys keep their state and get the answer', async () => {
    const page = await restored(QUESTION, [{ Id: '0', Text: 'went', Score: 3 }]);
    expect(page.$$('.answer-body, .cBoxCls').length).toBe(0);
    // The two tick holders stay in the document but have lost their boxes, so the surrounding
    // markup keeps its structure.
    expect(page.$$('.cBoxClsBg').map((h) => h.children.length)).toEqual([0, 0]);
    // The opposite of a status 0 restore, which sets this flag to true.
    expect(page.win.ControlFlag).toBe(false);
    const key = page.$('.yaoshi');
    expect(attrs(key, ['showflag', 'answer-score', 'answer-text', 'answer-comment'])).toEqual({ showflag: '0', 'answer-score': '3', 'answer-text': 'went', 'answer-comment': '' });
    expect(page.$$('.underlineContent').map((p) => style(p).display)).toEqual(Array(6).fill('inline'));
  });

  test('an emptied tick holder shows nothing, even while its group stays selected', async () => {
    const { page } = await studentPage();
    // Picks a box of the group before submitting, so that both holders still have data-select "1"
    // once they are empty. Any size, padding or border tied to that attribute would then make the
    // rectangles non-zero. The check needs an engine that does layout; without one every rectangle
    // would be zero.
    page.run('clickCheckBox', '3');
    page.run('getAllAnswer');
    const holders = page.$$('.cBoxClsBg');
    expect(holders.map((h) => h.getAttribute('data-select'))).toEqual(['1', '1']);
    expect(holders.map((h) => [h.getBoundingClientRect().width, h.getBoundingClientRect().height])).toEqual([[0, 0], [0, 0]]);
  });

  test.each([
    ['with its text', { Text: 'went' }, 'went'],
    ['without text', { Text: '' }, ''],
  ])('a recording %s: the piece holds the control and the text after it', async (_name, fields, text) => {
    // The extra fields come last in the record. Even with an empty Text the expected
    // data-errstatus is "0", because a recording is an answer by itself.
    const page = await restored(ONE, [{ Id: '0', Type: 3, AudioUrl: 'r/1.mp3', AudioLength: 6, ...fields }]);
    const piece = page.$('.underlineContent');
    // The text element follows the control even when there is no text to show, so both children
    // are expected in both rows.
    expect(Array.from(piece.children, (c) => c.className)).toEqual(['answer-audio-range', 'answer-audio-range-child']);
    const [control, child] = Array.from(piece.children);
    expect(attrs(control, ['play-status', 'answer-audiolength', 'answer-url'])).toEqual({ 'play-status': '0', 'answer-audiolength': '6', 'answer-url': 'r/1.mp3' });
    expect([style(control).display, control.textContent, control.querySelector('img.nextpic')!.getAttribute('src')]).toEqual(['inline-block', '作答音频(6s)', 'file:///android_asset/js/play.png']);
    expect([child.textContent, piece.getAttribute('data-errstatus')]).toEqual([text, '0']);
  });

  test('a blank group with one point answered: the other shows four no-break spaces in green', async () => {
    const group = `<i class="multipleStart"></i><p class="group1">I ${u('am')}${KEY}</p><p class="group1">He ${u('is')}${KEY}</p><i class="multipleEnd"></i>`;
    // Both records share pId "0", which makes them one group. The empty second answer on its own
    // would be an orange "未作答" with status "1"; since "am" was given in the group, it is left
    // blank, green and without the mark.
    const page = await restored(group, [{ Id: '0', pId: '0', Text: 'am' }, { Id: '1', pId: '0', Text: '' }]);
    expect(page.$$('.underlineContent').map(pieceView)).toEqual([['am', '0', GREEN], [NBSP4, '0', GREEN]]);
  });

  describe('several pieces', () => {
    const TWO = `<p>Please ${u('look')} ${u('after')}${KEY} the baby.</p>`;
    const view = (page: any) => page.$$('.underlineContent').map((p: Element) => [p.textContent, p.getAttribute('showflag'), p.getAttribute('data-errstatus')]);

    // Both pieces stand before the same key and share one answer. Each triple is text, showflag
    // and data-errstatus. An emptied second piece is hidden ("0") when the point is unanswered,
    // but keeps "1" when there is an answer, even though it shows no text of its own.
    test.each([
      ['an empty answer: the first shows "未作答", the others are emptied and hidden', { Text: '' }, [['未作答', '1', '1'], ['', '0', '1']]],
      ['an answer outside any tagged span goes whole into the first', { Text: 'take care of' }, [['take care of', '1', '0'], ['', '1', '0']]],
      ['a recording without text keeps its control in the first', { Text: '', Type: 3, AudioUrl: 'r.mp3', AudioLength: 2 }, [['作答音频(2s)', '1', '0'], ['', '1', '0']]],
      ['a recording with text: the control, then the text', { Text: 'care for', Type: 3, AudioUrl: 'r.mp3', AudioLength: 2 }, [['作答音频(2s)care for', '1', '0'], ['', '1', '0']]],
    ])('%s', async (_name, fields, expected) => {
      const page = await restored(TWO, [{ Id: '0', ...fields }]);
      expect(view(page)).toEqual(expected);
    });

    const SPLIT = (p: number) =>
      `<p>She is ${u('very')} <span id="P1" flag="phrase" kcode="${code(p)}">${u('pleased')} with</span> it.${KEY}</p>`;
    const PHRASE = [{ HightCode: 'P1', SourceCode: code(1) }];

    // The references are "very" and "pleased". In "so pleased" the first is not found, but the
    // answer ends with the second, so that piece takes "pleased" and the rest, "so ", goes to the
    // first with its blank. Case is ignored when searching and the student's letters are kept, as
    // in "PLEASED". With "so glad" nothing is found: the second piece, inside the phrase, stays
    // empty and the phrase goes off, with data-lstatus "0" where a lit phrase has "2".
    test.each([
      ['the answer ends with the second piece\'s text: each piece gets its part, the phrase stays lit', 'so pleased', ['so ', 'pleased'], '1'],
      ['both pieces found, in order', 'very pleased', ['very ', 'pleased'], '1'],
      ['the second piece\'s text ends the answer in other letter case', 'so PLEASED', ['so ', 'PLEASED'], '1'],
      ['not found: the whole answer in the first piece, and the phrase stays off after the show pass', 'so glad', ['so glad', ''], '0'],
    ])('%s', async (_name, answer, pieces, phrase) => {
      const page = await restored(SPLIT(1), [{ Id: '0', Text: answer }], 1, PHRASE);
      expect(page.$$('.underlineContent').map((p) => p.textContent)).toEqual(pieces);
      expect([page.$('#P1').getAttribute('data-setstatus'), page.$('#P1').getAttribute('data-lstatus')]).toEqual([phrase, phrase === '1' ? '2' : '0']);
    });

    // Both rows carry the same text, so the recording alone makes the difference. Its piece reads
    // "作答音频(2s)" before the answer, which no longer agrees with the reference "very", and the
    // phrase around it goes off.
    test.each([
      ['a typed answer finds the first piece\'s text: the phrase stays lit', { Text: 'very pleased' }, '1'],
      ['a recording\'s first piece holds its control, whose label is not the answer: the phrase goes off', { Text: 'very pleased', Type: 3, AudioUrl: 'r.mp3', AudioLength: 2 }, '0'],
    ])('first piece in a phrase, %s', async (_name, fields, phrase) => {
      const body = `<p>She is <span id="P1" flag="phrase" kcode="${code(1)}">${u('very')}</span> ${u('pleased')}${KEY}</p>`;
      const page = await restored(body, [{ Id: '0', ...fields }], 1, PHRASE);
      expect(page.$('#P1').getAttribute('data-setstatus')).toBe(phrase);
    });

    test('three pieces, two of them in phrases: every part shows once, in order', async () => {
      const body =
        `<p><span id="P1" flag="phrase" kcode="${code(1)}">${u('get')}</span> ${u('on')} ` +
        `<span id="P2" flag="phrase" kcode="${code(2)}">${u('well')}</span>${KEY}</p>`;
      const page = await restored(body, [{ Id: '0', Text: 'get along really well' }], 1, [
        { HightCode: 'P1', SourceCode: code(1) },
        { HightCode: 'P2', SourceCode: code(2) },
      ]);
      // "get" is found at the start and "well" at the end; the middle piece takes the whole
      // stretch between them, blanks included. Its reference "on" does occur inside "along", but
      // cutting there would lose or repeat letters. The three texts joined must give the answer
      // again.
      expect(page.$$('.underlineContent').map((p) => p.textContent)).toEqual(['get', ' along really ', 'well']);
      expect(['#P1', '#P2'].map((id) => page.$(id).getAttribute('data-setstatus'))).toEqual(['1', '1']);
    });

    test('a span inside the pieces is tagged in the answer, unlit', async () => {
      const body = `<p>${u(`<span id="W8" flag="word" kcode="${code(8)}" ktype="v">look</span>`)} ${u('after')}${KEY}</p>`;
      const page = await restored(body, [{ Id: '0', Text: 'Look and look after' }], 1, [{ HightCode: 'W8', SourceCode: code(8) }]);
      const span = page.$('#W8');
      expect(span.parentElement!.textContent).toBe('Look and look after');
      // The answer holds "Look" and "look"; the span goes around the one written as in the
      // reference, not the capitalised first word.
      expect(span.textContent).toBe('look');
      // With several pieces the span is put back with its codes but without wordStyle and without
      // data-setstatus, so it is not lit although the highlight list names it. The name is "W"
      // plus the id, and kcode becomes the id and the code joined by "|". A one-piece answer,
      // tested below, gets a lit span.
      expect(attrs(span, ['class', 'name', 'flag', 'ktype', 'kcode', 'hitCode', 'data-setstatus'])).toEqual({
        class: null,
        name: 'WW8',
        flag: 'word',
        ktype: 'v',
        kcode: 'W8|' + code(8),
        hitCode: 'W8|' + code(8),
        'data-setstatus': null,
      });
    });
  });

  describe('the match check of a phrase or sentence around a one-piece answer', () => {
    // The reference has a no-break space between its words while the answer below has a plain
    // blank, so the comparison must treat the two alike.
    const PHRASE = `<p>She <span id="P2" flag="phrase" kcode="${code(2)}">is good at ${u('ice\u00a0skating')}</span>${KEY}.</p>`;
    const SENTENCE = `<p><span id="S1" flag="sentence" kcode="${code(3)}">There ${u('were')} many people.</span>${KEY}</p>`;
    const lights = (page: any, id: string) => [page.$(id).getAttribute('data-setstatus'), page.$(id).getAttribute('data-lstatus')];

    // The pair is data-setstatus and data-lstatus: a lit phrase has level "2", a lit sentence "3",
    // and both fall to "0" when off. Unlike the splitting of an answer over pieces, this check
    // respects letter case, so "Ice skating" does not match "ice skating".
    test.each([
      ['the reference with other no-break spaces: lit', PHRASE, '#P2', 'ice skating', ['1', '2']],
      ['other letter case: off, even after the show pass', PHRASE, '#P2', 'Ice skating', ['0', '0']],
      ['the reference: the sentence and its icon lit', SENTENCE, '#S1', 'were', ['1', '3']],
      ['another answer: the sentence and its icon off', SENTENCE, '#S1', 'was', ['0', '0']],
      ['no answer: off around "未作答"', PHRASE, '#P2', '', ['0', '0']],
    ])('%s', async (_name, body, id, answer, expected) => {
      const page = await restored(body, [{ Id: '0', Text: answer }], 2, [
        { HightCode: 'P2', SourceCode: code(2) },
        { HightCode: 'S1', SourceCode: code(3) },
      ]);
      expect(lights(page, id)).toEqual(expected);
      // The sentence's icon is the element right before its span and has to follow the same
      // verdict, or an icon would stay lit beside an unlit sentence.
      const icon = page.$(id).previousElementSibling;
      if (id === '#S1') expect(icon!.getAttribute('data-setstatus')).toBe(expected[0]);
    });

    test('a second restore on the same page still compares with the reference', async () => {
      const page = await restored(PHRASE, [{ Id: '0', Text: 'swimming' }], 1, [{ HightCode: 'P2', SourceCode: code(2) }]);
      // After the first restore the piece itself reads "swimming". Comparing with the text on the
      // page would call the same answer a match now and light the phrase, so the reference has to
      // be kept apart from what is shown.
      page.run('backupAllAnswer', list({ Id: '0', Text: 'swimming', Score: 0 }), 2);
      expect(lights(page, '#P2')).toEqual(['0', '0']);
      page.run('backupAllAnswer', list({ Id: '0', Text: 'ice skating', Score: 5 }), 2);
      expect(lights(page, '#P2')).toEqual(['1', '2']);
    });
  });

  describe('knowledge spans rebuilt in a one-piece answer', () => {
    const WORD = `<p>I like ${u(`<span id="W9" flag="word" kcode="${code(9)}" iskeyklg="false">apples</span> best`)}${KEY}</p>`;

    test('the student\'s capitals get the lit word span, with a blank on each side, and a tap sends its codes', async () => {
      const page = await restored(WORD, [{ Id: '0', Text: 'APPLES most' }], 1, [{ HightCode: 'W9', SourceCode: code(9) }]);
      const piece = page.$('.underlineContent');
      // The span is set between two added blanks: " " + "APPLES" + " ", then the answer's own "
      // most", which gives two blanks in the middle. The search ignores case and the student's
      // capitals stay.
      expect(piece.textContent).toBe(' APPLES  most');
      const span = page.$('#W9');
      expect(attrs(span, ['class', 'name', 'flag', 'data-setstatus', 'data-lstatus', 'iskeyklg', 'espflag', 'kcode', 'hitCode'])).toEqual({
        class: 'wordStyle',
        name: 'WW9',
        flag: 'word',
        'data-setstatus': '1',
        'data-lstatus': '1',
        iskeyklg: 'false',
        espflag: null,
        kcode: 'W9|' + code(9),
        hitCode: 'W9|' + code(9),
      });
      expect(userSelectOf(style(span))).toBe('text');
      page.clearCalls();
      page.tap(span);
      expect(page.callsOn('plugin.call')).toEqual([['W9|' + code(9)]]);
    });

    test('a sentence span gets its icon before it; the text after it stays once', async () => {
      const body = `<p>${u(`<span id="S9" flag="sentence" kcode="${code(4)}">It takes an hour.</span>`)}${KEY}</p>`;
      const page = await restored(body, [{ Id: '0', Text: 'Yes. It takes an hour. Really.' }], 1, [{ HightCode: 'S9', SourceCode: code(4) }]);
      const piece = page.$('.underlineContent');
      // Goes over childNodes and not children, because the added blanks are text nodes of their
      // own. The icon and the span stand between the blanks, and " Really." appears once, after
      // them.
      expect(Array.from(piece.childNodes, (n) => (n.nodeType === 3 ? n.textContent : (n as Element).className))).toEqual(['Yes. ', ' ', 'sentImagcs', 'sentenceStyle', ' ', ' Really.']);
      const icon = page.$('.sentImagcs');
      expect(attrs(icon, ['src', 'data-lstatus', 'data-setstatus'])).toEqual({ src: 'file:///android_asset/js/sentenceIco.png', 'data-lstatus': '3', 'data-setstatus': '1' });
      expect(page.$('#S9').textContent).toBe('It takes an hour.');
    });

    test('a second restore on the same page rebuilds from the reference spans, not from the answer shown before', async () => {
      // "pears" leaves no span in the piece. The next restore can therefore get #W9 and its
      // iskeyklg just from what was kept of the reference, not from the page as it stands.
      const page = await restored(WORD, [{ Id: '0', Text: 'pears' }], 1, [{ HightCode: 'W9', SourceCode: code(9) }]);
      page.run('backupAllAnswer', list({ Id: '0', Text: 'APPLES most', Score: 5 }), 2);
      expect(page.$('.underlineContent').textContent).toBe(' APPLES  most');
      expect([page.$('#W9').textContent, page.$('#W9').getAttribute('iskeyklg')]).toEqual(['APPLES', 'false']);
      page.run('backupAllAnswer', list({ Id: '0', Text: 'apples', Score: 5 }), 2);
      expect(page.$('#W9').textContent).toBe('apples');
    });

    test('an answer without the span\'s text gets no span', async () => {
      const page = await restored(WORD, [{ Id: '0', Text: 'pears' }], 1, [{ HightCode: 'W9', SourceCode: code(9) }]);
      expect([page.$('.underlineContent').innerHTML, page.$$('#W9').length]).toEqual(['pears', 0]);
    });
  });

  test('an empty list still removes the answer places and marks every piece not answered', async () => {
    // Undefined and "" both count as no records, so the restore still runs to its end and does not
    // stop as it does for malformed input.
    for (const input of [undefined, '']) {
      const { page } = await studentPage();
      page.run('backupAllAnswer', input, 1);
      expect(page.$$('.answer-body, .cBoxCls').length).toBe(0);
      expect(page.$$('.underlineContent').every((p) => p.getAttribute('data-errstatus') === '1')).toBe(true);
    }
  });

  test('a piece tap after the restore reports the student\'s answer and score', async () => {
    const page = await restored(ONE, [{ Id: '0', Text: 'went', Score: 2 }], 2);
    page.clearCalls();
    page.tap(page.$('.underlineContent'));
    // This report ends with Comment, which the report of an area tap does not have; here it is
    // empty because the record gave none.
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([['{"Id":"0","pId":"0","IsKY":"0","Text":"went","Score":"2","AnsText":"goes","Comment":""}']]);
  });
});

describe('the restores and the submission read no computed style and write each state once', () => {
  // a computed style read after the passes' writes makes the engine work out the whole page's style inside the call
  const computedStyleReads = (page: HostPage, work: () => void): number => {
    // Keeps the real function so that the wrapper can pass calls through. The work sees true
    // styles while it is counted, and behaves as it would without the counter.
    const read = page.win.getComputedStyle;
    let reads = 0;
    page.win.getComputedStyle = function (this: Window, ...args: Parameters<Window['getComputedStyle']>) {
      reads++;
      // Called with the window as receiver, which the browser's own getComputedStyle needs; a bare
      // call could fail.
      return read.apply(this, args);
    };
    try {
      work();
    } finally {
      // Put back in finally, so that a throw inside the work does not leave the page with the
      // counting wrapper.
      page.win.getComputedStyle = read;
    }
    return reads;
  };
  const answers = list({ Id: '0', Text: 'goes' }, { Id: '2', Text: 'look after' }, { Id: '3', Text: '√' });

  test.each([
    ['backupAllAnswer, status 0', (page: HostPage) => page.run('backupAllAnswer', answers, 0)],
    ['backupAllAnswer, status 1', (page: HostPage) => page.run('backupAllAnswer', answers, 1)],
    ['backupAllAnswer, status 2, after a restore of status 1', (page: HostPage) => (page.run('backupAllAnswer', answers, 1), page.run('backupAllAnswer', answers, 2))],
    ['getAllAnswer', (page: HostPage) => page.run('getAllAnswer')],
  ])('%s reads no computed style', async (_name, work) => {
    const { page } = await studentPage();
    expect(computedStyleReads(page, () => work(page))).toBe(0);
  });

  // the states a restore works out before writing: each written once, and not where it holds its value already
  const WRITTEN_ONCE = ['data-errstatus', 'data-astatus', 'answer-showanswer', 'answer-score', 'answer-comment'];
  const rewrites = (page: HostPage, work: () => void): string[] => {
    const observer = new page.win.MutationObserver(() => {});
    // The old value is recorded because setting an attribute to the value it already has still
    // makes a record; without it such a write could not be told from a real change.
    observer.observe(page.doc.body, { subtree: true, attributes: true, attributeOldValue: true, attributeFilter: [...WRITTEN_ONCE, 'answer-text'] });
    work();
    // Observer callbacks run after the current script, so the queue is fetched by hand right after
    // the work. It has to come before disconnect, which throws away records not yet taken.
    const records = observer.takeRecords();
    observer.disconnect();
    const written = new Map<Node, Set<string>>();
    const faults: string[] = [];
    for (const { target, attributeName, oldValue } of records) {
      const element = target as Element;
      const name = attributeName!;
      // an area's text is always written: what the area says to a screen reader follows it
      if (name === 'answer-text' && !element.classList.contains('yaoshi')) continue;
      if (!written.has(element)) written.set(element, new Set());
      const names = written.get(element)!;
      // Two faults are caught: a second write of the same attribute on the same element, and a
      // write whose old value equals the value now standing. A lone write from "0" to "0" falls
      // under the second, and going "0", "1", "0" falls under both.
      if (names.has(name) || oldValue === element.getAttribute(name)) faults.push(`${element.className} ${name}`);
      names.add(name);
    }
    return faults;
  };

  // Two calls in one row share one observation, so a state that the first call has written may not
  // be written again by the second. For the same answers the second call has to notice that the
  // value is already there.
  test.each([
    ['backupAllAnswer, status 0, twice', (page: HostPage) => (page.run('backupAllAnswer', answers, 0), page.run('backupAllAnswer', answers, 0))],
    ['backupAllAnswer, status 1, then 2', (page: HostPage) => (page.run('backupAllAnswer', answers, 1), page.run('backupAllAnswer', answers, 2))],
    ['getAllAnswer after a restore of status 0', (page: HostPage) => (page.run('backupAllAnswer', answers, 0), page.run('getAllAnswer'))],
  ])('%s writes each state once', async (_name, work) => {
    const { page } = await studentPage();
    expect(rewrites(page, () => work(page))).toEqual([]);
  });
});

describe('a malformed answer list changes nothing and throws nothing', () => {
  // Covers broken JSON, an object or string in place of an array, entries that are not records, a
  // record without Id, and input that is no string. In the list of two, the first record is fine
  // and the second has an object as Id: the whole list is refused, so checking must be finished
  // before the first write.
  test.each([['not json'], ['{"Id":"0"}'], ['[1]'], ['[null]'], ['[{"Text":"x"}]'], ['[{"Id":"0","Text":"a"},{"Id":{},"Text":"b"}]'], ['"[]"'], [42]])('%j', async (input) => {
    for (const status of [0, 1, 2]) {
      const { page } = await studentPage();
      // Gives the page a reviewed answer first, so that a restore which clears areas before it
      // checks the list would change the snapshot.
      page.run('reviewAnswer', answerJson({ Id: '0', Text: 'went' }));
      const before = page.doc.body.innerHTML;
      expect(() => page.run('backupAllAnswer', input, status)).not.toThrow();
      expect(page.doc.body.innerHTML).toBe(before);
      // A valid list with status 1 or 2 would set this flag to false, so it shows that a refused
      // list stops before that step too.
      expect(page.win.ControlFlag).toBe(true);
    }
  });
});

describe('the no-break spaces iOS puts around highlights are not part of any reference', () => {
  // The code is taken from the digits after the first letter of the id, so "P1" gets code(1) and
  // "W2" gets code(2). An id needs one letter and then a number, and two spans in one body need
  // different numbers.
  const span = (id: string, flag: string, inner: string) => `<span id="${id}" flag="${flag}" kcode="${code(Number(id.slice(1)))}">${inner}</span>`;
  const lighting = (...ids: string[]) => ids.map((id) => ({ HightCode: id, SourceCode: code(Number(id.slice(1))) }));
  /** per piece its text and the spans in it (nested ones as "outer>inner"), and the state of each lit id */
  const outcome = (page: any, ids: string[]) => ({
    pieces: page.$$('.underlineContent').map((p: Element) => [
      p.textContent,
      Array.from(p.querySelectorAll('span[id]'), (s) => (s.parentElement!.id ? s.parentElement!.id + '>' : '') + s.id),
    ]),
    lit: ids.map((id) => page.doc.getElementById(id)?.getAttribute('data-setstatus')),
  });

  // In the last case the blanks add up from both levels: the phrase and the word each get one on
  // either side. After "after" come the word's, the phrase's and the answer's own blank, three in
  // all. In the two-piece case W2 is null because spans rebuilt there are not lit.
  test.each([
    [
      'a matching answer keeps the phrase around its piece lit',
      `<p>We met ${span('P1', 'phrase', `in ${u(`the ${span('W2', 'word', 'park')}`)}`)}${KEY}</p>`,
      ['P1', 'W2'],
      'the park',
      { pieces: [['the  park ', ['W2']]], lit: ['1', '1'] },
    ],
    [
      'an answer over two pieces is placed piece by piece',
      `<p>${span('P1', 'phrase', `${u(span('W2', 'word', 'look'))} ${u('after')}`)} the baby${KEY}</p>`,
      ['P1', 'W2'],
      'look after',
      { pieces: [['look ', ['W2']], ['after', []]], lit: ['1', null] },
    ],
    [
      'a phrase holding a word is rebuilt around it',
      `<p>${u(span('P1', 'phrase', `look ${span('W2', 'word', 'after')}`))}${KEY}</p>`,
      ['P1', 'W2'],
      'look after him',
      { pieces: [[' look  after   him', ['P1', 'P1>W2']]], lit: ['1', '1'] },
    ],
  ])('%s, on both platforms', async (_name, body, ids, answer, expected) => {
    // Both platforms share one expected value, so blanks that a platform adds around highlights
    // while lighting must not reach the reference that the answer is matched with.
    for (const platform of [1, 2] as const) {
      const { page } = await studentPage(body, platform, lighting(...ids));
      page.run('backupAllAnswer', list({ Id: '0', Text: answer }), 2);
      expect(outcome(page, ids), 'platform ' + platform).toEqual(expected);
    }
  });
});

describe('the match verdict of a restore stands until the next restore', () => {
  const BODY =
    `<p>She <span id="P2" flag="phrase" kcode="${code(2)}">is good at ${u('skating')}</span>${KEY}.</p>` +
    `<p><span id="S1" flag="sentence" kcode="${code(3)}">There ${u('were')} many.</span>${KEY}</p>`;
  const LIST = [
    { HightCode: 'P2', SourceCode: code(2) },
    { HightCode: 'S1', SourceCode: code(3) },
  ];
  // Reads the sentence's icon along with the two spans, so that an icon lit again on its own also
  // fails the test.
  const lights = (page: any) => ['#P2', '#S1', '.sentImagcs'].map((s) => page.$(s).getAttribute('data-setstatus'));
  // A tap flips a key, so the same function serves as both the hiding and the showing step in the
  // first row.
  const tapKeys = (page: any) => page.$$('.yaoshi').forEach((key: Element) => page.tap(key));

  // Showing keys again, or lighting the list anew, turns highlights on; on its own that would also
  // light the ones around wrong answers. The third row passes the list as JSON text when
  // cTTypeFunc is 2 and as an array otherwise, in line with the entry call below.
  test.each([
    ['hiding and showing the keys', tapKeys, tapKeys],
    ['showHideAnswerEx', (page: any) => page.run('showHideAnswerEx', true, false), (page: any) => page.run('showHideAnswerEx', true, true)],
    ['a new lighting of the same list', (page: any) => page.run('FillFunc', page.win.cTTypeFunc === 2 ? JSON.stringify(LIST) : LIST), () => {}],
  ])('%s leaves a phrase and a sentence around wrong answers off', async (_name, hide, show) => {
    for (const platform of [1, 2]) {
      const page = await loadQuestion(BODY, platform as 1 | 2);
      page.run('teaEntryFunc', 375, 1, 0, platform === 2 ? JSON.stringify(LIST) : LIST, true, true);
      // Both answers differ from their references, "swimming" for "skating" and "was" for "were",
      // so the phrase, the sentence and the icon all start off.
      page.run('backupAllAnswer', list({ Id: '0', Text: 'swimming', Score: 0 }, { Id: '1', Text: 'was', Score: 0 }), 2);
      expect(lights(page), 'restored').toEqual(['0', '0', '0']);
      hide(page);
      show(page);
      expect(lights(page), 'platform ' + platform).toEqual(['0', '0', '0']);
      // The kept verdict must not outlive the next restore: with matching answers all three have
      // to light again.
      page.run('backupAllAnswer', list({ Id: '0', Text: 'skating', Score: 5 }, { Id: '1', Text: 'were', Score: 5 }), 2);
      expect(lights(page), 'the next restore judges again').toEqual(['1', '1', '1']);
    }
  });
});

describe('a hidden answer piece keeps its place but cannot be selected, in every view', () => {
  const BODY = `<p>He ${KEY}${u(`went <span id="W1" flag="word" kcode="${code(1)}">home</span>`)} early. ${u('free', ' noKey')}</p>`;
  const LIST = [{ HightCode: 'W1', SourceCode: code(1) }];
  // getPropertyValue gives an empty string for a property the engine does not know, so the
  // prefixed name is the fallback where the plain one is missing.
  const userSelect = (element: Element) => style(element).getPropertyValue('user-select') || style(element).getPropertyValue('-webkit-user-select');
  // getSelectedText does not return the text but sends it through JSInterface.callback, with the
  // given tag as second argument. The recorded calls are cleared first, so index 0 is the call
  // made here and its first argument is the text.
  const selectAll = (page: any) => {
    page.win.getSelection().selectAllChildren(page.doc.body);
    page.clearCalls();
    page.run('getSelectedText', 't');
    return page.callsOn('JSInterface.callback')[0][0] as string;
  };
  // Hides the outer list helper within this block: here it gives the highlights, as JSON text for
  // platform 2 and as an array otherwise. That is why the answers further down are serialised
  // directly.
  const list = (platform: number) => (platform === 2 ? JSON.stringify(LIST) : LIST);

  // Each end is a word and an offset into it. From two letters into "went" to three letters into
  // "early" the selection covers the rest of the hidden piece, which is left out, and " ear", with
  // the blank that follows the piece.
  test.each([
    ['from inside the hidden piece to after it', ['went', 2], ['early', 3], ' ear'],
    ['from before it to inside it', ['He', 0], ['home', 2], 'He '],
    ['within it', ['went', 1], ['home', 3], ''],
  ])('a selection %s sends only what lies outside, and stays as the reader made it', async (_name, [startText, startAt], [endText, endAt], sent) => {
    const page = await loadQuestion(BODY);
    page.run('teaEntryFunc', 375, 1, 0, LIST, true, false);
    // A selection end needs a text node, so the document's text nodes are searched for the word.
    // It throws when the word is missing, so that a changed body fails here and not with a
    // puzzling selection.
    const textNode = (word: string) => {
      const walker = page.doc.createTreeWalker(page.doc.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent!.includes(word)) return node;
      throw new Error(word);
    };
    const start = textNode(startText as string);
    const end = textNode(endText as string);
    // The node may hold more than the word, as in " early. ", so the word's own position is added
    // to the wanted offset.
    const startOffset = start.textContent!.indexOf(startText as string) + (startAt as number);
    const endOffset = end.textContent!.indexOf(endText as string) + (endAt as number);
    const selection = page.win.getSelection()!;
    // The later point is passed as the anchor, which makes the selection run backwards. Anchor and
    // focus are compared afterwards, so leaving out the hidden text must neither move the reader's
    // selection nor turn it round.
    selection.setBaseAndExtent(end, endOffset, start, startOffset);
    page.run('getSelectedText', 't');
    expect(page.callsOn('JSInterface.callback')).toEqual([[sent, 't']]);
    expect([selection.anchorNode, selection.anchorOffset, selection.focusNode, selection.focusOffset]).toEqual([end, endOffset, start, startOffset]);
  });

  // The engine's own text of a stretch that starts or ends right beside a
  // hidden piece can take the piece's text with it (Chromium moves such an end
  // onto the nearest selectable place): where the piece stands alone in its
  // line, in a table cell or at a paragraph's end, a select-all must still
  // send none of it.
  test.each([
    ['alone in its paragraph after its key', `<p>1. When?</p><p>${KEY}${u('He gets up at six.')}</p><p>2. How long?</p>`, '1. When? 2. How long?'],
    ['ending its paragraph', `<p>I ${KEY}${u('went')}</p><p>Next.</p>`, 'I Next.'],
    ['in a table cell', `<table><tr><td>go</td><td>${KEY}${u('went')}</td><td>${KEY}${u('gone')}</td></tr></table><p>End.</p>`, 'go End.'],
  ])('a hidden piece %s is left out of a select-all', async (_name, body, sent) => {
    for (const platform of [1, 2] as const) {
      // One entry takes no highlight list and the other does, so both ways of hiding the answers
      // are tried on each platform.
      for (const enter of [
        (page: any) => page.run('stuCTJCFunc', 375, 1, 0, true, false),
        (page: any) => page.run('teaEntryFunc', 375, 1, 0, list(platform), true, false),
      ]) {
        const page = await loadQuestion(body, platform);
        enter(page);
        // Engines put line breaks and tabs between paragraphs and table cells; runs of whitespace
        // are folded into one blank, so the check is about which words are sent.
        expect(selectAll(page).replace(/\s+/g, ' ').trim(), 'platform ' + platform).toBe(sent);
      }
    }
  });

  // The last row shows the answer, restores it and then hides it, so the span inside the piece is
  // the one the restore built. It must be unselectable like the markup it replaced.
  test.each([
    ['the transcript view without answer points', (page: any) => page.run('aYWFunc', 375, 0, 0, false, false)],
    ['a textbook page with answers hidden', (page: any) => page.run('stuCTJCFunc', 375, 1, 0, true, false)],
    ['the teacher view with answers hidden', (page: any, p: number) => page.run('teaEntryFunc', 375, 1, 0, list(p), true, false)],
    ['the student answering', (page: any, p: number) => page.run('stuEntryFunc', 375, 1, 0, list(p))],
    [
      'a marked answer hidden again, its rebuilt span too',
      (page: any, p: number) => {
        page.run('teaEntryFunc', 375, 1, 0, list(p), true, true);
        page.run('backupAllAnswer', JSON.stringify([{ Id: '0', Text: 'went home' }]), 2);
        page.run('showHideAnswerEx', true, false);
      },
    ],
  ])('%s', async (_name, enter) => {
    for (const platform of [1, 2] as const) {
      const page = await loadQuestion(BODY, platform);
      enter(page, platform);
      const [piece, free] = page.$$('.underlineContent');
      const inside = Array.from(piece.querySelectorAll('*'));
      // Each element inside the piece is checked as well, since a highlight span with a selectable
      // style of its own would stay selectable within an unselectable piece.
      expect([piece, ...inside].map(userSelect), 'platform ' + platform).toEqual(Array(inside.length + 1).fill('none'));
      // The noKey piece is not hidden with the others, so its text has to stay selectable and
      // appears in the expected text as "free".
      expect(userSelect(free)).not.toBe('none');
      // the student's view has its answer area in the line, with the button's text
      expect(selectAll(page).replace(/\s+/g, ' ').replace('答题点 ', '').trim(), 'platform ' + platform).toBe('He early. free');
      // shown again (the student's piece by the submission), it is selectable again
      if (page.$$('.answer-body').length) page.run('getAllAnswer');
      else page.run('showHideAnswerEx', true, true);
      expect(userSelect(piece)).not.toBe('none');
      // A rebuilt answer carries added blanks around its span, and the selected text may space
      // them differently from textContent; both sides are folded before they are compared.
      const blanks = (text: string) => text.replace(/\s+/g, ' ').trim();
      expect(blanks(selectAll(page))).toContain(blanks(piece.textContent!));
    }
  });
});
