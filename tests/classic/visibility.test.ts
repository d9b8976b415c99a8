/*
 * These tests check which highlights a classic page shows and which it blocks, as answer areas,
 * key icons and nesting change. Each test loads a page from a markup string, lights spans through
 * the page's own Fill operation, then runs further operations by name and reads the outcome back
 * from attributes. Those attributes, together with a few values set on the window, are the only
 * state the steps share. The order of calls therefore matters: a change made by hand counts only
 * once a later operation has read it.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { loadClassicPage } from './classic-page';

/**
 * Gives the pair the tests compare. A shown highlight reads 1 and 0. A blocked one reads 0 and
 * then a number that differs by kind in the expectations below: 1 for a word, 2 for a phrase, 3
 * for a sentence.
 */
const shown = (page: HostPage, id: string) => {
  const element = page.$('#' + id);
  return [element.getAttribute('data-setstatus'), element.getAttribute('data-lstatus')];
};
/**
 * The icon is found only by its place directly before the highlight. The fixtures hold no such
 * icon, so call this after lightAll; before that, the neighbour may be another highlight or
 * nothing at all.
 */
const iconOf = (page: HostPage, id: string) => page.$('#' + id).previousElementSibling!;
/**
 * Each id gets a code of its own derived from it, so W1 is sent with CW1.
 */
const lightAll = (page: HostPage, ids: string[]) => page.run('Fill', ids.map((HightCode) => ({ HightCode, SourceCode: 'C' + HightCode })));

// Answer areas: one still showing its answer-point button, one with a filled
// answer not yet submitted, one submitted.
const AREAS =
  '<p><span id="W1" flag="word"><span class="answer-body"><span class="answer-point-range">答题点</span></span></span> ' +
  '<span id="W2" flag="word"><span class="answer-body"><span class="answer-point-range" style="display:none">答题点</span>' +
  '<buttom class="answer-text" data-astatus="0" style="display:inline">apple</buttom></span></span> ' +
  '<span id="W3" flag="word"><span class="answer-body"><span class="answer-point-range" style="display:none">答题点</span>' +
  '<buttom class="answer-text" data-astatus="1" style="display:inline">pear</buttom></span></span> ' +
  '<span id="W4" flag="word">free</span></p>';

// The same four words are judged under three viewers. W4 stands outside any answer area and is
// blocked in none of the rows, which shows that the rules act on answer areas rather than on words
// as such. W3, already submitted, is blocked only for the student before review.
describe('point rules', () => {
  test.each([
    { name: 'a teacher', student: false, work: 0, blocked: ['W1', 'W2'] },
    { name: 'a student before review', student: true, work: 1, blocked: ['W1', 'W2', 'W3'] },
    { name: 'a student viewing the review', student: true, work: 2, blocked: ['W1', 'W2'] },
  ])('$name', async ({ student, work, blocked }) => {
    const page = await loadClassicPage(AREAS);
    // The viewer has to be set before the highlights are lit. No other operation runs in this
    // test, so Fill itself must apply the point rules, and it can only go by what the window holds
    // at that moment.
    page.win.IsStuFills = { StuID: student, ProcessType: work };
    lightAll(page, ['W1', 'W2', 'W3', 'W4']);
    const states = Object.fromEntries(['W1', 'W2', 'W3', 'W4'].map((id) => [id, shown(page, id).join('/')]));
    // Builds the same id-to-text map from the row's blocked list. For the teacher, W1 becomes 0/1
    // and W3 becomes 1/0, so one comparison covers all four words and a failure shows them side by
    // side.
    const expected = Object.fromEntries(['W1', 'W2', 'W3', 'W4'].map((id) => [id, blocked.includes(id) ? '0/1' : '1/0']));
    expect(states).toEqual(expected);
  });
});

// Key 0 with two pieces: one inside a phrase that holds nothing else, one
// holding a word; key 1 with a piece inside a phrase that holds more words.
// A word holds only white space around a piece of key 1.
const KEYS =
  '<p><img class="yaoshi" answer-id="0" data-status="1">' +
  '<span id="P1" flag="phrase"><u class="underlineContent" asid="0" showflag="1">look after</u></span> ' +
  '<u class="underlineContent" asid="0" showflag="1"><span id="W1" flag="word">kids</span> and <span id="S1" flag="sentence">Go.</span></u></p>' +
  '<p><img class="yaoshi" answer-id="1" data-status="1">' +
  '<span id="P2" flag="phrase">take <u class="underlineContent" asid="1" showflag="1">good</u> care</span> ' +
  '<span id="W2" flag="word">&nbsp;<u class="underlineContent" asid="1" showflag="1">&nbsp;</u> </span></p>';

/**
 * Puts the key and its pieces into the hidden state by attributes alone. No highlight changes
 * until an operation such as adjustFillFunc runs. The id serves both as the key's position on the
 * page and as the asid of its pieces, so a fixture used here must number its keys from 0 in
 * document order.
 */
