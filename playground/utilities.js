// The utilities panel: a long task page with the three utility sets, and a
// button per scroll, measure and colour operation. Results, host calls and
// where each scroll comes to rest go to the log.
import { describeCall, listPages, loadHostPage, logLine, runOperation } from './host-frame.js';
import { installOwnQuestion } from './own-question.js';

const SAMPLE = '/samples/utilities/long-task.html';
const $ = (id) => document.getElementById(id);
const frame = $('page');
const logList = $('log');
let win = null;
/**
 * Markup of the sample page, fetched by the first load and kept, so later reloads set the page up
 * again without another request.
 */
let content = '';

const log = (text, kind) => logLine(logList, text, kind);

/** Both sets define topHeight, test and cancelBubble; the one loaded last is what the host gets. */
function setsInOrder() {
  return $('order').value === 'test' ? ['tasklib_js_test', 'tasklib_task', 'test'] : ['tasklib_js_test', 'test', 'tasklib_task'];
}

/**
 * A typed id wins over the list; an empty text field falls back to the list's choice.
 */
const elementId = () => $('typed-id').value || $('element-id').value;

// the arguments each operation takes from the panel
const ARGUMENTS = {
  // Entries are functions so that the fields are read at the click, not when the module loads.
  // Each key is matched against a button's data-op, so a new button needs an entry here even when
  // its operation takes no arguments.
  scrollTop: () => [elementId()],
  scrollAnswer2: () => [elementId(), Number($('visible-height').value)],
  scrollToPoint: () => [elementId()],
  slideTo: () => [Number($('slide-target').value)],
  topHeight: () => [elementId()],
  topHeight1: () => [elementId()],
  getBodyContent: () => [],
  setBackGroundColor: () => [elementId(), $('colour').value, $('radius').value],
  setFillEmptyStyle: () => [elementId(), $('colour').value, $('radius').value, $('markup').value],
  CalledByJavaCodeWithPara: () => [elementId(), $('markup').value],
  setTextColor: () => [elementId(), $('style-text').value],
  Test123: () => [elementId()],
  Test124: () => [elementId()],
  mouseDownColorChange: () => [],
  mouseUpColorReback: () => [],
  hideBackElement: () => [],
  mediaLoad: () => [],
  compatTable: () => [],
  test: () => [$('codes').value],
};

/**
 * Numbers skip JSON.stringify because it would turn NaN and Infinity into null; strings keep their
 * quotes, so an empty one shows as "".
 */
function describeResult(result) {
  if (result === undefined) return 'nothing';
  if (typeof result === 'number') return String(result);
  return JSON.stringify(result);
}

function run(operation, ...args) {
  const result = runOperation(win, log, operation, args, describeResult);
  // Scroll events arrive later than the call, so the position is read here as well to show a jump
  // at once.
  showPosition();
  return result;
}

function fillIdChoices(doc) {
  const select = $('element-id');
  const previous = select.value;
  select.textContent = '';
  for (const element of doc.body.querySelectorAll('[id]')) {
    const option = document.createElement('option');
    option.value = option.textContent = element.id;
    select.appendChild(option);
  }
  // Keeps the choice across reloads. An id the new page lacks leaves the select with an empty
  // value, and the next line then takes the first entry.
  select.value = previous || 'q3';
  if (!select.value) select.selectedIndex = 0;
}

function showPosition() {
  $('position').textContent = 'scroll position ' + (win ? win.document.documentElement.scrollTop : 0);
}

/** Shows the scroll position live, and logs where the page comes to rest after moving. */
function followScrolling(pageWindow) {
  let resting;
  pageWindow.addEventListener('scroll', () => {
    showPosition();
    clearTimeout(resting);
    // Every scroll event restarts the wait: events at 0, 50 and 120 ms give a single log line at
    // about 320 ms.
    resting = setTimeout(() => log(`page at rest at ${pageWindow.document.documentElement.scrollTop}`, 'note'), 200);
  });
}

async function loadPage() {
  if (!content) content = await (await fetch(SAMPLE)).text();
  const own = ownQuestion.chosen();
  win = await loadHostPage(frame, {
    body: own ? own.markup : content,
    sets: setsInOrder(),
    sheets: ['tasklib_cssStyle'],
    width: Number($('width').value),
    onCall: (channel, args) => log(describeCall(channel, args)),
  });
  fillIdChoices(win.document);
  // Each load overwrites a height typed earlier with the frame's own, which scrollAnswer2 then
  // gets as its second argument.
  $('visible-height').value = String(frame.clientHeight);
  followScrolling(win);
  showPosition();
  log(`${own ? own.file : 'page'} loaded with ${setsInOrder().join(', ')}`, 'note');
  return win;
}

const panel = {
  // A getter, because win is replaced on each load and a plain property would stay null.
  get win() {
    return win;
  },
  run,
  ready: null,
  reload() {
    // Holds the latest load's promise, which resolves to the page's window.
    panel.ready = loadPage();
    return panel.ready;
  },
};
window.panel = panel;

listPages($('pages'));
const ownQuestion = installOwnQuestion(document.querySelector('#controls fieldset'), null, () => panel.reload(), log);
document.querySelectorAll('button[data-op]').forEach((button) => {
  button.addEventListener('click', () => run(button.dataset.op, ...ARGUMENTS[button.dataset.op]()));
});
$('reload').addEventListener('click', () => panel.reload());
$('clear-log').addEventListener('click', () => (logList.textContent = ''));
// From this first load on, panel.ready is a promise instead of null.
panel.reload();
