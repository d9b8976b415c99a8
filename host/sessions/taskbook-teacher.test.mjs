// A teacher's view of the task book page: the entry with keys and answers
// shown, a key tap that hides and shows its answer, a lit phrase, and the host's own
// show-and-hide of every key.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

/** Whether a point's answer shows: its pieces' `showflag`, which the sheet turns into the look. */
const showing = (id) => `document.querySelector('u.underlineContent[yaoshi-flag="${id}"]').getAttribute('showflag')`;

session('taskbook-teacher', 'task book page: a teacher shows and hides the answers', async (host) => {
  await host.load({ name: 'samples/taskbook/answers.html', body: sample('taskbook/answers.html'), ...PAGES.taskbook });
  await host.run('cTTypeFunc = 2');
  await host.call('teaEntryFunc', 375, 1, 0, JSON.stringify(JSON.parse(sample('taskbook/answers.json'))), 1, 1);
  const seen = await host.read('document.body.innerText');
  assert.ok(seen.includes('walks') && seen.includes('painting'), 'the teacher sees the reference answers');

  // a key tap hides its answer and shows it again; on this page it sends the host nothing
  let from = host.messages.length;
  await host.tap(`document.querySelector('img.yaoshi[answer-id="0"]')`, 'the key of point 0');
  await host.waitForPage(`${showing(0)} === '0'`, 'the key hides its answer');
  await host.tap(`document.querySelector('img.yaoshi[answer-id="0"]')`, 'the key of point 0 again');
  await host.waitForPage(`${showing(0)} === '1'`, 'the key shows its answer again');
  assert.deepEqual(received(host, from), []);

  await host.call('showHideAnswerEx', 1, 0);
  assert.equal(await host.read(showing(1)), '0', 'the host hid every answer behind its shown key');
  await host.call('showHideAnswerEx', 1, 1);
  assert.equal(await host.read(showing(1)), '1', 'the host showed every answer');
  // a lit word in the teacher's view
  from = host.messages.length;
  await host.tap(`document.getElementById('P502')`, 'the lit phrase "is good at"');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['dialog', 'CPHGOODAT00000002']]);
});
