// Knowledge-point links: the host hands the page its knowledge and code
// lists once, and the passage's vocabulary becomes links. On iOS the links'
// taps call `Android`, which no iOS host has and the forwarding set does not
// define, so this session checks what the student sees and the operations'
// results, not taps.
import assert from 'node:assert/strict';
import { PAGES, sample, session } from '../session.mjs';

session('knowledge-links', 'knowledge links: the vocabulary becomes links', async (host) => {
  await host.load({ name: 'samples/passage/vocabulary-passage.html', body: sample('passage/vocabulary-passage.html'), ...PAGES.knowledgeLinks });
  const { knowledge, codes } = JSON.parse(sample('passage/vocabulary-lists.json'));
  const reading = `document.body.innerText.replace(/\\s+/g, ' ').trim()`;
  const before = await host.read(reading);

  const kept = await host.call('DealContrainFunc', knowledge, codes);
  assert.ok(!kept.klgStr.split('|').includes('surface') || !kept.klgStr.split('|').includes('on the surface'), 'a contained item is left out');
  await host.call('InitPageData', knowledge, codes);

  const links = await host.read(`Array.from(document.querySelectorAll('.TextMark')).map(function (a) { return a.textContent; })`);
  assert.ok(links.length > 0, 'the passage holds links');
  assert.ok(links.some((word) => /surface/i.test(word)));
  assert.equal(await host.read(reading), before, 'the student reads the same text');
  assert.equal(await host.read('document.body.getElementsByTagName("script").length'), 0);
  assert.equal(await host.call('HTMLEncode', '<b>"A" & B</b>'), '&lt;b&gt;&quot;A&quot; &amp; B&lt;/b&gt;');
});
