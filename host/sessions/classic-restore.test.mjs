// The classic page opened afresh with the host's saved answers in each work
// state (0 may answer, 1 submitted, 2 marked), and a teacher's review of one
// answer on the submitted page.
import assert from 'node:assert/strict';
import { PAGES, sample, session, tapFor } from '../session.mjs';

/**
 * The tags, ampersand and quotes make the textContent comparisons below strict: if the page took
 * the answer as markup, the `<i>` tags would be missing from the text read back.
 */
const TYPED = 'went <i>shopping</i> & "more"';
const RECORDING = 'https://media.example.org/answers/3.m4a';
/** The host's saved answers, ordered by id, in the host's own member order. */
const SAVED = [
  { Id: '0', pId: '0', Text: TYPED, Type: 1, AudioUrl: '', AudioLength: 0, Score: 2 },
  { Id: '1', pId: '1', Text: 'were', Type: 1, AudioUrl: '', AudioLength: 0, Score: 0 },
  { Id: '2', pId: '1', Text: '', Type: 1, AudioUrl: '', AudioLength: 0, Score: 0 },
  { Id: '3', pId: '3', Text: '', Type: 3, AudioUrl: RECORDING, AudioLength: '12', Score: 1 },
  { Id: '4', pId: '4', Text: '√', Type: 1, AudioUrl: '', AudioLength: 0, Score: 1 },
  { Id: '5', pId: '4', Text: '', Type: 1, AudioUrl: '', AudioLength: 0, Score: 1 },
];
/**
 * Gives script text for the page to run, not an element, so it can be extended with `.innerText`
 * or passed to a tap; area(0) and area('0') give the same text.
 */
const area = (id) => `document.querySelector('.answer-body[answer-id="${id}"]')`;
const answerText = (id) => `${area(id)}.querySelector('.answer-text').textContent`;

/**
 * The load comes first because `call` looks up each result's form by the sets of the loaded page.
 * Each step here also enters the session log, so a change of order or argument changes all three
 * kept logs.
 */
async function openWithAnswers(host, state) {
  await host.load({ name: 'samples/classic/work-cycle.html', body: sample('classic/work-cycle.html'), ...PAGES.classic });
  // An assignment has no operation result to check against the contract, hence `run` and not
  // `call`.
  await host.run('cTTypeFunc = 2');
  // Parsing and writing the sample again drops the file's own line breaks and indentation, so the
  // logged call depends on its data and not its layout.
  await host.call('stuEntryFunc', 375, 1, 1, JSON.stringify(JSON.parse(sample('classic/work-cycle.json'))));
  await host.call('backupAllAnswer', JSON.stringify(SAVED), state);
}

session('classic-restore-0', 'classic page: restore in work state 0, the student goes on', async (host) => {
  await openWithAnswers(host, 0);
  assert.equal(await host.read(answerText(0)), TYPED, 'the saved answer is back, as typed');
  assert.equal(await host.read(answerText(1)), 'were');
  assert.ok((await host.read(`${area(3)}.innerText`)).includes('作答音频(12s)'));
  // Takes the first message apart into its channel and its first argument, the record as JSON
  // text.
  const [[channel, record]] = await tapFor(host, area(1), 'the answer area of point 1');
  assert.equal(channel, 'plugin.onClickAnswerPoint');
  assert.equal(JSON.parse(record).Id, '1');
  await host.call('reviewAnswer', JSON.stringify({ Id: '1', Text: 'were', Type: 1 }));
  // the restored recording plays from its control
  assert.deepEqual(await tapFor(host, `${area(3)}.querySelector('.answer-audio-range img')`, 'the restored recording of point 3'), [
    ['plugin.startPlay', 3, `{"Id":"3","AudioUrl":"${RECORDING}"}`],
  ]);
});

session('classic-restore-1', 'classic page: restore in work state 1, then the teacher reviews an answer', async (host) => {
  await openWithAnswers(host, 1);
  assert.equal(await host.read(answerText(0)), TYPED);
  assert.equal(await host.read(`${area(0)}.getAttribute('data-astatus')`), '1');
  // The record is compared as text, so its member order counts as well as its values.
  assert.deepEqual(await tapFor(host, area(1), 'the submitted answer area of point 1'), [
    ['plugin.onClickAnswerPoint', '{"Id":"1","pId":"1","IsKY":"0","AnsText":"were"}'],
  ]);
  await host.call('reviewStuAnswer', JSON.stringify({ Id: '1', pId: '1', Score: 0, AnsText: 'were', Comment: 'Two subjects: were.' }));
  assert.ok((await host.read(`${area(1)}.innerText`)).includes('were'));
  assert.equal(await host.read(`${area(1)}.querySelector('.answer-text').classList.contains('bad-answer')`), true, 'a score of 0 marks the group wrong');
  // the highlight that lay in the removed reference answer is back in the student's answer:
  // its tap sends the area's record, then its codes
  assert.deepEqual(await tapFor(host, `${area(0)}.querySelector('.wordStyle')`, 'the lit word "went" in the student\'s answer', 2), [
    ['plugin.onClickAnswerPoint', JSON.stringify({ Id: '0', pId: '0', IsKY: '0', Text: TYPED, AnsText: 'went shopping' })],
    ['plugin.call', 'CWDWENT0000000001'],
  ]);
});

session('classic-restore-2', 'classic page: restore in work state 2, the marked work', async (host) => {
  await openWithAnswers(host, 2);
  // Areas 0, 1 and 4 are the first of their groups. Their saved scores 2, 0 and 1 give good, bad
  // and good; an area with neither class would give an empty string.
  const marks = await host.read(`['0', '1', '4'].map(function (id) { var t = document.querySelector('.answer-body[answer-id="' + id + '"] .answer-text'); return t.classList.contains('good-answer') ? 'good' : t.classList.contains('bad-answer') ? 'bad' : ''; })`);
  assert.deepEqual(marks, ['good', 'bad', 'good'], 'each group marked by its first record\'s score');
  assert.equal(await host.read(answerText(0)), TYPED);
  // the recording's label sends the host's record back, its kind added
  const [[channel, record]] = await tapFor(host, `${area(3)}.querySelector('.answer-audio-text')`, 'the recording label of point 3');
  assert.equal(channel, 'plugin.onClickAnswerPoint');
  // Index 3 is the record with Id '3', as the list runs by id from 0. Parsing leaves member order
  // out of the comparison, but types still count: AudioLength must return as the string '12', not
  // a number.
  assert.deepEqual(JSON.parse(record), { ...SAVED[3], IsKY: '1' });
});
