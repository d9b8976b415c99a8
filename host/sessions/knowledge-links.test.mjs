// Knowledge-point links: the host hands the page its knowledge and code
// lists once, the passage's vocabulary becomes links, and a tapped link
// reaches the host through `Android`, which the forwarding set gives an iOS view.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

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
  // a tapped link sends its word and code
  const link = `Array.prototype.find.call(document.querySelectorAll('.TextMark'), function (a) { return a.textContent.trim() === 'DNA'; })`;
  const from = host.messages.length;
  await host.tap(link, 'the link "DNA"');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['Android.clickKlg', 'DNA', 'CWDDNA00000000001']]);

  assert.equal(await host.call('HTMLEncode', '<b>"A" & B</b>'), '&lt;b&gt;&quot;A&quot; &amp; B&lt;/b&gt;');
});
