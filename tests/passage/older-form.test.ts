/*
 * Pins down how the older set behaves where it differs from clp_temp and clp_test: a later code
 * replaces the earlier one, a lit sentence has no icon and takes taps itself, Fill raises two
 * dialogs, and clearing keeps the codes.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const BODY =
  '<p><span id="S1" flag="sentence" kcode="CS0000000000000001">The <span id="W1" flag="word" kcode="CW0000000000000001">river</span> ran.</span>' +
  ' <span id="P1" flag="phrase" separate="g" kcode="CP0000000000000001">pick</span> it <span id="P2" flag="phrase" separate="g">up</span></p>';

const olderPage = () => loadPage({ sets: ['temp'], body: BODY });

describe('the older set temp', () => {
  test('a span lit by two records carries and sends only the later code', async () => {
    const page = await olderPage();
    // With clp_temp and clp_test the same list would give CA|CB.
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }, { HightCode: 'W1', SourceCode: 'CB' }]);
    page.tap(page.doc.getElementById('W1')!);
    expect(page.doc.getElementById('W1')!.getAttribute('hitCode')).toBe('CB');
    expect(page.callsOn('plugin.call')).toEqual([['CB']]);
  });

  test('a lit sentence gets no icon and reports its codes itself', async () => {
    const page = await olderPage();
    page.run('Fill', [{ HightCode: 'S1', SourceCode: 'CS' }]);
    expect(page.$$('img')).toHaveLength(0);
    expect(page.doc.getElementById('S1')!.className).toBe('sentenceStyle');
    // W1 is not lit, so the tap on it bubbles up to S1, which sends its own code.
    page.tap(page.doc.getElementById('W1')!);
    expect(page.callsOn('plugin.call')).toEqual([['CS']]);
  });

  test('lighting raises its two dialogs around the work, also for an empty list', async () => {
    const page = await olderPage();
    page.run('Fill', [{ HightCode: 'P1', SourceCode: 'CP' }]);
    page.run('Fill', []);
    // Compares the whole log, so Fill may call nothing but the two alerts, in this order, also
    // when the list is empty.
    expect(page.calls).toEqual([
      { channel: 'alert', args: ['1111111111111'] },
      { channel: 'alert', args: ['2222222222222'] },
      { channel: 'alert', args: ['1111111111111'] },
      { channel: 'alert', args: ['2222222222222'] },
    ]);
  });

  test('clearing leaves the codes in place; the separated phrase reports through every part', async () => {
    const page = await olderPage();
    page.run('Fill', [{ HightCode: 'P1', SourceCode: 'CP' }, { HightCode: 'W1', SourceCode: 'CW' }]);
    // P2 has no kcode and no record finds it, yet it reports CP, the code of P1 in the same group.
    // The tap has to come before clearHighlight takes the lighting away.
    page.tap(page.doc.getElementById('P2')!);
    page.run('clearHighlight');
    // Only hitCode outlasts the clearing; the check after this one wants iskeyklg and the looks
    // gone.
    expect(['P1', 'W1'].map((id) => page.doc.getElementById(id)!.getAttribute('hitCode'))).toEqual(['CP', 'CW']);
    expect(page.$$('[iskeyklg="true"], .phraseStyle, .wordStyle')).toHaveLength(0);
    expect(page.callsOn('plugin.call')).toEqual([['CP']]);
  });
});
