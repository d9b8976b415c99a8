/*
 * Loads a passage into a page, lights it with Fill and checks what that leaves behind: classes,
 * the iskeyklg and hitCode attributes, sentence icons, and the codes that a tap hands to the host.
 * Page functions are called by name through page.run, and page.calls collects what reached the
 * host, with callsOn narrowing it to one channel's argument lists. Each test loads a page of its
 * own, so lighting, codes and recorded calls do not carry over. Tapping and clearing depend on the
 * state an earlier Fill left, so the order of calls within a test matters.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const ICON = 'file:///android_asset/js/sentenceIco.png';

// A passage with a sentence holding a word, a phrase holding a phrase, and a
// phrase split into two parts.
const PASSAGE =
  '<p><span id="S1" flag="sentence" kcode="CS0000000000000001">The <span id="W1" flag="word" kcode="CW0000000000000001">river</span> ran fast.</span> ' +
  '<span id="P1" flag="phrase" kcode="CP0000000000000001">take <span id="P2" flag="phrase" kcode="CP0000000000000002">care of</span> it</span> ' +
  '<span id="P3" flag="phrase" separate="g1" kcode="CP0000000000000003">pick</span> it <span id="P4" flag="phrase" separate="g1">up</span> ' +
  '<span id="W2" flag="word" class="own" kcode="CW0000000000000002|CW0000000000000003">stone</span></p>';

const passagePage = () => loadPage({ sets: ['clp_temp', 'clp_test'], sheets: ['passage', 'clp_tagStyle'], body: PASSAGE });
const byId = (doc: Document, id: string) => doc.getElementById(id)!;

describe('Fill lights each record\'s span by its kind', () => {
  // expected maps a span id to attribute values, where null means the attribute is absent; spans
  // left out are not checked. class is compared as the whole string, so the order counts too: own
  // wordStyle shows that the look is added after the span's own class.
  test.each([
    {
      name: 'a word by id',
      list: [{ HightCode: 'W1', SourceCode: 'CA' }],
      expected: { W1: { class: 'wordStyle', iskeyklg: 'true', hitCode: 'CA' } },
    },
    {
      name: 'a span by a code its kcode holds, the first in document order',
      list: [{ SourceCode: 'CW0000000000000003' }],
      expected: { W2: { class: 'own wordStyle', iskeyklg: 'true', hitCode: 'CW0000000000000003' } },
    },
    {
      name: 'two records on one span join their codes, in list order',
      list: [{ HightCode: 'W1', SourceCode: 'CA' }, { HightCode: 'W1', SourceCode: 'CB' }],
      expected: { W1: { class: 'wordStyle', iskeyklg: 'true', hitCode: 'CA|CB' } },
    },
    {
      name: 'an id that names nothing lights nothing, even when its code is in a kcode',
      list: [{ HightCode: 'W9', SourceCode: 'CW0000000000000001' }],
      expected: { W1: { class: null, iskeyklg: null, hitCode: null } },
    },
    {
      name: 'a separated phrase lights every part of its group',
      list: [{ HightCode: 'P3', SourceCode: 'CA' }],
      expected: {
        P3: { class: 'phraseStyle', iskeyklg: 'true', hitCode: 'CA' },
        P4: { class: 'phraseStyle', iskeyklg: 'true', hitCode: null },
      },
    },
    {
      name: 'a phrase lit inside a lit phrase gets the dashed border',
      list: [{ HightCode: 'P1', SourceCode: 'CA' }, { HightCode: 'P2', SourceCode: 'CB' }],
      expected: { P1: { class: 'phraseStyle', iskeyklg: 'true', hitCode: 'CA' }, P2: { class: 'phraseStyle border1', iskeyklg: 'true', hitCode: 'CB' } },
    },
    {
      name: 'the inner phrase first and the enclosing phrase last: no border',
      list: [{ HightCode: 'P2', SourceCode: 'CB' }, { HightCode: 'P1', SourceCode: 'CA' }],
      expected: { P2: { class: 'phraseStyle', iskeyklg: 'true', hitCode: 'CB' } },
    },
    {
      name: 'the inner phrase first, then the enclosing one, then any record: border',
      list: [{ HightCode: 'P2', SourceCode: 'CB' }, { HightCode: 'P1', SourceCode: 'CA' }, { HightCode: 'nothing' }],
      expected: { P2: { class: 'phraseStyle border1', iskeyklg: 'true', hitCode: 'CB' } },
    },
  ])('$name', async ({ list, expected }) => {
    const page = await passagePage();
    page.run('Fill', list);
    for (const [id, attributes] of Object.entries(expected)) {
      const span = byId(page.doc, id);
      // The id and attribute name sit in both arrays so that a failure says which value was wrong.
      for (const [name, value] of Object.entries(attributes)) expect([id, name, span.getAttribute(name)]).toEqual([id, name, value]);
    }
  });

  test('a sentence found twice has one icon before it, and clearing takes it away', async () => {
    const page = await passagePage();
    // The first record finds S1 by id, the second by its kcode, so both codes are joined although
    // only one icon may appear.
    page.run('Fill', [{ HightCode: 'S1', SourceCode: 'CA' }, { SourceCode: 'CS0000000000000001' }]);
    const sentence = byId(page.doc, 'S1');
    expect(page.$$('.sentImagcs')).toHaveLength(1);
    expect(sentence.previousElementSibling).toBe(page.$('.sentImagcs'));
    expect(page.$('.sentImagcs').getAttribute('src')).toBe(ICON);
    expect(sentence.getAttribute('hitCode')).toBe('CA|CS0000000000000001');
    page.run('clearHighlight');
    expect(page.$$('.sentImagcs')).toHaveLength(0);
    // iskeyklg stays as the text false and is not removed, so code reading it must compare with
    // true and not test for presence. The class attribute is gone, since S1 had none before.
    expect([sentence.getAttribute('class'), sentence.getAttribute('iskeyklg'), sentence.hasAttribute('hitCode')]).toEqual([null, 'false', false]);
  });

  test('a second Fill shows exactly the new list; an empty list clears the page', async () => {
    const page = await passagePage();
    // The P3 record also lights P4 through group g1, so the second Fill has to clear a span that
    // no record named.
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }, { HightCode: 'S1', SourceCode: 'CS' }, { HightCode: 'P3', SourceCode: 'CP' }]);
    page.run('Fill', [{ HightCode: 'W2', SourceCode: 'CB' }]);
    expect(page.$$('[iskeyklg="true"]').map((s) => s.id)).toEqual(['W2']);
    expect(byId(page.doc, 'W1').hasAttribute('hitCode')).toBe(false);
    page.run('Fill', []);
    expect(page.$$('[iskeyklg="true"], .wordStyle, .phraseStyle, .sentenceStyle, .sentImagcs')).toHaveLength(0);
    expect(byId(page.doc, 'W2').getAttribute('class')).toBe('own');
  });
});

describe('clearHighlight', () => {
  test('removes the glow, the codes and every look, phrases losing all their classes', async () => {
    const page = await passagePage();
    page.run('Fill', [{ HightCode: 'P1', SourceCode: 'CA' }, { HightCode: 'P2', SourceCode: 'CB' }, { HightCode: 'W2', SourceCode: 'CC' }]);
    // Not a class that Fill adds, yet it is expected to go too: a phrase loses its class attribute
    // whole, while W2 keeps own.
    byId(page.doc, 'P1').classList.add('special');
    // W1 was not lit here. Taking away its only class leaves an empty class attribute, hence the
    // empty string below and not null.
    byId(page.doc, 'W1').classList.add('klg-selected');
    page.run('clearHighlight');
    expect(['P1', 'P2', 'W2', 'W1'].map((id) => byId(page.doc, id).getAttribute('class'))).toEqual([null, null, 'own', '']);
    expect(page.$$('[hitCode]')).toHaveLength(0);
    // With its code gone, a tap on the cleared span must not reach the host at all.
    page.tap(byId(page.doc, 'W2'));
    expect(page.calls).toEqual([]);
  });

  test('a part of a separated phrase whose own flag is not "phrase" does not stay drawn as one', async () => {
    // Group g joins a phrase and a word. Lighting P1 gives W1 phraseStyle through the group, so
    // clearing by flag alone would look for wordStyle there and leave phraseStyle on.
    const page = await loadPage({
      sets: ['clp_temp', 'clp_test'],
      body: '<span id="P1" flag="phrase" separate="g">make</span> a <span id="W1" flag="word" separate="g">decision</span>',
    });
    page.run('Fill', [{ HightCode: 'P1', SourceCode: 'CA' }]);
    expect(byId(page.doc, 'W1').className).toBe('phraseStyle');
    page.run('clearHighlight');
    expect(byId(page.doc, 'W1').hasAttribute('class')).toBe(false);
  });
});

describe('taps report the tapped highlight\'s codes through call of plugin', () => {
  // Taps bubble, so a word in a lit sentence or a phrase in a lit phrase could report twice. sent
  // lists the codes in the order of the calls expected, and an empty list means that no call is
  // made.
  test.each([
    { name: 'a word inside a lit sentence reports only the word', list: [{ HightCode: 'S1', SourceCode: 'CS' }, { HightCode: 'W1', SourceCode: 'CW' }], tap: 'W1', sent: ['CW'] },
    { name: 'the sentence icon reports its sentence', list: [{ HightCode: 'S1', SourceCode: 'CS' }, { HightCode: 'W1', SourceCode: 'CW' }], tap: 'icon', sent: ['CS'] },
    { name: 'a span lit by two records sends both codes', list: [{ HightCode: 'W2', SourceCode: 'CA' }, { HightCode: 'W2', SourceCode: 'CB' }], tap: 'W2', sent: ['CA|CB'] },
    { name: 'an inner phrase reports itself, not its enclosing phrase', list: [{ HightCode: 'P1', SourceCode: 'CA' }, { HightCode: 'P2', SourceCode: 'CB' }], tap: 'P2', sent: ['CB'] },
    { name: 'the part of a separated phrase no record found reports the found part\'s codes', list: [{ HightCode: 'P3', SourceCode: 'CA' }], tap: 'P4', sent: ['CA'] },
    { name: 'an unlit span reports nothing', list: [{ HightCode: 'W2', SourceCode: 'CA' }], tap: 'W1', sent: [] },
  ])('$name', async ({ list, tap, sent }) => {
    const page = await passagePage();
    page.run('Fill', list);
    page.tap(tap === 'icon' ? page.$('.sentImagcs') : byId(page.doc, tap));
    expect(page.callsOn('plugin.call')).toEqual(sent.map((codes) => [codes]));
  });

  test('handlers never stack: a span lit by three Fill calls reports once per tap', async () => {
    const page = await passagePage();
    // Codes C0, C1 and C2 in turn. As Fill starts afresh, W1 ends with C2 alone and not C0|C1|C2,
    // and one tap makes one call.
    for (let i = 0; i < 3; i++) page.run('Fill', [{ HightCode: 'W1', SourceCode: 'C' + i }, { HightCode: 'S1', SourceCode: 'CS' }]);
    page.tap(byId(page.doc, 'W1'));
    page.tap(page.$('.sentImagcs'));
    expect(page.callsOn('plugin.call')).toEqual([['C2'], ['CS']]);
  });

  test('bindEvent switched off takes a span\'s taps away; switched on gives them back', async () => {
    const page = await passagePage();
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }]);
    const word = byId(page.doc, 'W1');
    page.run('bindEvent', word, false);
    page.tap(word);
    page.run('bindEvent', word, true);
    page.tap(word);
    // Two taps but one call: the tap while switched off is lost, and hitCode outlasts the
    // switching.
    expect(page.callsOn('plugin.call')).toEqual([['CA']]);
  });

  test('test hands the codes to the host unchanged', async () => {
    const page = await passagePage();
    page.run('test', 'CA|CB');
    expect(page.calls).toEqual([{ channel: 'plugin.call', args: ['CA|CB'] }]);
  });

  test('clp_temp alone still reports taps', async () => {
    const page = await loadPage({ sets: ['clp_temp'], body: PASSAGE });
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }]);
    page.tap(byId(page.doc, 'W1'));
    expect(page.callsOn('plugin.call')).toEqual([['CA']]);
  });
});

describe('bad input from the host throws nothing and lights nothing', () => {
  // An empty SourceCode is a part of any kcode text and would match the first span if it were
  // searched for. The id with a quote and bracket would break a selector built by joining strings.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['text that is not JSON', '[{'],
    ['a number', 7],
    ['records that are not records, ids with quotes', [null, 3, 'W1', { HightCode: 'W1"]' }, { SourceCode: '' }, { HightCode: {} }]],
  ])('%s', async (_name, list) => {
    const page = await passagePage();
    page.run('Fill', list);
    // Neither null nor an id string is an element, so there is nothing to bind.
    page.run('bindEvent', null, true);
    page.run('bindEvent', 'W1', true);
    expect(page.$$('[iskeyklg="true"]')).toHaveLength(0);
    expect(page.calls).toEqual([]);
  });

  test('the JSON text of a list is read as the list', async () => {
    const page = await passagePage();
    page.run('Fill', JSON.stringify([{ HightCode: 'W1', SourceCode: 'CA' }]));
    expect(byId(page.doc, 'W1').getAttribute('hitCode')).toBe('CA');
  });

  test('a missing or failing host object does not break a tap', async () => {
    // Makes the host call throw. Both taps are still logged, which shows that the first failure
    // leaves the handler working.
    const page = await loadPage({ sets: ['clp_temp', 'clp_test'], body: PASSAGE, throwingMethods: ['plugin.call'] });
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'CA' }]);
    page.tap(byId(page.doc, 'W1'));
    page.tap(byId(page.doc, 'W1'));
    expect(page.callsOn('plugin.call')).toEqual([['CA'], ['CA']]);
  });
});
