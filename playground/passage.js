// The passage page simulator: a tagged passage with the passage sets, an
// editable highlight list for Fill, and the match request. Taps on lit
// spans and sentence icons show their codes in the log (call of plugin).
import { describeCall, listPages, loadHostPage, logLine, runOperation } from './host-frame.js';
import { installOwnQuestion, listFieldText } from './own-question.js';

const $ = (id) => document.getElementById(id);
const logList = $('log');
const log = (text, kind) => logLine(logList, text, kind);
let win = null;
let ownQuestion = null;

/**
 * Keys match the values of the sets control. The array goes to loadHostPage as it stands, so
 * "older" loads temp alone, while "current" lists clp_temp before clp_test.
 */
const SETS = { current: ['clp_temp', 'clp_test'], older: ['temp'] };

/**
 * Text that fails to parse is returned raw instead of stopping the operation, so a tester can also
 * send malformed input. An empty field counts as invalid JSON and is sent as an empty string.
 */
function readJson(id) {
  try {
    return JSON.parse($(id).value);
  } catch {
    log(`${id}: not valid JSON, sent as text`, 'note');
    return $(id).value;
  }
}

/**
 * Reads win at call time, so button listeners attached once in init act on whichever page was
 * loaded last.
 */
function run(operation, ...args) {
  return runOperation(win, log, operation, args);
}

async function loadPassage() {
  const own = ownQuestion?.chosen();
  const body = own ? own.markup : await (await fetch('/samples/passage/river-passage.html')).text();
  // Runs on every load of an own question that has a list, so a reload replaces edits made in the
  // field. Without a list the field is left alone.
  if (own?.highlights) $('highlights').value = listFieldText(own.highlights);
  const sets = SETS[$('sets').value];
  win = await loadHostPage($('page'), {
    body,
    sets,
    sheets: ['passage', 'clp_tagStyle'],
    width: Number($('width').value),
    onCall: (channel, args) => log(describeCall(channel, args)),
  });
  log(`loaded ${own ? own.file : 'the passage'} with ${sets.join(' + ')}`, 'note');
}

async function init() {
  await listPages($('pages'));
  // Filled before the first load, because loadPassage writes to this field only for an own
  // question with a list. Fill parses the field again on each press, so edits take effect without
  // a reload.
  $('highlights').value = JSON.stringify(await (await fetch('/samples/passage/river-passage.json')).json(), null, 1);
  ownQuestion = installOwnQuestion(document.querySelector('#controls fieldset'), null, loadPassage, log);
  for (const id of ['sets', 'width']) $(id).addEventListener('change', loadPassage);
  $('reload').addEventListener('click', loadPassage);
  $('fill').addEventListener('click', () => run('Fill', readJson('highlights')));
  $('clear').addEventListener('click', () => run('clearHighlight'));
  $('match').addEventListener('click', () => {
    const result = run('GetRegexMatchText', readJson('match-request'));
    // A result that is not a string leaves the previous text in the result pane.
    if (typeof result !== 'string') return;
    try {
      $('match-result').textContent = JSON.stringify(JSON.parse(result), null, 1);
    } catch {
      $('match-result').textContent = result;
    }
  });
  $('clear-log').addEventListener('click', () => (logList.textContent = ''));
  await loadPassage();
}

init();
