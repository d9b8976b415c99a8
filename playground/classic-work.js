// Simulator feature of the classic page: the student's work cycle. Submit
// keeps the answers the host holds (read here from the page's answer places,
// as the host's own record of what it showed) and calls getAllAnswer; the
// restore panel edits that answer list, scores included, and restores it with
// backupAllAnswer in work state 0, 1 or 2, on this page or on the question
// loaded afresh as the host opens it again; the review panel sends one
// teacher's review through reviewStuAnswer.
import { el, labelled } from './feature-host.js';

const RECORDING_LENGTH = /\((\d+(?:\.\d+)?)s\)$/;

/** The answers the host holds, one record per answer place, ordered by id. */
function heldAnswers(win) {
  const places = Array.from(win.document.querySelectorAll('.answer-body, .checkbox'));
  const records = places.map((place) => {
    const url = place.getAttribute('answer-url') ?? '';
    const label = place.querySelector('.answer-audio-text')?.textContent ?? '';
    return {
      Id: place.getAttribute('answer-id') ?? '',
      pId: place.getAttribute('parent-anid') ?? '',
      Type: url ? 3 : 1,
      Text: place.getAttribute('answer-text') ?? '',
      AudioUrl: url,
      AudioLength: url ? (RECORDING_LENGTH.exec(label)?.[1] ?? '0') : 0,
      Score: -1,
    };
  });
  return records.sort((a, b) => Number(a.Id) - Number(b.Id));
}

/** A teacher's quick marking: 5 for a point answered, 0 for one left empty. */
function markAll(list) {
  return list.map((record) => ({ ...record, Score: String(record.Text ?? '') !== '' || String(record.AudioUrl ?? '') !== '' ? 5 : 0 }));
}

function buildRestore(sim) {
  const panel = sim.addPanel('Submission and restore');
  const listText = el('textarea', { rows: 8, id: 'work-answers', placeholder: 'the answers the host holds after Submit (editable, scores included)' });
  const state = el('select', { id: 'work-state' });
  ['0 may answer', '1 submitted', '2 reviewed'].forEach((text, i) => state.add(new Option(text, String(i))));
  const readList = () => {
    try {
      return JSON.stringify(JSON.parse(listText.value || '[]'));
    } catch {
      sim.log('the answer list is not valid JSON; it is sent as it stands', 'note');
      return listText.value;
    }
  };
  sim.addButton(panel, 'Submit (getAllAnswer)', () => {
    if (!sim.win) return;
    const answers = heldAnswers(sim.win);
    const points = sim.run('getAllAnswer');
    if (!Array.isArray(points)) return;
    listText.value = JSON.stringify(answers, null, 1);
    sim.log(`host: ${answers.length} answers held for ${points.length} points; the page shows the submitted view`, 'note');
  });
  sim.addButton(panel, 'Mark: 5 per answer, 0 per empty', () => {
    try {
      listText.value = JSON.stringify(markAll(JSON.parse(listText.value || '[]')), null, 1);
    } catch {
      sim.log('the answer list is not valid JSON', 'note');
    }
  });
  panel.append(el('label', { className: 'wide' }, 'Answer list ', listText), labelled('Work state', state));
  sim.addButton(panel, 'backupAllAnswer on this page', () => sim.run('backupAllAnswer', readList(), Number(state.value)));
  const fresh = sim.addButton(panel, 'Open afresh and restore', async () => {
    fresh.disabled = true;
    try {
      await sim.reload();
      sim.run('stuEntryFunc', ...sim.studentEntry());
      sim.run('backupAllAnswer', readList(), Number(state.value));
    } finally {
      fresh.disabled = false;
    }
  });
  fresh.id = 'work-restore-fresh';
}

function buildReview(sim) {
  const panel = sim.addPanel('Teacher review');
  const fields = {
    Id: el('input', { size: 3, value: '0' }),
    pId: el('input', { size: 3, value: '0' }),
    Score: el('input', { size: 3, value: '5' }),
    AnsText: el('input', { size: 14 }),
    Comment: el('input', { size: 18, value: 'Well done.' }),
  };
  for (const [name, input] of Object.entries(fields)) {
    input.id = 'review-' + name;
    panel.append(labelled(name, input));
  }
  sim.addButton(panel, 'reviewStuAnswer', () => {
    const record = Object.fromEntries(Object.entries(fields).map(([name, input]) => [name, name === 'Score' ? Number(input.value) : input.value]));
    sim.run('reviewStuAnswer', JSON.stringify(record));
  });
}

export function install(sim) {
  buildRestore(sim);
  buildReview(sim);
}
