/*
 * Pins down which global functions each script set adds to a page, and how several of them behave.
 * The OPERATIONS table drives the first group: its names are compared with the globals a bare page
 * lacks, then called without arguments. The later groups use taps and direct calls, reading host
 * calls from the page's record and using a click listener on an outer element to see whether the
 * event got through.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const OPERATIONS: Record<string, string[]> = {
  tasklib_task: [
    'test', 'cancelBubble', 'CalledByJavaCodeWithPara', 'scrollTop', 'scrollAnswer2', 'scrollToPoint', 'topHeight',
    'topHeight1', 'slideTo', 'setBackGroundColor', 'setFillEmptyStyle', 'hideBackElement',
  ],
  tasklib_js_test: ['mediaLoad'],
  test: [
    'test', 'cancelBubble', 'compatTable', 'GetRegexMatchText', 'getBodyContent', 'topHeight', 'setTextColor',
    'mouseDownColorChange', 'mouseUpColorReback', 'Test123', 'Test124',
  ],
};

describe('what each set puts on the page', () => {
  test.each(Object.entries(OPERATIONS))('%s', async (set, operations) => {
    const bare = await loadPage({ sets: [], body: '' });
    const page = await loadPage({ sets: [set], body: '' });
    // Only enumerable window properties count, so a top-level const or class would not show up. A
    // function that replaces a global already on the bare page is left out too.
    const added = Object.keys(page.win).filter((name) => !(name in bare.win) && typeof page.win[name] === 'function');
    // The expected list is copied because sort works in place and the table is shared with the
    // next test.
    expect(added.sort()).toEqual([...operations].sort());
  });

  test.each(Object.entries(OPERATIONS))('%s: every operation called with nothing throws nothing', async (set, operations) => {
    // One page serves the whole loop, so an operation also meets whatever the ones before it left
    // behind.
    const page = await loadPage({ sets: [set], body: '<p id="x">text</p>' });
    for (const operation of operations) expect(() => page.run(operation), operation).not.toThrow();
  });
});

describe('the tap reporter test', () => {
  test.each([['tasklib_task'], ['test']])('%s: hands the codes to plugin.call and stops the tap', async (set) => {
    // The inline handler passes the codes but no event, so the operation has to find the current
    // click by itself.
    const page = await loadPage({
      sets: [set],
      body: `<div id="outer"><span id="word" onclick="test('CWDBUS00000000001|CWDBUS00000000002')">surgery</span></div>`,
    });
    const reached: string[] = [];
    page.doc.getElementById('outer')!.addEventListener('click', () => reached.push('outer'));
    page.tap(page.doc.getElementById('word')!);
    // Compares the complete record: exactly one call, with both codes still joined in one string.
    expect(page.calls).toEqual([{ channel: 'plugin.call', args: ['CWDBUS00000000001|CWDBUS00000000002'] }]);
    expect(reached).toEqual([]);
  });

  test('called outside a tap it only reports, and a host without plugin is no fault', async () => {
    const page = await loadPage({ sets: ['test'], body: '', missingObjects: ['plugin'] });
    expect(() => page.run('test', 'C1')).not.toThrow();
    const withHost = await loadPage({ sets: ['test'], body: '' });
    withHost.run('test', 'C1');
    expect(withHost.callsOn('plugin.call')).toEqual([['C1']]);
  });

  test('cancelBubble given an event stops that event', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body: '<div id="outer"><b id="inner">x</b></div>' });
    const reached: string[] = [];
    // Here the event is handed over explicitly. The inner listener runs before the click bubbles
    // to the outer element, so stopping it at this point is early enough.
    page.doc.getElementById('inner')!.addEventListener('click', (event) => page.run('cancelBubble', event));
    page.doc.getElementById('outer')!.addEventListener('click', () => reached.push('outer'));
    page.tap(page.doc.getElementById('inner')!);
    expect(reached).toEqual([]);
  });
});

describe('GetRegexMatchText on the test set', () => {
  test('answers a match request as the passage page does', async () => {
    const span = '<span id="W1" flag="word" kcode="CWDBUS00000000001">surgery</span>';
    const page = await loadPage({ sets: ['test'], body: `<p>${span}</p>` });
    // The span carries SourceCode as its kcode and HightCode as its id, so a single entry gives
    // two matches, the source code first, both with the requested Flag.
    const result = page.run('GetRegexMatchText', { Codels: [{ HightCode: 'W1', SourceCode: 'CWDBUS00000000001' }], Flag: 3 });
    expect(JSON.parse(result)).toEqual([
      { Code: 'CWDBUS00000000001', Flag: 3, MatchContent: span },
      { Code: 'W1', Flag: 3, MatchContent: span },
    ]);
    // Text that does not parse gives an empty JSON list instead of an exception, so a caller can
    // still parse the answer.
    expect(page.run('GetRegexMatchText', '{not json')).toBe('[]');
  });
});
