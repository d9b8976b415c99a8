// The passage page under an iOS host: the host lights a highlight list, the
// student taps lit words, phrases and a sentence icon, the host asks for a
// span's markup by code, then clears the light.
import assert from 'node:assert/strict';
import { PAGES, sample, session, tapFor } from '../session.mjs';

session('passage', 'passage page: lit spans tapped, a match request, the light cleared', async (host) => {
  await host.load({ name: 'samples/passage/river-passage.html', body: sample('passage/river-passage.html'), ...PAGES.passage });
  const list = JSON.parse(sample('passage/river-passage.json'));
  await host.call('Fill', JSON.stringify(list));
  const lit = await host.read(`document.querySelectorAll('.wordStyle, .phraseStyle, .sentenceStyle').length`);
  assert.ok(lit >= 10, `the list lights its spans (${lit} lit)`);

  assert.deepEqual(await tapFor(host, `document.getElementById('W103')`, 'the lit word "business"'), [
    ['plugin.call', 'CWDBUSINESS000001|CWDBUSINESS000002'],
  ]);
  assert.deepEqual(await tapFor(host, `document.getElementById('W105')`, 'the word "river", listed by its code alone'), [
    ['plugin.call', 'CWDRIVER000000001'],
  ]);
  assert.deepEqual(await tapFor(host, `document.getElementById('P302')`, 'the second part of the phrase "turned … down"'), [
    ['plugin.call', 'CPHTURNDOWN000001'],
  ]);
  assert.deepEqual(await tapFor(host, `document.getElementById('P202')`, 'the phrase "out of" inside "run out of the"'), [
    ['plugin.call', 'CPHOUTOF000000001'],
  ]);

  const matches = JSON.parse(await host.call('GetRegexMatchText', JSON.stringify({ Codels: [{ HightCode: 'W103', SourceCode: 'CWDBUSINESS000001' }, { SourceCode: 'CWDNOWHERE0000001' }], Flag: 7 })));
  // found by its code and by its id; the code that names nothing finds nothing
  assert.deepEqual(matches.map((m) => [m.Code, m.Flag]), [['CWDBUSINESS000001', 7], ['W103', 7]]);
  assert.ok(matches[0].MatchContent.startsWith('<span') && matches[0].MatchContent.includes('business'));
  assert.equal(await host.call('GetRegexMatchText', JSON.stringify({ Codels: [], Flag: 0 })), '[]');

  await host.call('clearHighlight');
  assert.equal(await host.read(`document.querySelectorAll('.wordStyle, .phraseStyle, .sentenceStyle').length`), 0, 'nothing is lit');
});
