// Restoring unfinished work (the student may still answer): the answers go
// back into the answer areas and tick boxes, and tick boxes can be ticked.

import { allAreas, allKeys, allTickBoxes, firstByAttribute } from './answer-index';
import { putRecordingInArea, putTextInArea } from './answer-area-view';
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
import { setAttributeIfChanged } from '../../question/attribute-writes';

/** The area's states once restored: showing an answer ("3") or open ("0"), and whether it is marked not answered. */
function restoredStates(record: AnswerRecord | undefined): { shown: string; notAnswered: string } {
  const recorded = isRecordedAnswer(record);
  const answer = answerOf(record);
  return { shown: recorded || answer !== '' ? '3' : '0', notAnswered: !recorded && answer === '' ? '1' : '0' };
}

/** Each state written once, with its final value; none is written where it holds that value already. */
function writeStates(area: HTMLElement, shown: string, notAnswered: string): void {
  setAttributeIfChanged(area, 'data-astatus', shown);
  setAttributeIfChanged(area, 'data-errstatus', notAnswered);
}

function restoreArea(area: HTMLElement, record: AnswerRecord | undefined, key: HTMLElement | undefined): void {
  const answer = answerOf(record);
  const score = scoreOf(record);
  if (key) {
    // a key's own description reads none of these: a value already there is not written again
    if (score !== null) setAttributeIfChanged(key, 'answer-score', score);
    setAttributeIfChanged(key, 'answer-text', answer);
    setAttributeIfChanged(key, 'answer-comment', '');
  }
  // only the host's review lays an area into the line; a restore keeps it as it stood
  if (record && isRecordedAnswer(record)) putRecordingInArea(area, answer, recordingOfRecord(record));
  else putTextInArea(area, answer);
  if (score !== null) setAttributeIfChanged(area, 'answer-score', score);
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
  if (list) {
    const records = recordsById(list);
    const keys = firstByAttribute(allKeys(), 'answer-id');
    for (const area of areas) {
      const id = area.getAttribute('answer-id');
      const record = id === null ? undefined : records.get(id);
      const { shown, notAnswered } = restoredStates(record);
      writeStates(area, shown, notAnswered);
      restoreArea(area, record, id === null ? undefined : keys.get(id));
    }
    restoreTickBoxes(records);
  } else {
    for (const area of areas) writeStates(area, '0', '0');
  }
  AddClickEvent();
}
