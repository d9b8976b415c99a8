// The knowledge-link page simulator: a vocabulary passage with MarkKlg,
// editable knowledge and code lists for InitPageData, and the log of every
// link tap (clickKlg of Android, word and code).
import { describeCall, listPages, loadHostPage, logLine } from './host-frame.js';
import { installOwnQuestion } from './own-question.js';

const $ = (id) => document.getElementById(id);
const logList = $('log');
const log = (text, kind) => logLine(logList, text, kind);
/**
 * Stays null until the first load resolves, which is why linkPage and showLists return early on
 * null. During a reload it keeps pointing at the previous page's window until loadHostPage
 * resolves.
 */
let win = null;
let ownQuestion = null;

/**
 * An opened or pasted question takes precedence over the sample, and the sample is fetched only
 * when chosen() gives null. Sheet and width are read here, at load time, so changing either
 * control has to load the page again.
 */
async function loadPassage() {
  const own = ownQuestion?.chosen();
  const body = own ? own.markup : await (await fetch('/samples/passage/vocabulary-passage.html')).text();
  win = await loadHostPage($('page'), {
    body,
    sets: ['MarkKlg'],
    setsInHead: true,
    sheets: [$('sheet').value],
    width: Number($('width').value),
    onCall: (channel, args) => log(describeCall(channel, args)),
  });
  log(`loaded ${own ? own.file : 'the passage'} with MarkKlg and ${$('sheet').value}`, 'note');
}

function linkPage() {
  if (!win) return;
  const knowledge = $('knowledge').value.trim();
  const codes = $('codes').value.trim();
  // The serialised body before and after the call is compared as text, so a call that throws
  // before altering anything is also reported as unchanged.
  const before = win.document.body.innerHTML;
  try {
    win.InitPageData(knowledge, codes);
  } catch (error) {
    log(`InitPageData threw ${error}`, 'note');
  }
  // Counts every a.TextMark in the document after the call, not just those this call added.
  const links = win.document.querySelectorAll('a.TextMark').length;
  const unchanged = win.document.body.innerHTML === before;
  log(`→ InitPageData: ${unchanged ? 'the page stays as loaded (an item was refused or a list is not text)' : links + ' links'}`, 'ret');
}

function showLists() {
  if (!win) return;
  const knowledge = $('knowledge').value.trim();
  const codes = $('codes').value.trim();
  // Both lists are trimmed exactly as in linkPage, so the view shows what the page's functions
  // make of the same input.
  const upper = win.GetDealKnTextFunc(knowledge);
  const contained = win.DealContrainFunc(knowledge, codes);
  $('lists-view').textContent =
    `GetDealKnTextFunc → ${JSON.stringify(upper)} (upper-case items, linked by the boundary rule)\n` +
    `DealContrainFunc → ${JSON.stringify(contained, null, 1)}\n(the second still holds the upper-case items; InitPageData takes them out first)`;
}

async function init() {
  await listPages($('pages'));
  // Must precede the first loadPassage, which asks ownQuestion for its markup. Passing null for
  // the select gives the control its own button back to the sample.
  ownQuestion = installOwnQuestion(document.querySelector('#controls fieldset'), null, loadPassage, log);
  const lists = await (await fetch('/samples/passage/vocabulary-lists.json')).json();
  $('knowledge').value = lists.knowledge;
  $('codes').value = lists.codes;
  for (const id of ['sheet', 'width']) $(id).addEventListener('change', loadPassage);
  $('reload').addEventListener('click', loadPassage);
  $('link').addEventListener('click', linkPage);
  $('inspect').addEventListener('click', showLists);
  $('clear-log').addEventListener('click', () => (logList.textContent = ''));
  await loadPassage();
}

init();
