// A student's whole cycle on the task book page, as an iOS host drives it:
// the entry, taps on answer areas and a tick box answered through the host's
// editor (reviewAnswer), a recorded answer played and reported, a lit word,
// the student's selection handed to the host, then the submission and the
// submitted view.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

const HOSTILE = `<img src="x" onerror="alert('typed markup ran')"> & "quoted" \\ back\nslash`;
const RECORDING = 'https://media.example.org/answers/9.m4a';
const SEP = '℡№℡';

/** The area (or tick box) of a point, as the student sees it. */
const place = (id) => `document.querySelector('.answer-body[answer-id="${id}"], .cBoxCls[answer-id="${id}"]')`;

session('taskbook-student', 'task book page: a student answers, records, submits', async (host) => {
  await host.load({ name: 'samples/taskbook/answers.html', body: sample('taskbook/answers.html'), ...PAGES.taskbook });
  await host.run('cTTypeFunc = 2');
  const highlights = JSON.stringify(JSON.parse(sample('taskbook/answers.json')));
  const pointText = await host.call('stuEntryFunc', 375, 1, 0, highlights);

  const points = JSON.parse(pointText);
  assert.deepEqual(points.map((p) => [p.Id, p.pId, p.IsKY]), [
    ['0', '0', 0], ['1', '1', 0], ['2', '2', 0], ['3', '3', 0], ['4', '4', 0], ['5', '4', 0],
    ['6', '6', '2'], ['7', '6', '2'], ['8', '6', '2'], ['9', '9', '1'],
  ]);
  // the reference answers are hidden: none is in the text the student sees
  const seen = await host.read('document.body.innerText');
  for (const reference of ['walks', 'painting', 'twenty', 'look after', '每天阅读是一个好习惯。']) {
    assert.ok(!seen.includes(reference), `the student sees the reference answer "${reference}"`);
  }

  // a tap on an answer area: its tap record reaches the host, which opens its editor
  let from = host.messages.length;
  await host.tap(place(0), 'the answer area of point 0');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['dialog', '{"Id":"0","pId":"0","IsKY":"0","AnsText":"walks"}']]);
  await host.call('reviewAnswer', JSON.stringify({ Id: '0', Text: 'walks', Type: 1 }));

  from = host.messages.length;
  await host.tap(place(1), 'the answer area of point 1');
  await host.waitForMessages(from + 1);
  await host.call('reviewAnswer', JSON.stringify({ Id: '1', Text: HOSTILE, Type: 1 }));
  assert.equal(await host.read(`${place(1)}.querySelector('.answer-text').textContent`), HOSTILE, 'a typed answer shows as typed, as text');
  assert.equal(await host.read(`${place(1)}.querySelector('img')?.getAttribute('src') === 'x'`), false, 'no markup of an answer reaches the document');

  // a tick box: the tap ticks it and sends its record
  from = host.messages.length;
  await host.tap(place(7), 'the tick box of point 7');
  await host.waitForMessages(from + 1);
  assert.equal(JSON.parse(received(host, from)[0][1]).Id, '7');
  assert.equal(await host.read(`${place(7)}.getAttribute('data-status')`), '1');

  // the oral point: the host records, shows the recording, and plays it on a tap
  from = host.messages.length;
  await host.tap(place(9), 'the answer area of the oral point 9');
  await host.waitForMessages(from + 1);
  await host.call('reviewAnswer', JSON.stringify({ Id: '9', Text: '', Type: 3, AudioUrl: RECORDING, AudioLength: '12' }));
  from = host.messages.length;
  await host.tap(`${place(9)}.querySelector('.answer-audio-range')`, 'the recording of point 9');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['dialog', `media:1${SEP}9${SEP}${RECORDING}`]]);
  await host.call('playRecordAudio', '9', '1');
  await host.call('playRecordAudio', '9', '0');

  // a lit word sends its codes
  from = host.messages.length;
  await host.tap(`document.getElementById('W501')`, 'the lit word "usually"');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['dialog', 'CWDUSUALLY0000002']]);

  // the host asks for the student's selection
  const words = 'pictures of the sea';
  const holding = `(function () { var walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT), node;` +
    ` while ((node = walk.nextNode())) if (node.data.indexOf('${words}') >= 0) return node; })()`;
  const start = (await host.read(`${holding}.data`)).indexOf(words);
  await host.drag(holding, start, start + words.length, `"${words}"`);
  await host.waitForPage(`String(getSelection()) === '${words}'`, 'the finger\'s selection');
  from = host.messages.length;
  await host.call('getSelectedText', 'note');
  assert.deepEqual(received(host, from), [['JSInterface.callback', words, 'note']]);

  // the submission: every answer back as typed, in point order
  const answers = await host.call('getAllAnswer');
  assert.deepEqual(answers.map((a) => a.Id), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  assert.equal(answers[0].Text, 'walks');
  assert.equal(answers[1].Text, HOSTILE);
  assert.equal(answers[7].Text, '√');
  assert.deepEqual([answers[9].Type, answers[9].AudioUrl, answers[9].AudioLength], [3, RECORDING, '12']);
  // the submitted view: answers in the pieces, the unanswered marked
  const submitted = await host.read('document.body.innerText');
  assert.ok(submitted.includes('walks') && submitted.includes(HOSTILE.split('\n')[0]) && submitted.includes('未作答'));
  // a retried submission sends the same answers
  assert.deepEqual(await host.call('getAllAnswer'), answers);
});
