/*
 * Checks that answers kept back by the page are not given away by the highlights around or inside
 * them. Each test runs an entry function with a highlight list, then runs later steps that light
 * or show highlights again, and compares marks, computed colours and the codes a tap sends to the
 * host. Two rules are covered: pieces of a hidden key icon stay hidden until the icon is tapped,
 * and a highlight holding part of a split answer stays blocked until the work is submitted. The
 * last group checks the opposite need, that a highlight kind switched off elsewhere stays
 * readable.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { loadClassicPage } from './classic-page';

const WHITE = 'rgb(255, 255, 255)';
/**
 * Joins the two marks as setstatus/lstatus. A working highlight reads 1/0; a blocked one reads 0
 * and then a number that depends on its kind: 0/1 for a word, 0/2 for a phrase, 0/3 for a
 * sentence.
 */
const stateOf = (page: HostPage, id: string) => [page.$('#' + id).getAttribute('data-setstatus'), page.$('#' + id).getAttribute('data-lstatus')].join('/');
const codesSent = (page: HostPage) => page.callsOn('plugin.call').map(([codes]) => codes);

// Key 0's piece holds a phrase; key 1's piece holds a word and stands in a
// phrase that holds more words, so the phrase stays lit, as does a word
// outside every piece.
const QUESTION =
  '<p>Please <img class="yaoshi"><u class="underlineContent" id="a0">look <span id="P1" flag="phrase">after</span> it</u> well.</p>' +
  '<p><span id="P2" flag="phrase">take <img class="yaoshi"><u class="underlineContent" id="a1"><span id="W1" flag="word">good</span></u></span> ' +
  '<span id="W2" flag="word">care</span></p>';
const LIST = [
  { HightCode: 'P1', SourceCode: 'CP1' },
  { HightCode: 'W1', SourceCode: 'CW1' },
  { HightCode: 'P2', SourceCode: 'CP2' },
  { HightCode: 'W2', SourceCode: 'CW2' },
];

/** Whether the answers and the highlights inside them give nothing away, and the highlight outside them works. */
function expectHidden(page: HostPage, label: string): void {
  expect(page.$$('.yaoshi').map((key) => key.getAttribute('data-status')), label).toEqual(['0', '0']);
  // The four flags belong, in document order, to a0, P1, a1 and W1, so the highlights inside the
  // pieces are covered along with the pieces.
  expect(page.$$('.underlineContent, .underlineContent *').map((element) => element.getAttribute('showflag')), label).toEqual(['0', '0', '0', '0']);
  expect(['a0', 'a1'].map((id) => getComputedStyle(page.$('#' + id)).color), label).toEqual([WHITE, WHITE]);
  expect(['P1', 'W1', 'P2', 'W2'].map((id) => stateOf(page, id)), label).toEqual(['0/2', '0/1', '1/0', '1/0']);
  // Calls are cleared before each tap, so each entry holds just what that tap sent. P1 has no lit
  // highlight around it and sends nothing, while W1 lies in P2.
  const sentByTap = ['P1', 'W1', 'P2', 'W2'].map((id) => {
    page.clearCalls();
    page.tap(page.$('#' + id));
    return codesSent(page);
  });
  // a tap on the hidden word goes on to the lit phrase around the piece
  expect(sentByTap, label).toEqual([[], ['CP2'], ['CP2'], ['CW2']]);
}

