// The span lookup served by an index built once per pass: the first span in
// document order with a given id, and the first whose `kcode` contains a code.
// Knowledge codes share one length, so for a code at least as long as every
// "|"-separated part of the page's `kcode` texts, containing means being one
// of the parts, and a map of parts answers at once. Any other code (shorter
// than some part, or holding "|") is answered by the substring rule itself,
// once per distinct code.

import { HighlightRecord, recordText } from './highlight-records';

export interface SpanIndex {
  lookup(record: HighlightRecord): HTMLElement | null;
}

export function buildSpanIndex(root: ParentNode = document): SpanIndex {
  const spans = Array.from(root.querySelectorAll('span'));
  const byId = new Map<string, HTMLElement>();
  const byCodePart = new Map<string, HTMLElement>();
  let longestPart = 0;
  for (const span of spans) {
    const id = span.getAttribute('id');
    if (id && !byId.has(id)) byId.set(id, span);
    const kcode = span.getAttribute('kcode');
    if (!kcode) continue;
    for (const part of kcode.split('|')) {
      if (part && !byCodePart.has(part)) byCodePart.set(part, span);
      longestPart = Math.max(longestPart, part.length);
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
      const partRuleIsExact = code.length >= longestPart && code.indexOf('|') < 0;
      return partRuleIsExact ? byCodePart.get(code) ?? null : firstContaining(code);
    },
  };
}
