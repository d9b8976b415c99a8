// The match request of a passage page: the host asks, without changing the
// page, for the markup of the spans that a list of records finds. Unlike the
// lighting pass, a record's two lookups do not exclude each other: a record
// with a code and an id can give two entries, the code's first.

import { highlightListFromValue, recordText } from '../bridge/highlight-records';
import { parseJson } from '../bridge/json-record';
import { buildSpanIndex } from '../bridge/span-index';
import { outerMarkupForHost } from '../bridge/own-attributes';

interface MatchRequest {
  Codels?: unknown;
  Flag?: unknown;
}

/**
 * The match result: the JSON text of `{Code, Flag, MatchContent}` entries,
 * one per span found, in record order. Anything that is not a request (or the
 * JSON text of one) finds nothing: "[]".
 */
export function GetRegexMatchText(request?: unknown): string {
  const { records, flag } = readRequest(request);
  if (records.length === 0) return '[]';
  const index = buildSpanIndex(document);
  const entries: string[] = [];
  const addEntry = (code: string, span: HTMLElement | null): void => {
    if (!span) return;
    // the Flag is copied as given, null included; only an absent one is left out
    const flagMember = flag === undefined ? '' : ',"Flag":' + JSON.stringify(flag);
    entries.push('{"Code":' + JSON.stringify(code) + flagMember + ',"MatchContent":' + JSON.stringify(outerMarkupForHost(span)) + '}');
  };
  for (const record of records) {
    const code = recordText(record.SourceCode);
    if (code) addEntry(code, index.lookup({ SourceCode: code }));
    const id = recordText(record.HightCode);
    if (id) addEntry(id, index.lookup({ HightCode: id }));
  }
  return '[' + entries.join(',') + ']';
}

function readRequest(request: unknown): { records: ReturnType<typeof highlightListFromValue>; flag: unknown } {
  const value = typeof request === 'string' ? parseJson(request) : request;
  if (typeof value !== 'object' || value === null) return { records: [], flag: undefined };
  const { Codels, Flag } = value as MatchRequest;
  return { records: highlightListFromValue(Codels), flag: jsonSafe(Flag) };
}

/** The Flag goes in as the host gave it; a value JSON cannot write (a function, a cycle) counts as absent. */
function jsonSafe(value: unknown): unknown {
  try {
    return JSON.stringify(value) === undefined ? undefined : value;
  } catch {
    return undefined;
  }
}
