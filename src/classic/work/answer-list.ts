// The host's answer list as submission's restore reads it: records looked up
// by point id once per call, and the blank groups that hold an answer.

import { parseJson } from '../../bridge/json-record';

export type AnswerRecord = Record<string, unknown>;

export interface AnswerList {
  /** the list as the host sent it, for the review marks that go by position */
  entries: unknown[];
  /** the record of an area or holder: the first of its id, or null when the list has none */
  recordOf(pointId: string | null): AnswerRecord | null;
  /** the list's one record when it holds exactly one entry and that is a record, else null */
  soleRecord: AnswerRecord | null;
  /** a group is answered when one of its records has a `Text` other than "" (a record without `Text` counts) */
  groupAnswered(group: string): boolean;
}

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's member as text: absent or null is "". */
export function memberText(record: AnswerRecord, name: string): string {
  const value = record[name];
  return value === undefined || value === null ? '' : String(value);
}

function recordGroup(record: AnswerRecord): string {
  const group = memberText(record, 'pId');
  return group !== '' ? group : '#' + memberText(record, 'Id');
}

/** Reads the list text; `undefined` when it is not a JSON list. */
export function readAnswerList(answerJson: unknown): AnswerList | undefined {
  const parsed = parseJson(answerJson);
  if (!Array.isArray(parsed)) return undefined;
  const byId = new Map<string, AnswerRecord>();
  const answered = new Set<string>();
  for (const entry of parsed) {
    if (!isRecord(entry)) continue;
    const id = memberText(entry, 'Id');
    if (!byId.has(id)) byId.set(id, entry);
    if (entry.Text !== '') answered.add(recordGroup(entry));
  }
  return {
    entries: parsed,
    recordOf: (pointId) => (pointId !== null ? byId.get(pointId) : undefined) ?? null,
    soleRecord: parsed.length === 1 && isRecord(parsed[0]) ? parsed[0] : null,
    groupAnswered: (group) => answered.has(group),
  };
}

export function holdsRecords(list: AnswerList | undefined): list is AnswerList {
  return list !== undefined && list.entries.some(isRecord);
}
