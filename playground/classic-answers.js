// Simulator feature of the classic page: the host's answer side. A tap on an
// answer area (its record arrives through onClickAnswerPoint) opens a small
// host editor whose answer, typed or recorded with a length, goes back
// through reviewAnswer; a tick box tap is noted; the key switches run
// showHideAnswerEx; the student entry's point list is shown.
import { answerAreaOf, parseTapRecord } from './host-frame.js';
import { dockEditor, undockEditor } from './phone-layout.js';

const $ = (id) => document.getElementById(id);

/**
 * @param {{ run: (operation: string, ...args: unknown[]) => unknown, log: (text: string, kind?: string) => void, win: () => Window | null }} sim
 */
export function installAnswers(sim) {
  let pointId = null;
  const showMode = () => ($('answer-recording').hidden = $('answer-mode').value !== '3');
  const close = () => {
    pointId = null;
    undockEditor($('answer-panel'));
    $('answer-form').hidden = true;
    $('answer-title').textContent = 'Run stuEntryFunc, then tap an answer area (答题点) in the page.';
  };
  $('answer-mode').addEventListener('change', showMode);
  $('answer-save').addEventListener('click', () => {
    if (pointId === null) return;
    const recorded = $('answer-mode').value === '3';
    const answer = { Id: pointId, Text: $('answer-text').value, Type: Number($('answer-mode').value) };
    if (recorded) Object.assign(answer, { AudioUrl: $('answer-url').value, AudioLength: $('answer-length').value });
    sim.run('reviewAnswer', JSON.stringify(answer));
  });
  $('answer-clear').addEventListener('click', () => {
    if (pointId === null) return;
    $('answer-text').value = '';
    $('answer-mode').value = '1';
    showMode();
    sim.run('reviewAnswer', JSON.stringify({ Id: pointId, Text: '', Type: 1 }));
  });
  $('show-hide').addEventListener('click', () => sim.run('showHideAnswerEx', $('keys-shown').checked, $('answers-shown').checked));
  close();

  return {
    /** a message the page sent the host */
    onCall(channel, args) {
      if (channel !== 'plugin.onClickAnswerPoint') return;
      const record = parseTapRecord(args[0]);
      const win = sim.win();
      if (!record || !win) return;
      if (String(record.IsKY) === '2') {
        sim.log(`host: tick box ${record.Id} is now ${record.Text === '√' ? 'ticked' : 'unticked'}`, 'note');
        return;
      }
      const area = answerAreaOf(win, record.Id);
      if (!area) return;
      pointId = String(record.Id);
      const oral = record.IsKY === '1';
      const recordedUrl = area.getAttribute('answer-url') ?? '';
      $('answer-title').textContent = `Point ${pointId} (${oral ? 'oral' : 'ordinary'}, group ${record.pId ?? '—'}). Reference: ${record.AnsText ?? ''}`;
      $('answer-mode').value = oral || recordedUrl ? '3' : '1';
      $('answer-text').value = area.getAttribute('answer-text') ?? '';
      $('answer-url').value = recordedUrl || `recordings/point-${pointId}.mp3`;
      $('answer-form').hidden = false;
      showMode();
      dockEditor($('answer-panel'), $('page'), area);
    },
    /** the result of an entry */
    onEntry(operation, result) {
      if (operation === 'stuEntryFunc') $('point-list').textContent = JSON.stringify(result, null, 1);
    },
    onPageLoaded() {
      close();
      $('point-list').textContent = '';
    },
  };
}
