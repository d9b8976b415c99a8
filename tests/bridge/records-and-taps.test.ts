/*
 * Checks the bridge helpers that write and read JSON records, parse highlight lists, look up spans
 * and register taps. The record and list cases are plain input and output. The span and tap cases
 * need a DOM: lookups run on a detached tree built anew for each case, while taps act on elements
 * put into the shared document body and removed before the final assertion.
 */
import { describe, expect, test } from 'vitest';
import { jsonRecord, parseJson } from '../../src/bridge/json-record';
import { highlightListFromText, highlightListFromValue, joinCodes } from '../../src/bridge/highlight-records';
import { buildSpanIndex } from '../../src/bridge/span-index';
import { attachTap, cancelBubble, detachKind } from '../../src/bridge/taps';

describe('record writer', () => {
  test('keeps the given member order, leaves absent members out', () => {
    // Null and undefined members go, but an empty text and -1 stay. The comparison is on the raw
    // text because order counts: a plain object would list the integer-like key 0 first, here it
    // must stay last.
    expect(jsonRecord([['Id', '3'], ['pId', null], ['IsKY', undefined], ['Text', ''], ['Score', -1], ['0', 'x']])).toBe(
      '{"Id":"3","Text":"","Score":-1,"0":"x"}',
    );
  });

  test.each([
    ['quotes of both kinds', `he said "it's"`],
    ['backslashes', 'C:\\path\\n'],
    ['line breaks and tabs', 'a\nb\r\nc\td'],
    ['markup', '<img src=x onerror="alert(1)">'],
    ['outside the basic plane', '😀𝄞'],
    ['a lone surrogate', 'a\ud800b'],
    ['the separator the players use', '℡№℡'],
  ])('escapes %s so the host reads the text back unchanged', (_name, text) => {
    const written = jsonRecord([['Text', text]]);
    // Only the round trip is fixed, not how a character is escaped, so the writer may choose
    // another valid escape form.
    expect(JSON.parse(written)).toEqual({ Text: text });
  });

  test('parseJson gives undefined for text that does not parse and for non-text', () => {
    // The last input shows that a parsed array comes back as it is; whether the shape fits is for
    // the caller to check, as the highlight list cases below do.
    expect([parseJson('{'), parseJson(undefined), parseJson(null), parseJson('[1]')]).toEqual([undefined, undefined, undefined, [1]]);
  });
});

describe('highlight list', () => {
  test.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['a text that is not JSON', '[{"HightCode":', []],
    ['JSON that is not a list', '{"HightCode":"W1"}', []],
    ['a list with non-records', '[1, null, {"HightCode":"W1"}]', [{ HightCode: 'W1' }]],
  ])('%s', (_name, input, expected) => {
    expect(highlightListFromText(input)).toEqual(expected);
  });

  test('a structured list is taken as it is; anything else is empty', () => {
    expect(highlightListFromValue([{ SourceCode: 'C1' }])).toEqual([{ SourceCode: 'C1' }]);
    expect(highlightListFromValue('W1')).toEqual([]);
  });

  test('code joining appends in order and never de-duplicates', () => {
    // Null and empty both count as no codes yet, so C1 gets no leading separator, and adding an
    // empty code leaves no trailing one. Joining C1 to C1 gives C1|C1.
    expect([joinCodes(null, 'C1'), joinCodes('', 'C1'), joinCodes('C1', 'C1'), joinCodes('C1', '')]).toEqual(['C1', 'C1', 'C1|C1', 'C1']);
  });
});

describe('span lookup', () => {
  // Order matters here: the paragraph with id W9 precedes the spans, so a lookup by id alone would
  // hit it, and span a precedes c, which holds the same code.
  const content = () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<p id="W9">not a span</p>' +
      '<span id="a" kcode="X|CAAAAAAAAAAAAAAA1">a</span>' +
      '<span id="W9" kcode="CBBBBBBBBBBBBBBB2">b</span>' +
      '<span id="W9" kcode="CBBBBBBBBBBBBBBB2">b again</span>' +
      '<span id="c" kcode="CAAAAAAAAAAAAAAA1|CCCCCCCCCCCCCCCC3">c</span>' +
      '<span id="d" kcode="prefixCDDDDDDDDDDDDDDD4suffix">d</span>' +
      `<span id='q"]' kcode="">e</span>`;
    return root;
  };

  test.each([
    ['an id two spans carry finds the first of them, never another element', { HightCode: 'W9', SourceCode: 'CAAAAAAAAAAAAAAA1' }, 'b'],
    ['an id that names no span lights nothing, even when the code occurs', { HightCode: 'none', SourceCode: 'CAAAAAAAAAAAAAAA1' }, null],
    ['without an id, the first span in document order whose kcode holds the code', { HightCode: '', SourceCode: 'CAAAAAAAAAAAAAAA1' }, 'a'],
    ['a null id counts as none', { HightCode: null, SourceCode: 'CCCCCCCCCCCCCCCC3' }, 'c'],
    ['a code inside a longer kcode text is found by the substring rule', { SourceCode: 'CDDDDDDDDDDDDDDD4' }, 'd'],
    ['ids with quotes and brackets are compared as texts', { HightCode: 'q"]' }, 'e'],
    ['a short code inside a longer earlier code counts as contained', { SourceCode: 'CAAAAAAA' }, 'a'],
    ['a code spanning the separator is found as a text', { SourceCode: 'X|CAAAAAAAAAAAAAAA1' }, 'a'],
    ['neither id nor code lights nothing', { HightCode: '', SourceCode: '' }, null],
  ])('%s', (_name, record, expected) => {
    const found = buildSpanIndex(content()).lookup(record);
    // The text tells apart the two spans that share id W9 (b and b again), which an id comparison
    // could not. A miss is brought to null whether lookup gives null or undefined.
    expect(found?.textContent ?? null).toBe(expected);
  });
});

describe('tap registry', () => {
  test('attaching a kind again replaces it; detaching a kind removes it everywhere', () => {
    const button = document.body.appendChild(document.createElement('button'));
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) attachTap(button, 'word', () => seen.push('word'));
    attachTap(button, 'piece', () => seen.push('piece'));
    button.click();
    detachKind('word');
    button.click();
    button.remove();
    // The first click gives one word despite three attachments, then piece; after the detach the
    // second click gives piece alone.
    expect(seen).toEqual(['word', 'piece', 'piece']);
  });

  test('cancelBubble stops the event being handled and does nothing outside an event', () => {
    const outer = document.body.appendChild(document.createElement('div'));
    const inner = outer.appendChild(document.createElement('span'));
    const seen: string[] = [];
    attachTap(outer, 'outer', () => seen.push('outer'));
    attachTap(inner, 'inner', () => {
      seen.push('inner');
      cancelBubble();
    });
    expect(() => cancelBubble()).not.toThrow();
    inner.click();
    outer.remove();
    // The click would normally bubble from the span to the div; the absent outer entry shows that
    // cancelBubble reached the event in progress without being handed it.
    expect(seen).toEqual(['inner']);
  });
});
