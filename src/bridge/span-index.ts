// The span lookup served by an index built once per pass: the first span in
// document order with a given id, and the first whose `kcode` contains a code.
// Knowledge codes share one length, so for a code at least as long as every
// "|"-separated part of the page's `kcode` texts, containing means being one
// of the parts, and a map of parts answers at once. Any other code (shorter
// than some part, or holding "|") is answered by the substring rule itself,
// once per distinct code.
//
// A pass that knows its records up front hands them over: the document's own
// id map then answers the ids, and only the codes of records without an id
// are looked for among the spans' parts. Filling a map with every id and
// every part of the page would cost more than the lookups it serves.

import { HighlightRecord, recordText } from './highlight-records';

export interface SpanIndex {
  lookup(record: HighlightRecord): HTMLElement | null;
}

interface Spans {
  all: ArrayLike<HTMLElement>;
  longestPart: number;
}

/** The first span whose `kcode` holds `code` as a text, by the substring rule; one search per distinct code. */
function substringSearch(spans: () => ArrayLike<HTMLElement>): (code: string) => HTMLElement | null {
  const found = new Map<string, HTMLElement | null>();
  return (code) => {
    if (found.has(code)) return found.get(code)!;
    const span = Array.prototype.find.call(spans(), (candidate: HTMLElement) => (candidate.getAttribute('kcode') ?? '').indexOf(code) >= 0) ?? null;
    found.set(code, span);
    return span;
  };
}

function partsOf(kcode: string): string[] {
  return kcode.indexOf('|') < 0 ? [kcode] : kcode.split('|');
}

/** Every id and every code part of the page's spans: for lookups of records not known up front. */
function fullIndex(root: ParentNode): SpanIndex {
  const spans = Array.from(root.querySelectorAll('span'));
  const byId = new Map<string, HTMLElement>();
  const byCodePart = new Map<string, HTMLElement>();
  let longestPart = 0;
  for (const span of spans) {
    const id = span.getAttribute('id');
    if (id && !byId.has(id)) byId.set(id, span);
    const kcode = span.getAttribute('kcode');
    if (!kcode) continue;
    for (const part of partsOf(kcode)) {
      if (part && !byCodePart.has(part)) byCodePart.set(part, span);
      longestPart = Math.max(longestPart, part.length);
    }
  }
  const firstContaining = substringSearch(() => spans);
  return {
    lookup(record) {
      const id = recordText(record.HightCode);
      if (id) return byId.get(id) ?? null;
      const code = recordText(record.SourceCode);
      if (!code) return null;
      const partRuleIsExact = code.length >= longestPart && code.indexOf('|') < 0;
      return partRuleIsExact ? byCodePart.get(code) ?? null : firstContaining(code);
    },
  };
}

/** The codes looked up by records without an id, each mapped to the first span holding it as a part. */
function codeLookups(records: readonly HighlightRecord[]): Map<string, HTMLElement | null> {
  const wanted = new Map<string, HTMLElement | null>();
  for (const record of records) {
    if (recordText(record.HightCode)) continue;
    const code = recordText(record.SourceCode);
    if (code) wanted.set(code, null);
  }
  return wanted;
}

/** Notes `span` as the first holder of a wanted part; returns the longest part met so far. */
function takePart(wanted: Map<string, HTMLElement | null>, part: string, span: HTMLElement, longestPart: number): number {
  if (wanted.get(part) === null) wanted.set(part, span);
  return part.length > longestPart ? part.length : longestPart;
}

/** One walk over the spans: the first holder of each wanted part, and the longest part of the page. */
function findParts(root: ParentNode, wanted: Map<string, HTMLElement | null>): Spans {
  const all = root.querySelectorAll('span');
  let longestPart = 0;
  for (let at = 0; at < all.length; at++) {
    const span = all[at];
    const kcode = span.getAttribute('kcode');
    if (!kcode) continue;
    // most spans hold one code: no list of parts made for those
    if (kcode.indexOf('|') < 0) longestPart = takePart(wanted, kcode, span, longestPart);
    else for (const part of kcode.split('|')) longestPart = takePart(wanted, part, span, longestPart);
  }
  return { all, longestPart };
}

function knownRecordsIndex(root: Document, records: readonly HighlightRecord[]): SpanIndex {
  const wanted = codeLookups(records);
  const spans: Spans | null = wanted.size > 0 ? findParts(root, wanted) : null;
  let full: SpanIndex | null = null;
  const fullLookup = (record: HighlightRecord): HTMLElement | null => (full ??= fullIndex(root)).lookup(record);
  const firstContaining = substringSearch(() => spans?.all ?? []);
  return {
    lookup(record) {
      const id = recordText(record.HightCode);
      if (id) {
        // the first element with the id; when it is no span, a later span may still carry the id
        const first = root.getElementById(id);
        if (first === null) return null;
        return first.localName === 'span' ? (first as HTMLElement) : fullLookup(record);
      }
      const code = recordText(record.SourceCode);
      if (!code) return null;
      if (!spans || !wanted.has(code)) return fullLookup(record);
      const partRuleIsExact = code.length >= spans.longestPart && code.indexOf('|') < 0;
      return partRuleIsExact ? wanted.get(code) ?? null : firstContaining(code);
    },
  };
}

/** The index over `root`; with the pass's records given and the whole document as root, only what they look up is read. */
export function buildSpanIndex(root: ParentNode = document, records?: readonly HighlightRecord[]): SpanIndex {
  if (records && root instanceof Document) return knownRecordsIndex(root, records);
  return fullIndex(root);
}
