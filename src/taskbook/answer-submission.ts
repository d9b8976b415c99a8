// Submission: getAllAnswer collects one answer record per key from the
// answer areas and tick boxes, then turns the page into the submitted view.

import { allAreas, allKeys, allTickBoxes, firstByAttribute, pointKind } from './answer-index';
import { answerOfArea, recordingOfArea } from './answer-area-view';
import { AnswerRecord, TICK } from './answer-records';
import { restoreAnswers } from './answer-display';
import { state } from './page-state';

/** How the answer list reports a box that was left unticked: three no-break spaces as markup text. */
export const UNTICKED = '&nbsp;&nbsp;&nbsp;';

const RECORDED_TYPE = 3;
const TEXT_TYPE = 1;

export interface SubmittedRecord extends AnswerRecord {
  AStatus: string;
  AudioLength: string | number;
  AudioUrl: string;
  Score: number;
  Text: string;
  Type: number;
  playStartPoint: string;
}

/** The members in their fixed order; an absent id or group leaves its member out. */
function submittedRecord(fields: {
  id: string | null;
  groupId: string | null;
  text: string;
  type: number;
  url: string;
  length: string | number;
}): SubmittedRecord {
  const record = { AStatus: '', AudioLength: fields.length, AudioUrl: fields.url } as SubmittedRecord;
  if (fields.id !== null) record.Id = fields.id;
  record.Score = -1;
  record.Text = fields.text;
  record.Type = fields.type;
  if (fields.groupId !== null) record.pId = fields.groupId;
  record.playStartPoint = '';
  return record;
}

function tickAnswer(box: HTMLElement | undefined): string {
  if (!box) return '';
  return box.getAttribute('data-status') === '1' ? TICK : UNTICKED;
}

/** Returns every key's answer record, in document order, and shows the page as submitted. */
export function getAllAnswer(): SubmittedRecord[] {
  state.ControlFlag = false;
  const areas = firstByAttribute(allAreas(), 'answer-id');
  const boxes = firstByAttribute(allTickBoxes(), 'answer-id');
  const list = allKeys().map((key) => {
    const id = key.getAttribute('answer-id');
    const area = id === null ? undefined : areas.get(id);
    const recording = recordingOfArea(area);
    const kind = pointKind(key);
    const fields = { id, groupId: key.getAttribute('parent-anid'), text: '', type: TEXT_TYPE, url: '', length: 0 as string | number };
    if (kind === 1 || recording.url !== '') {
      fields.url = recording.url;
      fields.text = answerOfArea(area);
      if (recording.length !== null) fields.length = recording.length;
      if (recording.url !== '') fields.type = RECORDED_TYPE;
    } else if (kind === 2) {
      fields.text = tickAnswer(id === null ? undefined : boxes.get(id));
    } else {
      fields.text = answerOfArea(area);
    }
    return submittedRecord(fields);
  });
  restoreAnswers(list.map((record) => ({ ...record })), 1);
  return list;
}
