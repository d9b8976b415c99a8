// The answer records of the submitted view. `getAllAnswer` builds them from
// the answer places; once those are gone, the answers stand in the pieces,
// put there by the last restore, and a later `getAllAnswer` (a host retrying
// a submission) hands back the records that restore took.

import { AnswerRecord, answerOf, isPresent, memberText } from './answer-records';

export interface SubmittedRecord extends AnswerRecord {
  AStatus: string;
  AudioLength: string | number;
  AudioUrl: string;
  Score: number;
  Text: string;
  Type: number;
  playStartPoint: string;
}

export interface SubmittedFields {
  id: string | null;
  groupId: string | null;
  text: string;
  type: number;
  url: string;
  length: string | number;
}

/** The members in their fixed order; an absent id or group leaves its member out. */
export function submittedRecord(fields: SubmittedFields): SubmittedRecord {
  const record = { AStatus: '', AudioLength: fields.length, AudioUrl: fields.url } as SubmittedRecord;
  if (fields.id !== null) record.Id = fields.id;
  record.Score = -1;
  record.Text = fields.text;
  record.Type = fields.type;
  if (fields.groupId !== null) record.pId = fields.groupId;
  record.playStartPoint = '';
  return record;
}

const ANSWER_TYPES = [1, 2, 3, 4];

/** A key's answer as a restore showed it, in the form `getAllAnswer` reports. */
function shownRecord(key: Element, record: AnswerRecord | undefined): SubmittedRecord {
  const type = Number(record?.Type);
  const length = record?.AudioLength;
  return submittedRecord({
    id: key.getAttribute('answer-id'),
    groupId: key.getAttribute('parent-anid'),
    text: answerOf(record),
    type: ANSWER_TYPES.indexOf(type) >= 0 ? type : 1,
    url: memberText(record?.AudioUrl),
    length: isPresent(length) && length !== 0 ? memberText(length, '0') : 0,
  });
}

let shownInPieces: SubmittedRecord[] | null = null;

/** What a restore into the pieces shows, one record per key in document order. */
export function rememberShownAnswers(keys: Element[], records: Map<string, AnswerRecord>): void {
  shownInPieces = keys.map((key) => shownRecord(key, records.get(key.getAttribute('answer-id') ?? '')));
}

/** Fresh copies of the answers the pieces show, or null before any restore into them. */
export function answersShownInPieces(): SubmittedRecord[] | null {
  return shownInPieces && shownInPieces.map((record) => ({ ...record }));
}
