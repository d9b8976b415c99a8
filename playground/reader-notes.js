// The reader-notes simulator: a passage in a preformatted block with
// ai_mark_common. The tester selects text in the page and presses the
// host's buttons; every text-input message is shown with its meaning.
import { describeCall, listPages, loadHostPage, logLine } from './host-frame.js';
import { installOwnQuestion } from './own-question.js';

const $ = (id) => document.getElementById(id);
const logList = $('log');
const log = (text, kind) => logLine(logList, text, kind);
let win = null;

/**
 * The position is the flag number: flag 0 reads "note made" and flag 4 "position of an element",
 * so the order must not change. A flag outside 0 to 4 falls back to "unknown flag".
 */
const MEANINGS = ['note made', 'nothing valid selected', 'marking not possible', 'content height', 'position of an element'];

/** A note message, read as the host reads it. */
function describeMessage(message) {
  let record;
  try {
    record = JSON.parse(message);
  } catch {
    return `text-input ${JSON.stringify(message)} (not a note message)`;
  }
  const meaning = MEANINGS[record.flag] ?? 'unknown flag';
  let value = JSON.stringify(record.value);
  if (record.flag === 0) {
    // For flag 0 the value is itself JSON text inside the JSON message, hence the second parse. A
    // value holding index 2, noteString "tide", startIndex 10 and endIndex 14 is logged as: note 2
    // "tide" at 10–14.
    const note = JSON.parse(record.value);
    value = `note ${note.index} "${note.noteString}" at ${note.startIndex}–${note.endIndex}`;
  }
  return `text-input flag ${record.flag} (${meaning}): ${value}`;
}

function onCall(channel, args) {
  if (channel === 'text-input') {
    log(describeMessage(args[0]));
    // The second argument is the prompt's default text. A different one adds a note to the log,
    // but the message has already been shown.
    if (args[1] !== 'js prompt error') log(`unexpected default text ${JSON.stringify(args[1])}`, 'note');
  } else {
    log(describeCall(channel, args));
  }
}

function run(operation, ...args) {
  if (!win || typeof win[operation] !== 'function') return log(`${operation}: not on this page`, 'note');
  // Logged before the call, so this line stands above any message the operation sends while it
  // runs. The return value is not used; messages from the page reach the log through onCall.
  log(describeCall('→ ' + operation, args), 'ret');
  try {
    win[operation](...args);
  } catch (error) {
    log(`${operation} threw ${error}`, 'note');
  }
}

let ownQuestion = null;

async function loadPassage() {
  const own = ownQuestion?.chosen();
  const body = own ? own.markup : await (await fetch('/samples/passage/reader-notes.html')).text();
  win = await loadHostPage($('page'), { body, sets: ['ai_mark_common'], sheets: ['ai_mark_common'], width: Number($('width').value), onCall });
  log(`loaded ${own ? own.file : 'the passage'} with ai_mark_common`, 'note');
}

async function init() {
  await listPages($('pages'));
  // Has to come before the loop below, which covers only the buttons present at that moment; this
  // call adds buttons of its own. Cancelling mousedown leaves the click event intact, so the
  // buttons still work.
  ownQuestion = installOwnQuestion(document.querySelector('#controls fieldset'), null, loadPassage, log);
  // pressing a host button must not take the selection away from the page
  for (const button of document.querySelectorAll('button')) button.addEventListener('mousedown', (event) => event.preventDefault());
  $('width').addEventListener('change', loadPassage);
  $('reload').addEventListener('click', loadPassage);
  $('note').addEventListener('click', () => {
    // preNote goes first, on the selection still standing in the page. run catches what an
    // operation throws, so note is called even when preNote fails.
    run('preNote');
    run('note');
  });
  $('delete').addEventListener('click', () => run('deleteNote', $('note-number').value));
  $('height').addEventListener('click', () => run('getContentHeight'));
  $('center').addEventListener('click', () => run('toCenter', $('element-id').value));
  $('clear-log').addEventListener('click', () => (logList.textContent = ''));
  await loadPassage();
}

init();