describe('the pieces of a hidden key icon stay hidden whatever runs later', () => {
  test.each([
    { name: 'lighting the list again', run: (page: HostPage) => page.run('Fill', LIST) },
    { name: 'showing every kind again', run: (page: HostPage) => page.run('adjustFillFunc', 7) },
    { name: 'marking the pieces again', run: (page: HostPage) => page.run('addFillAssist') },
    { name: 'marking one key icon\'s pieces', run: (page: HostPage) => page.run('AddStatusFunc', page.$('#a0'), '0') },
    { name: 'lighting one highlight', run: (page: HostPage) => page.run('assistantFill', 'P1', 'CP1') },
    { name: 'the review restore', run: (page: HostPage) => page.run('reviewStuAnswer', '') },
    { name: 'the key rule alone', run: (page: HostPage) => page.run('dealRecvHSFill') },
  ])('after $name', async ({ name, run }) => {
    const page = await loadClassicPage(QUESTION);
    page.run('teaEntryFunc', 375, 1, 0, LIST, true, false);
    // Checked once before the step as well, so a failure can be told apart: the label says whether
    // the entry or the later step gave the answer away.
    expectHidden(page, 'the entry');
    run(page);
    expectHidden(page, name);
    // shown by its key icon, the answer and what is inside it come back
    page.tap(page.$$('.yaoshi')[0]);
    expect([page.$('#a0').getAttribute('showflag'), stateOf(page, 'P1')]).toEqual(['1', '1/0']);
    expect(getComputedStyle(page.$('#a0')).color).not.toBe(WHITE);
    page.clearCalls();
    page.tap(page.$('#P1'));
    // The expected code is read from the element's own hitCode, so the check does not depend on
    // which code the step before it left there.
    expect(codesSent(page)).toEqual([page.$('#P1').getAttribute('hitCode')]);
  });

  test('a shown key icon\'s pieces stay shown when the list is lit again', async () => {
    const page = await loadClassicPage(QUESTION);
    page.run('teaEntryFunc', 375, 1, 0, LIST, true, true);
    // Everything was shown by the entry, so this tap hides key icon 1 alone. Fill must then keep
    // both states: a0 and P1 shown, a1 and W1 hidden.
    page.tap(page.$$('.yaoshi')[1]);
    page.run('Fill', LIST);
    expect(page.$$('.underlineContent, .underlineContent *').map((element) => element.getAttribute('showflag'))).toEqual(['1', '1', '0', '0']);
    expect(['P1', 'W1', 'P2', 'W2'].map((id) => stateOf(page, id))).toEqual(['1/0', '0/1', '1/0', '1/0']);
  });
});

// One answer in two places: its second piece lies in a highlight, which after
// the pieces are taken out holds the secondary marker in its place.
const SPLIT_ANSWERS = [
  {
    kind: 'phrase',
    body: '<p><img class="yaoshi"><u class="underlineContent">put</u> the box <span id="H1" flag="phrase">down <u class="underlineContent">on</u></span></p>',
  },
  {
    kind: 'sentence',
    body: '<p><img class="yaoshi"><u class="underlineContent">Put</u> <span id="H1" flag="sentence"><b>it</b> down <u class="underlineContent">on</u> the desk.</span></p>',
  },
];
const SPLIT_LIST = [{ HightCode: 'H1', SourceCode: 'CH1' }];

describe('a highlight holding part of a split answer', () => {
  // The marks are read after the tap, so a tap that wrongly unblocked the highlight would show up
  // too. The icon counts only if it stands directly before the highlight and has the sentImagcs
  // class; otherwise its state is null, as for a phrase.
  const looksAndTap = (page: HostPage) => {
    page.clearCalls();
    page.tap(page.$('#H1'));
    const icon = page.$('#H1').previousElementSibling;
    const iconState = icon?.classList.contains('sentImagcs') ? [icon.getAttribute('data-setstatus'), icon.getAttribute('data-lstatus')].join('/') : null;
    return { state: stateOf(page, 'H1'), icon: iconState, sent: codesSent(page) };
  };

  test.each(SPLIT_ANSWERS)('a $kind: blocked, look and tap, until the work is submitted', async ({ kind, body }) => {
    const blocked = { state: kind === 'phrase' ? '0/2' : '0/3', icon: kind === 'phrase' ? null : '0/3', sent: [] };
    const page = await loadClassicPage(body);
    page.run('stuEntryFunc', 375, 1, 0, SPLIT_LIST);
    // Confirms the setup: one secondary marker stands in for the second piece, so H1 really holds
    // part of a split answer.
    expect(page.$$('.tag-span-other').length).toBe(1);
    expect(looksAndTap(page), 'the entry').toEqual(blocked);
    // The number is a sum of 1 for words, 2 for phrases and 4 for sentences. So 7 and 2 ask for
    // the phrase, 7 and 4 for the sentence, and neither request may lift the block.
    for (const kinds of [7, 2, 4]) {
      page.run('adjustFillFunc', kinds);
      expect(looksAndTap(page), 'kinds ' + kinds).toEqual(blocked);
    }
    page.run('reviewAnswer', JSON.stringify({ Id: '0', Text: 'put on', Type: 1 }));
    // The final 0 restores the answer as not yet submitted, so the block has to hold. The same
    // call with 1 lifts it, as the next test shows.
    page.run('backupAllAnswer', JSON.stringify([{ Id: '0', pId: '0', Text: 'put on', Type: 1 }]), 0);
    page.run('reviewStuAnswer', JSON.stringify({ Id: '0', pId: '0', Score: 1, AnsText: 'put on', Comment: '' }));
    expect(looksAndTap(page), 'answered, not submitted').toEqual(blocked);
    // Collecting the answers counts as submission: from here on the highlight is lit again and its
    // tap sends its code.
    page.run('getAllAnswer');
    expect(looksAndTap(page), 'submitted').toEqual({ state: '1/0', icon: kind === 'phrase' ? null : '1/0', sent: ['CH1'] });
  });

  test('a restore of submitted work ends the rule as submission does', async () => {
    const page = await loadClassicPage(SPLIT_ANSWERS[0].body);
    page.run('stuEntryFunc', 375, 1, 0, SPLIT_LIST);
    page.run('backupAllAnswer', JSON.stringify([{ Id: '0', pId: '0', Text: 'put on', Type: 1 }]), 1);
    expect(looksAndTap(page)).toEqual({ state: '1/0', icon: null, sent: ['CH1'] });
  });
});

