// The answers the host hands over: one answer record (reviewAnswer) or the
// answer list (backupAllAnswer), as JSON text. Malformed input is told apart
// from "no answers", so a caller can leave the page untouched for the one and
// still reset it for the other.

import { parseJson } from '../../bridge/json-record';

/** One answer record as the host sends it; only these members are read. */
export interface AnswerRecord {
  Id?: unknown;
  pId?: unknown;
  Text?: unknown;
  Score?: unknown;
  Type?: unknown;
  AudioUrl?: unknown;
  AudioLength?: unknown;
}

export const MALFORMED = 'malformed';

/** The answer of a ticked box. */
export const TICK = '√';

/** A member read as text: texts as they are, finite numbers as their decimal text, anything else as `fallback`. */
export function memberText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && isFinite(value)) return String(value);
  return fallback;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isAnswerRecord(value: unknown): value is AnswerRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as AnswerRecord).Id;
  return typeof id === 'string' || (typeof id === 'number' && isFinite(id));
}

/** One record from its JSON text; undefined for anything that is not an object with an `Id`. */
export function answerRecordFromText(text: unknown): AnswerRecord | undefined {
  const value = parseJson(text);
  return isAnswerRecord(value) ? value : undefined;
}

/**
 * The answer list: null when there is none (absent or empty text), MALFORMED
 * when the text is not JSON, not a list, or holds an entry that is not a
 * record with an `Id`. A list value is taken as well as its text.
 */
export function answerListFromHost(input: unknown): AnswerRecord[] | null | typeof MALFORMED {
  if (input === undefined || input === null || input === '') return null;
  const value = typeof input === 'string' ? parseJson(input) : input;
  if (!Array.isArray(value) || !value.every(isAnswerRecord)) return MALFORMED;
  return value as AnswerRecord[];
}

/** A point's record is the first one whose `Id` reads as the point's id. */
export function recordsById(list: AnswerRecord[]): Map<string, AnswerRecord> {
  const index = new Map<string, AnswerRecord>();
  for (const record of list) {
    const id = memberText(record.Id);
    if (!index.has(id)) index.set(id, record);
  }
  return index;
}

/** The student's answer: an absent `Text` is the empty text. */
export const answerOf = (record: AnswerRecord | undefined): string => memberText(record?.Text);

/** A recording: `Type` 3 or 4 with an address that is not the empty text (an absent one counts as not empty). */
export function isRecordedAnswer(record: AnswerRecord | undefined): boolean {
  if (!record) return false;
  const type = Number(record.Type);
  return (type === 3 || type === 4) && record.AudioUrl !== '';
}

/** The work state: 0 may answer; anything else is handled as submitted. */
export function mayStillAnswer(statusType: unknown): boolean {
  if (typeof statusType === 'number') return statusType === 0;
  if (typeof statusType === 'string') return statusType.trim() !== '' && Number(statusType) === 0;
  return false;
}

/** The recording a record names; an absent address or length stays absent. */
export function recordingOfRecord(record: AnswerRecord): { url: string | null; length: string | null } {
  return {
    url: isPresent(record.AudioUrl) ? memberText(record.AudioUrl) : null,
    length: isPresent(record.AudioLength) ? memberText(record.AudioLength) : null,
  };
}

/** The score a record carries, as text; null when it has none. */
export function scoreOf(record: AnswerRecord | undefined): string | null {
  return record && isPresent(record.Score) ? memberText(record.Score) : null;
}
