// Restoring unfinished work (the student may still answer): the answers go
// back into the answer areas and tick boxes, and tick boxes can be ticked.

import { allAreas, allKeys, allTickBoxes, firstByAttribute, setOrRemoveAttribute } from './answer-index';
import { showRecordingInArea, showTextInArea } from './answer-area-view';
import {
  AnswerRecord,
  answerOf,
  isRecordedAnswer,
  recordingOfRecord,
  recordsById,
  scoreOf,
  TICK,
} from './answer-records';
import { AddClickEvent } from '../wiring/click-wiring';
import { state } from '../page/page-state';

function restoreArea(area: HTMLElement, record: AnswerRecord | undefined, key: HTMLElement | undefined): void {
  const answer = answerOf(record);
  const score = scoreOf(record);
  if (key) {
    if (score !== null) key.setAttribute('answer-score', score);
    key.setAttribute('answer-text', answer);
    key.setAttribute('answer-comment', '');
  }
  // only the host's review lays an area into the line; a restore keeps it as it stood
  const inLine = area.getAttribute('answer-showanswer');
  if (record && isRecordedAnswer(record)) {
    showRecordingInArea(area, answer, recordingOfRecord(record));
  } else {
    showTextInArea(area, answer);
    if (answer === '') area.setAttribute('data-errstatus', '1');
  }
  setOrRemoveAttribute(area, 'answer-showanswer', inLine);
  if (score !== null) area.setAttribute('answer-score', score);
}

/** A box is ticked when its answer holds a tick; no box is unticked. */
function restoreTickBoxes(records: Map<string, AnswerRecord>): void {
  for (const box of allTickBoxes()) {
    const id = box.getAttribute('answer-id');
    if (id !== null && answerOf(records.get(id)).indexOf(TICK) >= 0) box.setAttribute('data-status', '1');
  }
}

/** A point without a record shows as not answered. */
export function restoreIntoAreas(list: AnswerRecord[] | null): void {
  state.ControlFlag = true;
  const areas = allAreas();
  for (const area of areas) {
    area.setAttribute('data-astatus', '0');
    area.setAttribute('data-errstatus', '0');
  }
  if (list) {
    const records = recordsById(list);
    const keys = firstByAttribute(allKeys(), 'answer-id');
    for (const area of areas) {
      const id = area.getAttribute('answer-id');
      restoreArea(area, id === null ? undefined : records.get(id), id === null ? undefined : keys.get(id));
    }
    restoreTickBoxes(records);
  }
  AddClickEvent();
}
