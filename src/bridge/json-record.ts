// Records to the host: JSON texts whose members stand in a fixed order.
// A member whose value is absent (undefined or null) is left out. Built from
// ordered pairs so every name and value is escaped once, by the JSON writer,
// and the order is exactly the pairs' order (even for number-like names).

export type RecordPair = readonly [name: string, value: unknown];

export function jsonRecord(pairs: ReadonlyArray<RecordPair>): string {
  const members: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined || value === null) continue;
    members.push(JSON.stringify(name) + ':' + JSON.stringify(value));
  }
  return '{' + members.join(',') + '}';
}

/** Parses host JSON; anything that is not a text or does not parse gives `undefined`. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
