// A teacher on the classic page under an iOS host: the teacher entry with
// key icons and answers shown, key taps that hide and show answers (the
// host hears each hide, and the show once no key is hidden), a lit word,
// and the host's own show-and-hide of every answer.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session, tapFor } from '../session.mjs';

const key = (id) => `document.querySelector('img.yaoshi[answer-id="${id}"]')`;
const keyStatus = (id) => `${key(id)}.getAttribute('data-status')`;

session('classic-teacher', 'classic page: a teacher hides and shows the answers', async (host) => {
  await host.load({ name: 'samples/classic/main-text.html', body: sample('classic/main-text.html'), ...PAGES.classic });
  await host.run('cTTypeFunc = 2');
  await host.call('teaEntryFunc', 375, 1, 1, JSON.stringify(JSON.parse(sample('classic/main-text.json'))), 1, 1);
  assert.ok((await host.read('document.body.innerText')).includes('early in the'), 'the teacher sees the reference answers');

  assert.deepEqual(await tapFor(host, key(0), 'the key of point 0'), [['plugin.onClickKeyHide']]);
  assert.equal(await host.read(keyStatus(0)), '0');
  assert.deepEqual(await tapFor(host, key(1), 'the key of point 1'), [['plugin.onClickKeyHide']]);
  // a show while another key is still hidden tells the host nothing
  const from = host.messages.length;
  await host.tap(key(0), 'the key of point 0 again');
  await host.waitForPage(`${keyStatus(0)} === '1'`, 'key 0 shows its answer');
  assert.deepEqual(received(host, from), []);
  assert.deepEqual(await tapFor(host, key(1), 'the key of point 1 again'), [['plugin.onClickKeyShow']]);

  assert.deepEqual(await tapFor(host, `document.getElementById('W304')`, 'the lit word "sunrise"'), [['plugin.call', 'CWDSUNRISE0000001']]);

  await host.call('showHideAnswerEx', 1, 0);
  assert.deepEqual(await host.read(`[0, 1, 2, 3].map(function (id) { return document.querySelector('img.yaoshi[answer-id="' + id + '"]').getAttribute('data-status'); })`), ['0', '0', '0', '0']);
  await host.call('showHideAnswerEx', 1, 1);
  assert.ok((await host.read('document.body.innerText')).includes('early in the'), 'the host showed every answer again');
});
