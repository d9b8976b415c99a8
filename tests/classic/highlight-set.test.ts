/*
 * Checks how the classic page lights word, phrase and sentence highlights, which kinds it then
 * shows or blocks, and what a tap on one sends to the host. Each test loads a page of its own, so
 * no state carries over from one test to the next. A record given to Fill ties a span's id to a
 * code, the page writes that code on the span as hitCode, and a tap passes it on through
 * plugin.call. Order counts within a test: Fill has to light the spans before adjustFillFunc can
 * change their states, and clearCalls comes before the taps that are judged.
 */
import { describe, expect, test } from 'vitest';
import { attributesOf, loadClassicPage } from './classic-page';

const ICON = 'file:///android_asset/js/sentenceIco.png';

// A sentence holding a word, a phrase holding a word, an answer piece inside
// a phrase and a phrase inside a piece, and an answer area whose text holds
// a word.
const CONTENT =
  '<p id="p1" style="text-indent: 2em"><img src="a.png"></p>' +
  '<p id="p2" style="text-indent: 2em"><img src="a.png"> and text</p>' +
  '<p id="p3" style="text-indent: 2em"><img src="a.png"><img src="b.png"></p>' +
  '<p><span id="S1" flag="sentence" kcode="CS0000000000000001">The <span id="W1" flag="word" kcode="CW0000000000000001">river</span> ran.</span> ' +
  '<span id="S2" flag="sentence">Next one.</span> <span id="S3" flag="sentence">Then</span><span id="S4" class="sentenceStyle">this.</span></p>' +
  '<p><span id="P1" flag="phrase" class="own" kcode="CP0000000000000001">take <span id="W2" flag="word">care</span></span> ' +
  '<span id="P2" flag="phrase"><u class="underlineContent"><span id="W3" flag="word">deep</span></u></span> ' +
  '<u class="underlineContent"><span id="P3" flag="phrase"><span id="W4" flag="word">blue</span></span></u> ' +
  '<u class="underlineContent"><u class="underlineContent"><span id="W5" flag="word">sea</span></u></u></p>' +
  '<div id="AREA" class="answer-body" answer-id="4" answer-isky="0" answer-text="my river" answer-score="-1">' +
  '<span class="answer-point-range"><span id="PL" class="answer-point-text"><span id="W6" flag="word">point</span></span></span>' +
  '<buttom class="answer-text"><span id="W7" flag="word">river</span></buttom></div>' +
  '<div class="checkbox select-answer" id="CB"></div>';

const record = (HightCode: string, SourceCode: string) => ({ HightCode, SourceCode });
/**
 * Each code is built from the id's position in this list: S1 gets C0, P1 gets C3, W2 gets C4 and
 * W7 gets C11. Inserting or moving an id shifts the codes that the tap tests expect. S3 and S4
 * have no record here.
 */
const ALL = ['S1', 'W1', 'S2', 'P1', 'W2', 'P2', 'W3', 'P3', 'W4', 'W5', 'W6', 'W7'].map((id, i) => record(id, 'C' + i));

