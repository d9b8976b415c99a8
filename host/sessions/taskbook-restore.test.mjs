// The task book page opened afresh with the host's saved answers, in each
// work state: 0 may answer (answers back into the areas and tick boxes, and
// the student goes on), 1 submitted and 2 marked (answers in the pieces,
// green when answered, "未作答" when not).
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

const TYPED = 'walk <b>s</b> "too"';
/** What the host saved at the submission, as getAllAnswer gave it, and sends back as JSON text. */
const SAVED = [
  { Id: '0', Text: TYPED, Type: 1 },
  { Id: '1', Text: 'painting', Type: 1 },
  { Id: '2', Text: '', Type: 1 },
  { Id: '3', Text: 'look after', Type: 1 },
  { Id: '4', Text: 'am', Type: 1 },
  { Id: '5', Text: '', Type: 1 },
  { Id: '6', Text: '√', Type: 1 },
  { Id: '7', Text: '&nbsp;&nbsp;&nbsp;', Type: 1 },
  { Id: '8', Text: '√', Type: 1 },
  { Id: '9', Text: '', Type: 3, AudioUrl: 'https://media.example.org/answers/9.m4a', AudioLength: '12' },
].map((answer, i) => ({
  AStatus: '', AudioLength: answer.AudioLength ?? 0, AudioUrl: answer.AudioUrl ?? '', Id: answer.Id,
  Score: i % 2 === 0 ? 1 : 0, Text: answer.Text, Type: answer.Type, pId: ['0', '1', '2', '3', '4', '4', '6', '6', '6', '9'][i], playStartPoint: '',
}));

async function openWithAnswers(host, state) {
  await host.load({ name: 'samples/taskbook/answers.html', body: sample('taskbook/answers.html'), ...PAGES.taskbook });
  await host.run('cTTypeFunc = 2');
  await host.call('stuEntryFunc', 375, 1, 0, JSON.stringify(JSON.parse(sample('taskbook/answers.json'))));
  await host.call('backupAllAnswer', JSON.stringify(SAVED), state);
}

const areaText = (id) => `document.querySelector('.answer-body[answer-id="${id}"] .answer-text').textContent`;
const pieceTexts = `Array.from(document.querySelectorAll('u.underlineContent')).map(function (u) { return u.textContent; })`;

session('taskbook-restore-0', 'task book page: restore in work state 0, the student goes on answering', async (host) => {
  await openWithAnswers(host, 0);
  assert.equal(await host.read(areaText(0)), TYPED, 'the saved answer is back in its area, as typed');
  assert.equal(await host.read(areaText(3)), 'look after');
  assert.deepEqual(await host.read(`['6','7','8'].map(function (id) { return document.querySelector('.cBoxCls[answer-id="' + id + '"]').getAttribute('data-status'); })`), ['1', '0', '1']);
  // the student changes an answer: the tap record, then the host's new answer
  const from = host.messages.length;
  await host.tap(`document.querySelector('.answer-body[answer-id="2"]')`, 'the answer area of point 2');
  await host.waitForMessages(from + 1);
  assert.equal(JSON.parse(received(host, from)[0][1]).Id, '2');
  await host.call('reviewAnswer', JSON.stringify({ Id: '2', Text: 'twenty', Type: 1 }));
  const answers = await host.call('getAllAnswer');
  assert.deepEqual(answers.map((a) => a.Text), [TYPED, 'painting', 'twenty', 'look after', 'am', '', '√', '&nbsp;&nbsp;&nbsp;', '√', '']);
  assert.deepEqual([answers[9].Type, answers[9].AudioUrl], [3, 'https://media.example.org/answers/9.m4a']);
});

for (const state of [1, 2]) {
  session(`taskbook-restore-${state}`, `task book page: restore in work state ${state}, the answers in the pieces`, async (host) => {
    await openWithAnswers(host, state);
    const pieces = await host.read(pieceTexts);
    assert.ok(pieces.includes(TYPED), 'the typed answer stands in its piece, as typed');
    assert.ok(pieces.includes('未作答'), 'an unanswered point shows "未作答"');
    assert.equal(await host.read(`document.querySelector('u.underlineContent b') === null`), true, 'no answer became markup');
    // a further submission call gives the answers the pieces show
    const answers = await host.call('getAllAnswer');
    assert.deepEqual(answers.map((a) => a.Id), ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    assert.equal(answers[0].Text, TYPED);
    // a lit word still sends its codes
    const from = host.messages.length;
    await host.tap(`document.getElementById('W501')`, 'the lit word "usually"');
    await host.waitForMessages(from + 1);
    assert.deepEqual(received(host, from), [['dialog', 'CWDUSUALLY0000002']]);
  });
}
