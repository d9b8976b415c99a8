// The span lookup served by an index built once per pass: the first span in
// document order with a given id, and the first whose `kcode` holds a code.
// Codes share one length, so a code found among the "|"-separated parts of a
// `kcode` is the same span the substring rule gives; a code no part equals
// falls back to the substring rule itself, once per distinct code.

import { HighlightRecord, recordText } from './highlight-records';

export interface SpanIndex {
  lookup(record: HighlightRecord): HTMLElement | null;
}

export function buildSpanIndex(root: ParentNode = document): SpanIndex {
  const spans = Array.from(root.querySelectorAll('span'));
  const byId = new Map<string, HTMLElement>();
  const byCodePart = new Map<string, HTMLElement>();
  for (const span of spans) {
    const id = span.getAttribute('id');
    if (id && !byId.has(id)) byId.set(id, span);
    const kcode = span.getAttribute('kcode');
    if (!kcode) continue;
    for (const part of kcode.split('|')) {
      if (part && !byCodePart.has(part)) byCodePart.set(part, span);
    }
  }
  const bySubstring = new Map<string, HTMLElement | null>();
  const firstContaining = (code: string): HTMLElement | null => {
    if (bySubstring.has(code)) return bySubstring.get(code)!;
    const found = spans.find((span) => (span.getAttribute('kcode') ?? '').indexOf(code) >= 0) ?? null;
    bySubstring.set(code, found);
    return found;
  };
  return {
    lookup(record) {
      const id = recordText(record.HightCode);
      if (id) return byId.get(id) ?? null;
      const code = recordText(record.SourceCode);
      if (!code) return null;
      return byCodePart.get(code) ?? firstContaining(code);
    },
  };
}