describe('Fill lights the list with a shown state and a tap block on every highlight', () => {
  test('every lit highlight is shown with taps through; words carry their display level', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    const names = ['iskeyklg', 'data-setstatus', 'data-lstatus', 'showflag', 'hitCode'];
    for (const [id, code] of [['W1', 'C1'], ['P1', 'C3'], ['S1', 'C0']]) {
      expect(attributesOf(page, id, names)).toEqual({ iskeyklg: 'true', 'data-setstatus': '1', 'data-lstatus': '0', showflag: '1', hitCode: code });
    }
    // The level depends on what encloses the word, read from the inside out. W1 gives 0 although
    // it stands in a lit sentence, so a sentence does not count. W3 and W4 have the same two
    // wrappers in opposite order and get 5 and 6.
    const levels = Object.fromEntries(['W1', 'W2', 'W3', 'W4', 'W5', 'W7'].map((id) => [id, page.doc.getElementById(id)!.getAttribute('data-scolor')]));
    // none; phrase; piece then phrase; phrase then piece; piece then piece
    expect(levels).toEqual({ W1: '0', W2: '1', W3: '5', W4: '6', W5: '7', W7: '0' });
    // Lighting a sentence puts its icon directly before the span, which is why the tests reach it
    // through previousElementSibling. The icon carries the same two state attributes as its
    // sentence.
    const icon = page.doc.getElementById('S1')!.previousElementSibling!;
    expect([icon.tagName, icon.className, icon.getAttribute('src'), icon.getAttribute('data-lstatus'), icon.getAttribute('data-setstatus')]).toEqual([
      'IMG', 'sentImagcs', ICON, '0', '1',
    ]);
    expect(page.$('#P1').className).toBe('own phraseStyle');
  });

  test('a word looked at before a phrase that only the last record lights does not count that phrase', async () => {
    const page = await loadClassicPage(CONTENT);
    // P3 is lit by the last record here, so W4 counts only the underline piece around the phrase
    // and gets 2.
    page.run('Fill', [record('W4', 'A'), record('P3', 'B')]);
    expect(page.$('#W4').getAttribute('data-scolor')).toBe('2');
    // No element has the id "none", so the extra record lights nothing. It only makes P3 no longer
    // the last one, and W4 now counts phrase and piece: 6 instead of 2.
    page.run('Fill', [record('W4', 'A'), record('P3', 'B'), record('none', 'C')]);
    expect(page.$('#W4').getAttribute('data-scolor')).toBe('6');
  });

  test('a paragraph with one picture as its only element loses its inline first-line indent', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', []);
    // Only elements are counted: p2 has text beside its single picture and still loses the indent,
    // while the two pictures of p3 keep it at 2em. The empty list shows that this happens without
    // any highlight to light.
    expect(['p1', 'p2', 'p3'].map((id) => page.doc.getElementById(id)!.style.textIndent)).toEqual(['', '', '2em']);
  });

  test('clearHighlight: a phrase keeps its other classes, the state marks stay, the icon goes', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    page.run('clearHighlight');
    expect(page.$('#P1').getAttribute('class')).toBe('own');
    // Clearing turns iskeyklg to 'false' instead of removing it, but hitCode and class disappear
    // as attributes. W1 had no class of its own, so null is expected here, not an empty text.
    expect(attributesOf(page, 'W1', ['iskeyklg', 'hitCode', 'class', 'data-setstatus', 'showflag', 'data-scolor'])).toEqual({
      iskeyklg: 'false', hitCode: null, class: null, 'data-setstatus': '1', showflag: '1', 'data-scolor': '0',
    });
    expect(page.$$('.sentImagcs')).toHaveLength(0);
  });
});

// The numbers used in these tests fit a sum of 1 for words, 2 for phrases and 4 for sentences: 5
// shows words and sentences, 2 phrases alone. A hidden kind gets data-setstatus 0 and its own
// block number in data-lstatus: 1 for a word, 2 for a phrase, 3 for a sentence.
describe('adjustFillFunc chooses the kinds shown', () => {
  test.each([
    { n: 7, word: ['1', '0'], phrase: ['1', '0'], sentence: ['1', '0'], kinds: 7 },
    { n: 2, word: ['0', '1'], phrase: ['1', '0'], sentence: ['0', '3'], kinds: 2 },
    { n: 5, word: ['1', '0'], phrase: ['0', '2'], sentence: ['1', '0'], kinds: 5 },
    // any other value leaves every highlight as it was and is still kept
    { n: 9, word: ['0', '1'], phrase: ['1', '0'], sentence: ['0', '3'], kinds: 9 },
    { n: '3', word: ['0', '1'], phrase: ['1', '0'], sentence: ['0', '3'], kinds: '3' },
  ])('$n', async ({ n, word, phrase, sentence, kinds }) => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    // Starting from 2 leaves a mixed state, with only phrases shown. Without this step, a value
    // that changes nothing could not be told from one that shows every kind, since Fill has just
    // shown them all.
    page.run('adjustFillFunc', 2);
    page.run('adjustFillFunc', n);
    const state = (el: Element) => [el.getAttribute('data-setstatus'), el.getAttribute('data-lstatus')];
    expect(state(page.$('#W1'))).toEqual(word);
    expect(state(page.$('#P1'))).toEqual(phrase);
    expect(state(page.$('#S1'))).toEqual(sentence);
    expect(state(page.$('#S1').previousElementSibling!)).toEqual(sentence);
    // The value is kept with its type: the text '3' stays a text and, unlike a number that is
    // recognised, changes no highlight.
    expect(page.win.fillDataNum).toBe(kinds);
  });
});