// Highlights of every kind in a coloured sentence, beside a plain word, and a
// word inside a key icon's piece.
const KINDS =
  '<p style="color: rgb(0, 0, 255)">A <span id="W1" flag="word">red</span> <span id="P1" flag="phrase">fox</span> ' +
  '<span id="S1" flag="sentence"><i>runs</i> off</span> <span id="plain">far</span> ' +
  '<img class="yaoshi"><u class="underlineContent" id="a1"><span id="W2" flag="word">away</span></u></p>';
const KINDS_LIST = ['W1', 'P1', 'S1', 'W2'].map((id) => ({ HightCode: id, SourceCode: 'C' + id }));

describe('a highlight kind switched off leaves its text readable', () => {
  // Text colour, background and bottom border are compared together, since a leftover in one of
  // them would still set the highlight apart from its surroundings.
  const look = (page: HostPage, id: string) => {
    const style = getComputedStyle(page.$('#' + id));
    return { color: style.color, ground: style.backgroundColor, line: style.borderBottomStyle };
  };

  // Each number leaves out the kinds listed as off: 6 is 2 + 4, so words are off; 5 is 1 + 4, so
  // phrases; 3 is 1 + 2, so sentences; 0 turns off all.
  test.each([
    { kinds: 6, off: ['W1', 'W2'] },
    { kinds: 5, off: ['P1'] },
    { kinds: 3, off: ['S1'] },
    { kinds: 0, off: ['W1', 'P1', 'S1', 'W2'] },
  ])('adjustFillFunc($kinds): outside hidden answers, what is off looks like the text around it', async ({ kinds, off }) => {
    const page = await loadClassicPage(KINDS);
    page.run('teaEntryFunc', 375, 1, 0, KINDS_LIST, true, true);
    page.run('adjustFillFunc', kinds);
    const plain = look(page, 'plain');
    const piece = look(page, 'a1');
    for (const id of off) {
      expect(page.$('#' + id).getAttribute('data-setstatus'), id).toBe('0');
      // a word inside a shown answer takes the answer's own colour
      expect(look(page, id), id).toEqual(id === 'W2' ? { ...plain, color: piece.color } : plain);
      // readable, so read aloud too
      expect(page.$('#' + id).closest('[aria-hidden="true"]'), id).toBe(null);
    }
    // A control: W1 must differ from plain text while words are on, or the comparisons above could
    // pass with no highlight coloured at all.
    expect(look(page, 'W1').color === plain.color).toBe(off.includes('W1'));
  });

  test('inside a hidden answer a highlight stays white, whatever kinds are shown', async () => {
    const page = await loadClassicPage(KINDS);
    page.run('teaEntryFunc', 375, 1, 0, KINDS_LIST, true, false);
    // W2 is a word, so 7 asks for it while 6 and 0 switch it off. Neither its highlight colour nor
    // the readable colour of a switched-off kind may show through.
    for (const kinds of [7, 6, 0]) {
      page.run('adjustFillFunc', kinds);
      expect([look(page, 'a1').color, look(page, 'W2').color], 'kinds ' + kinds).toEqual([WHITE, WHITE]);
      // The nearest element hidden from screen readers must be the piece itself, so the word is
      // silenced through its container, whichever kinds are on.
      expect(page.$('#W2').closest('[aria-hidden="true"]'), 'kinds ' + kinds).toBe(page.$('#a1'));
    }
  });
});
