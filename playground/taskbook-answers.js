// Simulator feature: the host's answer side. A tap on an answer area opens a
// small host editor (a typed answer, or a recording with its length) whose
// answer goes back through reviewAnswer; Submit collects the answer list with
// getAllAnswer; the marking panel edits that list (scores included) and
// restores it with backupAllAnswer in work state 0, 1 or 2; the key panel
// switches keys and reference answers with showHideAnswerEx.
import { el, labelled } from './feature-host.js';
import { answerAreaOf, parseTapRecord } from './host-frame.js';
import { dockEditor, undockEditor } from './phone-layout.js';

/**
 * Looked up with the answer-isky attribute, whose text "1" matches the key 1 because object keys
 * are strings. A missing or other value is treated as ordinary.
 */
const KINDS = { 0: 'ordinary', 1: 'oral', 2: 'tick' };

/**
 * The panel is built once and reused for every tap. pointId ties the form to one answer area: open
 * sets it, close clears it, and while it is null neither button sends anything.
 */
function buildEditor(sim) {
  const panel = sim.addPanel('Host answer editor');
  const title = el('div', { textContent: 'Tap an answer area (答题点) in the page to answer it.' });
  const mode = el('select', {}, el('option', { value: '1', textContent: 'typed answer' }), el('option', { value: '3', textContent: 'recording' }));
  const text = el('textarea', { rows: 3, id: 'answer-editor-text' });
  const url = el('input', { size: 24 });
  const length = el('input', { size: 4, type: 'number', min: '0' });
  const recordingRow = el('div', {}, labelled('address', url), labelled('length (s)', length));
  const form = el('div', { hidden: true }, labelled('Answer as', mode), el('label', { className: 'wide' }, 'Text ', text), recordingRow);
  panel.append(title, form);
  let pointId = null;
  // Setting mode.value from code fires no change event, so each place that does so must call this
  // afterwards to keep the recording row in step.
  const showMode = () => (recordingRow.hidden = mode.value !== '3');
  mode.addEventListener('change', showMode);

  const save = sim.addButton(panel, 'Save answer (reviewAnswer)', () => {
    if (pointId === null) return;
    const recorded = mode.value === '3';
    // Type is sent as the number 1 or 3. A typed answer carries an empty AudioUrl and the number 0
    // as length, even if the hidden recording fields hold values; a recording's length goes out as
    // the input's text, such as "8".
    const answer = { Id: pointId, Text: text.value, Type: Number(mode.value), AudioUrl: recorded ? url.value : '', AudioLength: recorded ? length.value : 0 };
    sim.run('reviewAnswer', JSON.stringify(answer));
  });
  const clear = sim.addButton(panel, 'Clear answer', () => {
    if (pointId === null) return;
    text.value = '';
    mode.value = '1';
    showMode();
    // Clearing is sent as an empty typed answer, also for a point that held a recording, so the
    // form is switched to typed mode first.
    sim.run('reviewAnswer', JSON.stringify({ Id: pointId, Text: '', Type: 1 }));
  });
  save.disabled = clear.disabled = true;

  return {
    // Fills the form from the area's own attributes rather than from earlier form contents, so
    // nothing typed for the previous point carries over.
    open(record, area) {
      pointId = String(record.Id);
      const kind = KINDS[area.getAttribute('answer-isky')] ?? 'ordinary';
      const control = area.querySelector('.answer-audio-range');
      const recordedUrl = control?.getAttribute('answer-url') ?? '';
      title.textContent = `Point ${pointId} (${kind}, group ${record.pId ?? '—'}). Reference: ${record.AnsText ?? ''}`;
      // An oral point starts as a recording, and so does any point that already has a recorded
      // address; the others start as typed.
      mode.value = kind === 'oral' || recordedUrl ? '3' : '1';
      text.value = area.getAttribute('answer-text') ?? '';
      // An absent or empty address is replaced by a made-up one: point 7 without a recording gets
      // recordings/point-7.mp3, and a length of 8 when the length attribute is missing too.
      url.value = recordedUrl || `recordings/point-${pointId}.mp3`;
      length.value = control?.getAttribute('answer-audiolength') ?? '8';
      form.hidden = false;
      save.disabled = clear.disabled = false;
      showMode();
      // on a phone the editor docks beside the tapped area first, so the focus scrolls nothing away
      dockEditor(panel, document.getElementById('page'), area);
      text.focus({ preventScroll: true });
    },
    close() {
      // Runs on every page load, since the remembered id belongs to an area of the page just
      // replaced.
      pointId = null;
      undockEditor(panel);
      form.hidden = true;
      save.disabled = clear.disabled = true;
      title.textContent = 'Tap an answer area (答题点) in the page to answer it.';
    },
  };
}

