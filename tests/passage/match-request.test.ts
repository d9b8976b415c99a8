/*
 * Asks the page for the markup of spans named by records and checks the JSON text that comes back.
 * A record's HightCode and SourceCode are looked up separately, so one record can give up to two
 * entries, unlike Fill, where an id takes the place of the code. Entries carry the request's Flag
 * unchanged, and input that finds nothing or cannot be read gives an empty list.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

/**
 * Used both to build the page and as the expected MatchContent, so quotes and attribute order must
 * be just as the browser serializes them.
 */
const WORD = '<span id="W1" flag="word" kcode="CW0000000000000001">river</span>';
const PHRASE = '<span id="P1" flag="phrase" kcode="CP0000000000000001|CP0000000000000002">on the surface</span>';
/**
 * W2 repeats W1's kcode, so a search by that code has two candidates and must return the earlier
 * one.
 */
const BODY = `<p>The ${WORD} and ${PHRASE}, and <span id="W2" flag="word" kcode="CW0000000000000001">rivers</span>.</p>`;

const page = () => loadPage({ sets: ['clp_temp', 'clp_test'], body: BODY });

describe('GetRegexMatchText returns the markup of the spans the records find', () => {
  test.each([
    {
      name: 'an id and a code that both find spans give two entries, the code first',
      request: { Codels: [{ HightCode: 'W1', SourceCode: 'CP0000000000000002' }], Flag: 3 },
      expected: [
        { Code: 'CP0000000000000002', Flag: 3, MatchContent: PHRASE },
        { Code: 'W1', Flag: 3, MatchContent: WORD },
      ],
    },
    {
      name: 'a code finds the first span in document order that holds it',
      request: { Codels: [{ SourceCode: 'CW0000000000000001' }], Flag: 'reading' },
      expected: [{ Code: 'CW0000000000000001', Flag: 'reading', MatchContent: WORD }],
    },
    {
      name: 'without a Flag the entries carry none',
      request: { Codels: [{ HightCode: 'P1' }] },
      expected: [{ Code: 'P1', MatchContent: PHRASE }],
    },
    {
      name: 'the Flag is copied as it is, whatever its kind',
      request: { Codels: [{ HightCode: 'W1' }], Flag: { page: 2, tags: ['a'] } },
      expected: [{ Code: 'W1', Flag: { page: 2, tags: ['a'] }, MatchContent: WORD }],
    },
    {
      name: 'a Flag of null is copied too',
      request: { Codels: [{ HightCode: 'W1' }], Flag: null },
      expected: [{ Code: 'W1', Flag: null, MatchContent: WORD }],
    },
    {
      name: 'records in order, one entry per lookup that finds a span',
      request: { Codels: [{ HightCode: 'none', SourceCode: 'Cnone' }, { HightCode: 'P1' }, { SourceCode: 'CW0000000000000001' }] },
      expected: [
        { Code: 'P1', MatchContent: PHRASE },
        { Code: 'CW0000000000000001', MatchContent: WORD },
      ],
    },
  ])('$name', async ({ request, expected }) => {
    const p = await page();
    const before = p.doc.body.innerHTML;
    const result = p.run('GetRegexMatchText', request);
    expect(typeof result).toBe('string');
    // JSON cannot hold undefined, so an entry without Flag truly lacks it, and a Flag of null
    // stays distinct from that.
    expect(JSON.parse(result)).toEqual(expected);
    // member order is Code, Flag, MatchContent
    for (const entry of JSON.parse(result)) expect(Object.keys(entry)).toEqual(Object.keys(entry).sort());
    expect(p.doc.body.innerHTML).toBe(before);
  });

  test('MatchContent of a lit span holds what lighting added', async () => {
    const p = await page();
    p.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }]);
    const [entry] = JSON.parse(p.run('GetRegexMatchText', { Codels: [{ HightCode: 'W1' }] }));
    // hitcode is in lower case because setAttribute lowers names in an HTML document. The added
    // attributes follow the original ones in the order they were set.
    expect(entry.MatchContent).toBe('<span id="W1" flag="word" kcode="CW0000000000000001" hitcode="CA" iskeyklg="true" class="wordStyle">river</span>');
  });

  // The answer is the text of an empty list and not null or an error, so a caller can parse it
  // without checking first.
  test.each([
    ['nothing found', { Codels: [{ HightCode: 'none' }], Flag: 1 }],
    ['an empty list', { Codels: [] }],
    ['no request', undefined],
    ['null', null],
    ['Codels that is not a list', { Codels: 'W1' }],
    ['text that is not JSON', '{"Codels":'],
    ['an id holding quotes and brackets', { Codels: [{ HightCode: 'W1"]' }] }],
  ])('%s gives "[]"', async (_name, request) => {
    const p = await page();
    expect(p.run('GetRegexMatchText', request)).toBe('[]');
  });

  test('the JSON text of a request is read as the request', async () => {
    const p = await page();
    const result = JSON.parse(p.run('GetRegexMatchText', JSON.stringify({ Codels: [{ HightCode: 'W1' }], Flag: 'x' })));
    expect(result).toEqual([{ Code: 'W1', Flag: 'x', MatchContent: WORD }]);
  });
});