function hideKey(page: HostPage, id: string): void {
  const key = page.$$('.yaoshi')[Number(id)];
  key.setAttribute('data-status', '0');
  for (const piece of page.$$(`.underlineContent[asid="${id}"]`)) piece.setAttribute('showflag', '0');
}

describe('key rule', () => {
  test('a key that hides its pieces blocks the phrase that holds only them and the highlights inside them', async () => {
    const page = await loadClassicPage(KEYS);
    lightAll(page, ['P1', 'W1', 'S1', 'P2', 'W2']);
    // shown keys: only the word of white space is blocked
    expect([shown(page, 'P1'), shown(page, 'W1'), shown(page, 'P2'), shown(page, 'W2')]).toEqual([['1', '0'], ['1', '0'], ['1', '0'], ['0', '1']]);
    hideKey(page, '0');
    hideKey(page, '1');
    page.run('adjustFillFunc', 7);
    expect(shown(page, 'P1')).toEqual(['0', '2']);
    // The phrase also carries a mark saying that a key hid it: 1 here, and back to 0 in the next
    // test once the key shows its pieces again.
    expect(page.$('#P1').getAttribute('data-drhsffunc')).toBe('1');
    expect([shown(page, 'W1'), shown(page, 'S1'), [iconOf(page, 'S1').getAttribute('data-setstatus'), iconOf(page, 'S1').getAttribute('data-lstatus')]]).toEqual([
      ['0', '1'], ['0', '3'], ['0', '3'],
    ]);
    // a phrase holding a hidden piece and other words stays shown
    expect(shown(page, 'P2')).toEqual(['1', '0']);
  });

  test('the key showing its pieces again frees what it hid, for the kinds shown', async () => {
    const page = await loadClassicPage(KEYS);
    lightAll(page, ['P1', 'W1', 'S1', 'P2', 'W2']);
    hideKey(page, '0');
    // With 3 instead of 7 the sentence is not among the kinds shown. That is why S1 still reads 0
    // and 3 at the end, although its key is back, while the word and the phrase are freed.
    page.run('adjustFillFunc', 3);
    const key = page.$$('.yaoshi')[0];
    key.setAttribute('data-status', '1');
    for (const piece of page.$$('.underlineContent[asid="0"]')) piece.setAttribute('showflag', '1');
    // The key and its pieces are set back by hand first, because this call is handed the key
    // element and only brings the highlights into line with it. W2 belongs to key 1, which is left
    // alone, so it has to stay blocked.
    page.run('dealRecvHSFill', key, true);
    expect([shown(page, 'P1'), shown(page, 'W1'), shown(page, 'S1')]).toEqual([['1', '0'], ['1', '0'], ['0', '3']]);
    expect(page.$('#P1').getAttribute('data-drhsffunc')).toBe('0');
    // a key shown again does not free the white-space word of another key
    expect(shown(page, 'W2')).toEqual(['0', '1']);
  });

  // A word that is nothing but a key icon's piece (as content tags a one-word
  // answer), and one whose piece is only part of it.
  const WORDS =
    '<p>A <span id="W1" flag="word"><img class="yaoshi"><u class="underlineContent">huge</u></span> fish, ' +
    '<img class="yaoshi"><span id="W2" flag="word"><u class="underlineContent">care</u>ful</span> men.</p>';
  test('a word holding nothing but a hidden piece is blocked while its key hides it, and freed when the key shows it', async () => {
    const page = await loadClassicPage(WORDS);
    // The highlights are passed in on entry here, without a separate Fill. W1 holds only the icon
    // and the piece "huge", so hiding the piece leaves nothing to highlight. W2 keeps "ful"
    // outside its piece "care" and stays shown.
    page.run('teaEntryFunc', 375, 1, 0, [{ HightCode: 'W1', SourceCode: 'C1' }, { HightCode: 'W2', SourceCode: 'C2' }], true, false);
    expect([shown(page, 'W1'), shown(page, 'W2')]).toEqual([['0', '1'], ['1', '0']]);
    // Drops the calls recorded during entry, so the empty list below speaks for the tap alone: a
    // tap inside a blocked word sends no plugin.call.
    page.clearCalls();
    page.tap(page.$('#W1 .underlineContent'));
    expect(page.callsOn('plugin.call')).toEqual([]);
    page.run('showHideAnswerEx', true, true);
    expect([shown(page, 'W1'), shown(page, 'W2')]).toEqual([['1', '0'], ['1', '0']]);
  });

  // A word of white space around a piece of the shown key: the hide of the
  // other key blocks it, the show of its own key frees it; the later call wins.
  const SHOWN_KEY = '<img class="yaoshi" answer-id="0" data-status="1"><span id="W1" flag="word"> <u class="underlineContent" asid="0" showflag="1"> </u></span>';
  const HIDDEN_KEY = '<img class="yaoshi" answer-id="1" data-status="0"><u class="underlineContent" asid="1" showflag="0">x</u>';
  test.each([
    { name: 'a hide after the show blocks it', body: SHOWN_KEY + HIDDEN_KEY, expected: ['0', '1'] },
    { name: 'a show after the hide frees it', body: HIDDEN_KEY + SHOWN_KEY, expected: ['1', '0'] },
  ])('white-space highlights follow the key calls in order: $name', async ({ body, expected }) => {
    // Only the order of the two keys in the markup differs between the rows. With the shown key
    // first, the hidden one has the last word and W1 ends at 0 and 1; the other way round it ends
    // at 1 and 0.
    const page = await loadClassicPage(`<p>${body}</p>`);
    lightAll(page, ['W1']);
    // Both rows start from the shown state whatever Fill left behind, so the result comes from
    // dealNotShowFill only.
    page.$('#W1').setAttribute('data-setstatus', '1');
    page.$('#W1').setAttribute('data-lstatus', '0');
    page.run('dealNotShowFill');
    expect(shown(page, 'W1')).toEqual(expected);
  });
});

