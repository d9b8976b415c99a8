// The highlight list beside a question: every record must light a span of
// it, by id, or by its code when it names no id, as the lookup does.

import { FindingList } from './findings';
import { listItemPlaces } from './json-places';
import { checkCodeLength, someSpanHolds, SpanIndex } from './span-checks';

/**
 * A number, null or missing field counts as absent just as an empty string does, so a record with
 * HightCode 5 is looked up by its code.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function checkHighlightList(text: string, spans: SpanIndex, list: FindingList): void {
  let records: unknown;
  try {
    records = JSON.parse(text);
  } catch (error) {
    list.error({ line: 1, column: 1 }, `highlight list is not valid JSON (${(error as Error).message}): the page lights nothing`);
    return;
  }
  if (!Array.isArray(records)) {
    list.error({ line: 1, column: 1 }, 'highlight list is not a JSON list: the page lights nothing');
    return;
  }
  // The scan does no validation of its own, so it runs only on text that JSON.parse has accepted
  // as a list; its places then match the records index for index.
  const places = listItemPlaces(text);
  records.forEach((record: unknown, position) => {
    const place = places[position] ?? { line: 1, column: 1 };
    // An array item passes this test, has neither field, and ends in the last branch below.
    if (record === null || typeof record !== 'object') {
      list.error(place, `highlight list item ${JSON.stringify(record)} is not a record: it lights nothing`);
      return;
    }
    const { HightCode: id, SourceCode: code } = record as Record<string, unknown>;
    // The length check applies even when an id decides the lookup.
    if (nonEmptyText(code)) checkCodeLength(code, place, list);
    // A non-empty id settles the matter: if no span has it, the record is an error even when its
    // code would match one.
    if (nonEmptyText(id)) {
      if (!spans.byId.has(id)) list.error(place, `highlight record "${id}" names a span the question does not have: it lights nothing`);
    } else if (nonEmptyText(code)) {
      if (!someSpanHolds(spans, code)) {
        list.error(place, `highlight record without HightCode: its code "${code}" is in no span's kcode, so it lights nothing`);
      }
    } else {
      list.error(place, 'highlight record without HightCode or SourceCode: it names neither a span nor a code, so it lights nothing');
    }
  });
}
