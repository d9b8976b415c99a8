// The tap records of a student's answer places, read from the tapped answer
// area's or tick holder's attributes; a member whose attribute is missing is
// left out, and `pId` falls back to the point's id.

import { RecordPair, jsonRecord } from '../../bridge/json-record';

function reader(place: Element): (name: string) => string | undefined {
  return (name) => place.getAttribute(name) ?? undefined;
}

function pointIds(place: Element): [RecordPair, RecordPair] {
  const read = reader(place);
  const id = read('answer-id');
  return [
    ['Id', id],
    ['pId', read('parent-anid') || id],
  ];
}

/** An answer area's record: `Id`, `pId`, `IsKY`, `Text`, `Score`, `AnsText`, `Comment`. */
export function areaTapRecord(area: Element): string {
  const read = reader(area);
  return jsonRecord([
    ...pointIds(area),
    ['IsKY', read('answer-isky')],
    ['Text', read('answer-text')],
    ['Score', read('answer-score')],
    ['AnsText', read('answer-anstext')],
    ['Comment', read('answer-comment')],
  ]);
}

/** A tick input's record: the holder's members with `Text` the tick as it now stands, last. */
export function tickTapRecord(holder: Element, text: string): string {
  const read = reader(holder);
  return jsonRecord([
    ...pointIds(holder),
    ['IsKY', read('answer-isky')],
    ['Score', read('answer-score')],
    ['AnsText', read('answer-anstext')],
    ['Comment', read('answer-comment')],
    ['Text', text],
  ]);
}

/** A submitted area's short record (its tap attribute): `Id`, `pId`, `IsKY`, `AnsText`, as the area holds them. */
export function submittedAreaRecord(area: Element): string {
  const read = reader(area);
  return jsonRecord([
    ['Id', read('answer-id')],
    ['pId', read('parent-anid')],
    ['IsKY', read('answer-isky')],
    ['AnsText', read('answer-anstext')],
  ]);
}
