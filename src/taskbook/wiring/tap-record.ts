// The tap record an answer-point tap hands to the host: the point's
// attributes, as texts, in a fixed member order; absent attributes are left
// out. The record writer escapes every value once.

import { jsonRecord } from '../../bridge/json-record';

function pointRecord(id: string | null, groupId: string | null, from: Element | null): string {
  const read = (name: string) => from?.getAttribute(name);
  return jsonRecord([
    ['Id', id],
    ['pId', groupId],
    ['IsKY', read('answer-isky')],
    ['Text', read('answer-text')],
    ['Score', read('answer-score')],
    ['AnsText', read('answer-anstext')],
    ['Comment', read('answer-comment')],
  ]);
}

/** Every member from the tapped answer area itself. */
export function areaTapRecord(area: Element): string {
  return pointRecord(area.getAttribute('answer-id'), area.getAttribute('parent-anid'), area);
}

/** `Id` from the piece, the rest from its key; a key without a group gives `pId` "". */
export function pieceTapRecord(piece: Element, key: Element | null): string {
  return pointRecord(piece.getAttribute('yaoshi-flag'), key?.getAttribute('parent-anid') ?? '', key);
}