describe('taps on highlights', () => {
  test('a shown word inside an answer text selects the area and sends its record before the codes', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    page.clearCalls();
    page.tap(page.$('#W7'));
    // The whole call log is compared, so the order across channels is fixed too: log, answer
    // record, then code. The log entry is the record's text turned into JSON a second time. AREA
    // has no parent-anid, and pId comes out as its own id, 4.
    expect(page.calls).toEqual([
      { channel: 'console.log', args: [JSON.stringify('{"Id":"4","pId":"4","IsKY":"0","Text":"my river","Score":"-1"}')] },
      { channel: 'plugin.onClickAnswerPoint', args: ['{"Id":"4","pId":"4","IsKY":"0","Text":"my river","Score":"-1"}'] },
      { channel: 'plugin.call', args: ['C11'] },
    ]);
    expect(page.$('#AREA').classList.contains('select-answer')).toBe(true);
    expect(page.$('#CB').classList.contains('select-answer')).toBe(false);
    expect(page.$('#W7').getAttribute('data-nowclick')).toBe('1');
  });

  test('a word in an answer-point button label reports the area four levels up', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    page.clearCalls();
    page.tap(page.$('#W6'));
    // W6 lies in the label PL, inside the range span, inside AREA. One tap must give exactly one
    // area report, followed up by the word's own code.
    expect(page.callsOn('plugin.onClickAnswerPoint')).toHaveLength(1);
    expect(page.callsOn('plugin.call')).toEqual([['C10']]);
  });

  test('a blocked word only marks itself tapped last; the tap goes on to the enclosing sentence', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    // With 6 the words are blocked while sentences still report, so the tap on W1 ends with the
    // code of S1, C0, and never sends C1.
    page.run('adjustFillFunc', 6);
    page.clearCalls();
    page.tap(page.$('#W1'));
    expect(page.callsOn('plugin.call')).toEqual([['C0']]);
    // the sentence took the mark from the word; the lit sentence after it stands behind its icon
    expect(['W1', 'S1', 'S2'].map((id) => page.$('#' + id).getAttribute('data-nowclick'))).toEqual(['0', '1', null]);
    // This list names S3 alone, so S1 stops being a highlight while it still holds the mark from
    // the earlier tap. S4 follows S3 without an icon between them.
    page.run('Fill', [record('S3', 'C20')]);
    page.tap(page.$('#S3'));
    // a sentence pattern right after the tapped one is marked with it
    expect(['S3', 'S4'].map((id) => page.$('#' + id).getAttribute('data-nowclick'))).toEqual(['1', '1']);
    page.run('RemoveCCFunc');
    expect(page.$$('.sentenceStyle[data-nowclick="1"]')).toHaveLength(0);
    // a span no longer lit keeps its mark: only highlights are cleared
    expect(page.$('#S1').getAttribute('data-nowclick')).toBe('1');
  });

  test('a sentence icon reports its sentence; a shcode other than 1 sends no codes', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    page.clearCalls();
    page.tap(page.$('#S1').previousElementSibling!);
    // Other tests tap words without any shcode and get their codes, so only a value that is
    // present and not 1 holds them back. The last tap sends nothing at all: the enclosing phrase
    // P1 does not report C3 in its place.
    page.$('#W2').setAttribute('shcode', '1');
    page.tap(page.$('#W2'));
    page.$('#W2').setAttribute('shcode', '0');
    page.tap(page.$('#W2'));
    expect(page.callsOn('plugin.call')).toEqual([['C0'], ['C4']]);
  });

  // a span's tap kind comes from its class list, phrase before word before sentence; a blocked kind only marks the span
  test.each([
    { classes: 'wordStyle', blocked: '1', reports: false },
    { classes: 'big wordStyle', blocked: '1', reports: false },
    { classes: 'phraseStyle wordStyle', blocked: '1', reports: true },
    { classes: 'phraseStyle wordStyle', blocked: '2', reports: false },
    { classes: 'sentenceStyle', blocked: '3', reports: false },
    { classes: 'sentenceStylex', blocked: '3', reports: false, untapped: true },
  ])('a span of classes "$classes" blocked as $blocked', async ({ classes, blocked, reports, untapped }) => {
    const page = await loadClassicPage(`<p><span id="H" class="${classes}" hitCode="C9" data-lstatus="${blocked}">x</span></p>`);
    // Fill is not run here. The handler is bound directly, so the class list and data-lstatus
    // written in the markup alone decide the outcome. For 'phraseStyle wordStyle' the span counts
    // as a phrase, so block 1 lets it report and block 2 does not.
    page.run('bindEvent', page.$('#H'), true);
    page.tap(page.$('#H'));
    // 'sentenceStylex' merely begins like a known class. It matches no kind, so the tap does not
    // even leave a mark.
    expect(page.$('#H').getAttribute('data-nowclick')).toBe(untapped ? null : '1');
    expect(page.callsOn('plugin.call')).toEqual(reports ? [['C9']] : []);
  });

  test('lighting again never stacks handlers', async () => {
    const page = await loadClassicPage(CONTENT);
    page.run('Fill', ALL);
    page.run('Fill', ALL);
    // After two fills this is a third binding of W2, yet one tap must send C4 once. C3 is absent
    // as well, so a word that handles its tap keeps it from the phrase around it.
    page.run('bindEvent', page.$('#W2'), true);
    page.clearCalls();
    page.tap(page.$('#W2'));
    page.tap(page.$('#S1').previousElementSibling!);
    expect(page.callsOn('plugin.call')).toEqual([['C4'], ['C0']]);
    page.run('bindEvent', page.$('#W2'), false);
    page.clearCalls();
    page.tap(page.$('#W2'));
    // with its own handler off, the tap reaches the enclosing phrase
    expect(page.callsOn('plugin.call')).toEqual([['C3']]);
  });
});
