// Tagged spans: the highlight lookup takes the first span of an id, the id's
// first letter gives the kind, and a code is found inside `kcode` by a plain
// substring test, which finds whole codes only while all codes are 17 long.

import { FindingList, Place } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';

export const CODE_LENGTH = 17;
const KIND_LETTERS: Record<string, string> = { word: 'W', phrase: 'P', sentence: 'S' };

export interface SpanIndex {
  /** the first span of each id */
  byId: Map<string, ParsedElement>;
  /** every span's `kcode`, in document order */
  codeTexts: string[];
  /** the codes of every `kcode`, each whole */
  codes: Set<string>;
}

/** Whether a span's `kcode` contains the code, as the lookup tests it: whole codes at once, a scan only for the rest. */
export function someSpanHolds(spans: SpanIndex, code: string): boolean {
  return spans.codes.has(code) || spans.codeTexts.some((kcode) => kcode.includes(code));
}

export function checkCodeLength(code: string, place: Place, list: FindingList): void {
  if (code.length !== CODE_LENGTH) {
    list.warning(place, `knowledge code "${code}" has ${code.length} characters, not ${CODE_LENGTH}: a code of another length can be found inside a longer one`);
  }
}

export function checkSpans(question: ParsedQuestion, list: FindingList): SpanIndex {
  const byId = new Map<string, ParsedElement>();
  const codeTexts: string[] = [];
  const codes = new Set<string>();
  for (const span of question.elements) {
    if (!span.attached || span.name !== 'span') continue;
    const id = span.attributes.get('id');
    const kcode = span.attributes.get('kcode');
    if (kcode !== undefined) {
      codeTexts.push(kcode);
      for (const code of kcode.split('|')) {
        if (code === '') continue;
        codes.add(code);
        checkCodeLength(code, span, list);
      }
    }
    if (id === undefined || id === '') continue;
    const first = byId.get(id);
    if (first) list.error(span, `span id "${id}" is used again (first at ${first.line}:${first.column}): highlights light only the first`);
    else byId.set(id, span);
    const flag = span.attributes.get('flag');
    if (flag === undefined) continue;
    const letter = KIND_LETTERS[flag];
    if (letter === undefined) list.warning(span, `span flag "${flag}" is neither word, phrase nor sentence`);
    else if (id[0] !== letter) list.warning(span, `span id "${id}" begins with "${id[0]}" but its flag is "${flag}": its id should begin with "${letter}"`);
  }
  return { byId, codeTexts, codes };
}
