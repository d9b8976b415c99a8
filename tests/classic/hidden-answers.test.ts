import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { loadClassicPage } from './classic-page';

const WHITE = 'rgb(255, 255, 255)';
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
  expect(page.$$('.underlineContent, .underlineContent *').map((element) => element.getAttribute('showflag')), label).toEqual(['0', '0', '0', '0']);
  expect(['a0', 'a1'].map((id) => getComputedStyle(page.$('#' + id)).color), label).toEqual([WHITE, WHITE]);
  expect(['P1', 'W1', 'P2', 'W2'].map((id) => stateOf(page, id)), label).toEqual(['0/2', '0/1', '1/0', '1/0']);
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
    expectHidden(page, 'the entry');
    run(page);
    expectHidden(page, name);
    // shown by its key icon, the answer and what is inside it come back
    page.tap(page.$$('.yaoshi')[0]);
    expect([page.$('#a0').getAttribute('showflag'), stateOf(page, 'P1')]).toEqual(['1', '1/0']);
    expect(getComputedStyle(page.$('#a0')).color).not.toBe(WHITE);
    page.clearCalls();
    page.tap(page.$('#P1'));
    expect(codesSent(page)).toEqual([page.$('#P1').getAttribute('hitCode')]);
  });

  test('a shown key icon\'s pieces stay shown when the list is lit again', async () => {
    const page = await loadClassicPage(QUESTION);
    page.run('teaEntryFunc', 375, 1, 0, LIST, true, true);
    page.tap(page.$$('.yaoshi')[1]);
    page.run('Fill', LIST);
    expect(page.$$('.underlineContent, .underlineContent *').map((element) => element.getAttribute('showflag'))).toEqual(['1', '1', '0', '0']);
    expect(['P1', 'W1', 'P2', 'W2'].map((id) => stateOf(page, id))).toEqual(['1/0', '0/1', '1/0', '1/0']);
  });
});
