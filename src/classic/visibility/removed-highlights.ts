// The highlights that lay inside answer pieces taken out of a student's
// document: recorded as the pieces go, so that they can be put back into the
// student's answers once those are submitted or reviewed.
//
// The highlight list is indexed once per list given (by id, the last record
// of an id winning its code), and each new removed record takes its code from
// that index: recording one piece costs the piece, not the whole list.

import { recordText } from '../../bridge/highlight-records';
import { highlightRecords } from '../page/highlight-list';
import { RemovedHighlight, removedHighlights, state } from '../page/page-state';
import { PHRASE, SENTENCE, WORD } from './highlight-kinds';

interface ListIndex {
  readonly list: unknown;
  readonly length: number;
  /** how many records the list holds */
  readonly records: number;
  /** id → the code of the last record naming it */
  readonly codes: Map<string, string>;
  /** the removed list whose first `settled` records have their codes from this index */
  settledList: unknown;
  settled: number;
}

let index: ListIndex | null = null;

/** The index of the list last given, built anew when the host gave another list or changed its length. */
function listIndex(): ListIndex {
  const list = state.TFillData;
  const length = Array.isArray(list) ? list.length : 0;
  if (index && index.list === list && index.length === length) return index;
  const codes = new Map<string, string>();
  const records = highlightRecords();
  for (const record of records) {
    if (record.HightCode === undefined || record.HightCode === null) continue;
    codes.set(String(record.HightCode), recordText(record.SourceCode));
  }
  return (index = { list, length, records: records.length, codes, settledList: null, settled: 0 });
}

/** `checkStrFunc(dataDtr)`: whether the last list names the span id (numbers and texts alike). */
export function checkStrFunc(dataDtr?: unknown): boolean {
  if (dataDtr === undefined || dataDtr === null) return false;
  return listIndex().codes.has(String(dataDtr));
}

const TYPE_BY_FLAG: Array<[string, number]> = [
  ['sentence', SENTENCE],
  ['phrase', PHRASE],
  ['word', WORD],
];

/** `dealHLIsRemove(item, Id)`: records the listed highlights of a piece about to be taken out. */
export function dealHLIsRemove(item?: unknown, Id?: unknown): void {
  if (!(item instanceof Element)) return;
  const removed = removedHighlights();
  const answerId = Id === undefined || Id === null ? '' : String(Id);
  const add = (span: Element, type: number): void => {
    removed.push({ AID: answerId, HID: span.getAttribute('id') ?? '', Type: type, Text: span.textContent ?? '', SourceCode: '' });
  };
  const ownFlag = item.getAttribute('flag') ?? '';
  if (checkStrFunc(item.getAttribute('id'))) {
    const own = TYPE_BY_FLAG.find(([flag]) => ownFlag.indexOf(flag) >= 0);
    if (own) add(item, own[1]);
  }
  // most pieces hold text alone: no search for spans in those
  const inside = item.firstElementChild === null ? [] : Array.from(item.querySelectorAll('span'));
  const spans = inside.filter((span) => checkStrFunc(span.getAttribute('id')));
  for (const [flag, type] of TYPE_BY_FLAG) {
    for (const span of spans) if (span.getAttribute('flag') === flag) add(span, type);
  }
  settleCodes(removed);
}

/** Every removed record takes the code its id has in the list; an id the list does not name keeps its code. */
function settleCodes(removed: RemovedHighlight[]): void {
  // the index knows how many records the list holds: no pass over the list per piece
  const current = listIndex();
  if (current.records === 0) return;
  // records settled against this same list already hold its codes
  const from = current.settledList === removed && current.settled <= removed.length ? current.settled : 0;
  for (let i = from; i < removed.length; i++) {
    const record = removed[i];
    if (record && current.codes.has(String(record.HID))) record.SourceCode = current.codes.get(String(record.HID))!;
  }
  current.settledList = removed;
  current.settled = removed.length;
}
