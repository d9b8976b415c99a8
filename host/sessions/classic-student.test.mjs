// A student's cycle on the classic task book page under an iOS host: the
// page calls `plugin`, which the forwarding set turns into posts to the
// host's script message handler. Answer areas and a tick box, a lit word in
// an answer, text audio, a listening player and a recorded answer, then the
// submission.
import assert from 'node:assert/strict';
import { PAGES, sample, session, tapFor } from '../session.mjs';

const HOSTILE = `<b>went</b> shopping & "more" \\ </u>`;
const RECORDING = 'https://media.example.org/answers/3.m4a';
const MARKET = 'https://media.example.org/lessons/market.mp3';
const area = (id) => `document.querySelector('.answer-body[answer-id="${id}"]')`;

session('classic-student', 'classic page: a student answers, plays media, submits', async (host) => {
  await host.load({ name: 'samples/classic/work-cycle.html', body: sample('classic/work-cycle.html'), ...PAGES.classic });
  await host.run('cTTypeFunc = 2');
  const points = await host.call('stuEntryFunc', 375, 1, 1, JSON.stringify(JSON.parse(sample('classic/work-cycle.json'))));
  assert.deepEqual(points, [
    { Id: '0', pId: '0', AnsText: 'went shopping' },
    { Id: '1', pId: '1', AnsText: 'were' },
    { Id: '2', pId: '1', AnsText: 'was' },
    { Id: '3', pId: '3', AnsText: 'We should look after our money.' },
    { Id: '4', pId: '4', AnsText: '√' },
    { Id: '5', pId: '4', AnsText: '' },
  ]);
  // no reference answer is left in the student's document, shown or not
  const text = await host.read('document.body.textContent');
  for (const reference of ['went shopping', 'were', 'We should look after our money.']) {
    assert.ok(!text.includes(reference), `the student's document holds the reference answer "${reference}"`);
  }

  assert.deepEqual(await tapFor(host, area(0), 'the answer area of point 0'), [
    ['plugin.onClickAnswerPoint', '{"Id":"0","pId":"0","IsKY":"0","AnsText":"went shopping"}'],
  ]);
  await host.call('reviewAnswer', JSON.stringify({ Id: '0', Text: HOSTILE, Type: 1 }));
  assert.equal(await host.read(`${area(0)}.querySelector('.answer-text').textContent`), HOSTILE, 'the answer shows as typed, as text');

  await tapFor(host, area(1), 'the answer area of point 1');
  await host.call('reviewAnswer', JSON.stringify({ Id: '1', Text: 'were', Type: 1 }));

  const [[channel, record]] = await tapFor(host, `document.querySelector('.cBoxCls_4')`, 'the tick box of point 4');
  assert.equal(channel, 'plugin.onClickAnswerPoint');
  assert.deepEqual(JSON.parse(record), { Id: '4', pId: '4', IsKY: '2', AnsText: '√', Text: '√' });

  // a lit word outside the answers sends its codes
  assert.deepEqual(await tapFor(host, `document.getElementById('W502')`, 'the lit word "aunt"'), [['plugin.call', 'CWDAUNT0000000001']]);

  // text audio: the request, then the host's report that it stopped
  assert.deepEqual(await tapFor(host, `document.querySelector('img.audioImg')`, 'the text audio icon'), [
    ['plugin.startPlay', 1, `{"Id":"0","AudioUrl":"${MARKET}"}`],
  ]);
  await host.call('pauseTextAudio', '0');

  // the listening player: play, the host's state and progress
  assert.deepEqual(await tapFor(host, `document.querySelector('.LDFPlayS_0')`, 'the player\'s play button'), [
    ['plugin.startPlay', 1, `{"Id":0,"AudioUrl":"${MARKET}","AStatus":1}`],
  ]);
  await host.call('playCssControl', 0, 1);
  await host.call('showImageFunc', 0, 3000, 90000);
  assert.ok((await host.read(`document.querySelector('.ListenDiv').innerText`)).includes('00:03'), 'the player shows the reported time');
  await host.call('playCssControl', 0, 0);

  // the oral point: the host records, the page shows the recording, a tap plays it
  await tapFor(host, area(3), 'the answer area of the oral point 3');
  await host.call('reviewAnswer', JSON.stringify({ Id: '3', Text: '', Type: 3, AudioUrl: RECORDING, AudioLength: '12' }));
  assert.ok((await host.read(`${area(3)}.innerText`)).includes('作答音频(12s)'));
  assert.deepEqual(await tapFor(host, `${area(3)}.querySelector('.answer-audio-range img')`, 'the recording of point 3'), [
    ['plugin.startPlay', 3, `{"Id":"3","AudioUrl":"${RECORDING}"}`],
  ]);
  await host.call('playRecordAudio', '3', '1');
  await host.call('playRecordAudio', '3', '0');

  // the submission: the point list again, every area submitted, the answers as typed
  assert.deepEqual(await host.call('getAllAnswer'), points);
  assert.deepEqual(await host.read(`Array.from(document.querySelectorAll('.answer-body')).map(function (a) { return a.getAttribute('data-astatus'); })`), ['1', '1', '1', '1', '1', '1']);
  assert.equal(await host.read(`${area(0)}.querySelector('.answer-text').textContent`), HOSTILE);
  // a submitted area's tap sends the short record
  assert.deepEqual(await tapFor(host, area(1), 'the submitted answer area of point 1'), [
    ['plugin.onClickAnswerPoint', '{"Id":"1","pId":"1","IsKY":"0","AnsText":"were"}'],
  ]);
});