describe('sentence and phrase rules', () => {
  // Child elements decide here, not readable text. "Plain words." directly in the sentence still
  // counts as empty, while a child span with a single space keeps the sentence shown. Within an
  // answer area, a displayed button or a recorded answer keeps it, but a hidden button or an
  // unanswered mark does not.
  test.each([
    { name: 'unanswered areas only', inner: '<span class="answer-body"><buttom class="answer-text no-answer">未作答</buttom></span>', hidden: true },
    { name: 'a displayed answer-point button', inner: '<span class="answer-body"><span class="answer-point-range">答题点</span></span>', hidden: false },
    { name: 'a recorded answer', inner: '<span class="answer-body"><span class="answer-audio-range"><span class="answer-audio-text">作答音频(3s)</span></span></span>', hidden: false },
    { name: 'a hidden button and nothing else', inner: '<span class="answer-body"><span class="answer-point-range" style="display:none">答题点</span></span>', hidden: true },
    { name: 'text directly in the sentence', inner: 'Plain words.', hidden: true },
    { name: 'a child holding a space', inner: '<span> </span>', hidden: false },
  ])('empty sentence: $name', async ({ inner, hidden }) => {
    const page = await loadClassicPage(`<p><span id="S1" flag="sentence">${inner}</span></p>`);
    lightAll(page, ['S1']);
    // the empty-sentence rule alone: the point rules may have hidden the sentence for their own reasons
    for (const element of [page.$('#S1'), iconOf(page, 'S1')]) element.setAttribute('data-setstatus', '1');
    page.run('dealNSFillFunc');
    // The sentence and its icon must change together, so both are read: 0 and 0 when hidden, 1 and
    // 1 otherwise.
    expect([page.$('#S1').getAttribute('data-setstatus'), iconOf(page, 'S1').getAttribute('data-setstatus')]).toEqual(hidden ? ['0', '0'] : ['1', '1']);
  });

  test('split answers, nested phrases and the review restore', async () => {
    const body =
      '<p><span id="P1" flag="phrase">a <span class="tag-span-other" answer-id="2"></span></span> ' +
      '<span id="P2" flag="phrase">out <span id="P3" flag="phrase">in <span id="P4" flag="phrase">deep</span></span></span> ' +
      '<span id="P5" flag="phrase"><u class="underlineContent" showflag="0">x</u></span> ' +
      '<span id="W1" flag="word" showflag="1">w</span></p>';
    const page = await loadClassicPage(body);
    lightAll(page, ['P1', 'P2', 'P3', 'P4', 'P5', 'W1']);
    page.run('dealKCFunc');
    expect(page.$('#P1').getAttribute('data-setstatus')).toBe('0');
    // The middle phrase of the nest is switched off by hand before the call. The outcome is read
    // from data-rsstatus, not from the pair used elsewhere: the innermost phrase P4 gets 1, the
    // two around it get 0.
    page.$('#P3').setAttribute('data-setstatus', '0');
    page.run('dealJXQTFunc');
    expect(['P2', 'P3', 'P4'].map((id) => page.$('#' + id).getAttribute('data-rsstatus'))).toEqual(['0', '0', '1']);
    // Passing 0 leaves no kind shown, and the restore that follows resets only the second status.
    // Reversing the two calls would not test that the restore leaves the looks alone.
    page.run('adjustFillFunc', 0);
    page.run('dealRecvShowFill');
    // taps let through again; the looks stay not shown
    expect([shown(page, 'P5'), shown(page, 'W1')]).toEqual([['0', '0'], ['0', '0']]);
  });
});