/** A teacher's quick marking: 5 for an answered point (typed, ticked or recorded), 0 for one left empty. */
function markAll(list) {
  return list.map((record) => {
    const text = String(record.Text ?? '');
    // Three non-breaking spaces written as entities count as an empty answer. That text with no
    // AudioUrl scores 0, the text "goes" scores 5, and empty text with an AudioUrl also scores 5.
    const answered = (text !== '' && text !== '&nbsp;&nbsp;&nbsp;') || String(record.AudioUrl ?? '') !== '';
    return { ...record, Score: answered ? 5 : 0 };
  });
}

/**
 * The text area is the working copy: Submit fills it, Mark rewrites it and the restore buttons
 * send it, so hand edits are always included. The variable last only records that a list was
 * collected.
 */
function buildMarking(sim) {
  const panel = sim.addPanel('Submission, marking and restore');
  const listText = el('textarea', { rows: 8, id: 'answer-list', placeholder: 'the answer list of the last Submit (editable)' });
  let last = null;
  sim.addButton(panel, 'Submit (getAllAnswer)', () => {
    const list = sim.run('getAllAnswer');
    // Anything but an array leaves the list already in the text area untouched.
    if (!Array.isArray(list)) return;
    last = list;
    listText.value = JSON.stringify(list, null, 1);
    sim.log(`host: ${list.length} answers collected; the page shows the submitted view`, 'note');
  });
  sim.addButton(panel, 'Mark: 5 per answer, 0 per empty', () => {
    const list = readList();
    if (!list) return;
    listText.value = JSON.stringify(markAll(list), null, 1);
  });
  panel.append(el('label', { className: 'wide' }, 'Answer list ', listText));
  // Defined after the Mark button that uses it, which works because the callback runs only on a
  // click, once buildMarking has finished. An empty field reads as an empty list. On invalid JSON
  // the result is null: Mark then stops, while the restore buttons send the raw text.
  const readList = () => {
    try {
      return JSON.parse(listText.value || '[]');
    } catch {
      sim.log('the answer list is not valid JSON; it is sent as it stands', 'note');
      return null;
    }
  };
  // One button for each work state; the state goes to the page as a number, after the list as JSON
  // text.
  for (const status of [0, 1, 2]) {
    const meaning = ['may answer', 'submitted', 'marked'][status];
    sim.addButton(panel, `backupAllAnswer ${status} (${meaning})`, () => {
      const list = readList();
      sim.run('backupAllAnswer', list ? JSON.stringify(list) : listText.value, status);
    });
  }
  return {
    reset() {
      if (last) sim.log('page reloaded: the last answer list stays in the marking panel', 'note');
    },
  };
}

function buildKeySwitch(sim) {
  const panel = sim.addPanel('Keys and reference answers');
  const keys = el('input', { type: 'checkbox', checked: true });
  const answers = el('input', { type: 'checkbox', checked: false });
  panel.append(labelled('isShowYX', keys), labelled('isShowAS', answers));
  // The boxes are read at press time, and ticking one does nothing until the button is pressed.
  // The argument order is isShowYX, then isShowAS.
  sim.addButton(panel, 'showHideAnswerEx', () => sim.run('showHideAnswerEx', keys.checked, answers.checked));
}

export function install(sim) {
  const editor = buildEditor(sim);
  const marking = buildMarking(sim);
  buildKeySwitch(sim);
  // the record of an answer-area tap: on Android through onClickAnswerPoint, on iOS as the dialog text
  sim.onHostCall((channel, args) => {
    if (channel !== 'plugin.onClickAnswerPoint' && channel !== 'dialog') return;
    const record = parseTapRecord(args[0]);
    const win = sim.win;
    if (!record || !win) return;
    // A tick box is only logged, with the state its record reports, and never opens the editor; an
    // editor already open for another point stays open.
    if (record.IsKY === 2) {
      sim.log(`host: tick box ${record.Id} is now ${record.Text === '√' ? 'ticked' : 'unticked'}`, 'note');
      return;
    }
    // The editor opens only when the page has an answer area for this id; otherwise the answer and
    // score in the record are logged.
    const area = answerAreaOf(win, record.Id);
    if (area) editor.open(record, area);
    else sim.log(`host: point ${record.Id} shows answer ${JSON.stringify(record.Text ?? '')}, score ${record.Score ?? '—'}`, 'note');
  });
  // The editor must forget its point on a new page, while the marking panel keeps its list so it
  // can be restored there.
  sim.onPageLoaded(() => {
    editor.close();
    marking.reset();
  });
}
