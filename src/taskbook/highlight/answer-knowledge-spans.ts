// Knowledge spans inside a submitted answer. When a reference answer held
// tagged spans, the student's answer gets them again where it holds their
// text: lit and tappable in a one-piece answer, tagged only in a several-
// piece answer. The answer is worked on as text nodes of a detached
// fragment, so a later span is only ever found in the student's text, never
// in the markup that earlier spans added.

import { HighlightRecord, highlightListFromValue, recordText } from '../../bridge/highlight-records';
import { caseInsensitivePattern } from './answer-match';
import { ChangeSpaceStr, contentText, makeSentenceIcon } from './highlight';
import { state } from '../page/page-state';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

interface Kind {
  letter: string;
  className: string;
  tapClass: string;
}

const KINDS: Record<string, Kind> = {
  sentence: { letter: 'S', className: 'sentenceStyle', tapClass: '3' },
  phrase: { letter: 'P', className: 'phraseStyle', tapClass: '2' },
  word: { letter: 'W', className: 'wordStyle', tapClass: '1' },
};

const COPIED_TAGS = ['iskeyklg', 'espflag', 'ktype'];

interface IndexedRecord {
  position: number;
  record: HighlightRecord;
}

/** A tagged span of a reference answer, as the piece held it before any answer was written into it. */
interface ReferenceSpan {
  id: string;
  flag: string;
  /** its text, normalised, without the spaces the page put around highlights */
  text: string;
  tags: Array<[string, string]>;
}

/** A highlight record whose span lies in the reference answer, with that span. */
export interface SpanSource {
  position: number;
  id: string;
  code: string;
  reference: ReferenceSpan;
}

function referenceSpan(span: Element): ReferenceSpan {
  const tags: Array<[string, string]> = [];
  for (const name of COPIED_TAGS) {
    const value = span.getAttribute(name);
    if (value !== null) tags.push([name, value]);
  }
  return { id: span.getAttribute('id')!, flag: span.getAttribute('flag') ?? '', text: ChangeSpaceStr(contentText(span)), tags };
}

/**
 * The tagged spans of each piece, read the first time a restore meets it: a
 * later restore rebuilds from the reference, not from the spans it rebuilt
 * inside the answer shown before.
 */
const referenceSpans = new WeakMap<Element, ReferenceSpan[]>();
function referenceSpansOf(piece: Element): ReferenceSpan[] {
  let spans = referenceSpans.get(piece);
  // most pieces hold their text alone: no search inside them
  if (!spans) referenceSpans.set(piece, (spans = piece.firstElementChild === null ? [] : Array.from(piece.querySelectorAll('span[id]'), referenceSpan)));
  return spans;
}

/** The last highlight list by span id, each id's records in list order; built once per restore. */
export function highlightsById(): Map<string, IndexedRecord[]> {
  const index = new Map<string, IndexedRecord[]>();
  highlightListFromValue(state.TFillData).forEach((record, position) => {
    const id = recordText(record.HightCode);
    if (!id) return;
    const list = index.get(id);
    if (list) list.push({ position, record });
    else index.set(id, [{ position, record }]);
  });
  return index;
}

/** Reads the pieces' reference spans before a restore writes into them. */
export function readReferenceSpans(pieces: Element[]): void {
  for (const piece of pieces) referenceSpansOf(piece);
}

/** The records, in list order, whose span is a span inside one of `pieces` (the first span of each id). */
export function spanSourcesIn(pieces: Element[], highlights: Map<string, IndexedRecord[]>): SpanSource[] {
  const sources: SpanSource[] = [];
  const seen = new Set<string>();
  for (const piece of pieces) {
    for (const span of referenceSpansOf(piece)) {
      if (seen.has(span.id)) continue;
      seen.add(span.id);
      for (const { position, record } of highlights.get(span.id) ?? []) {
        sources.push({ position, id: span.id, code: recordText(record.SourceCode), reference: span });
      }
    }
  }
  return sources.sort((a, b) => a.position - b.position);
}

interface Hit {
  node: Text;
  start: number;
  end: number;
}

function firstHit(roots: Node[], find: (text: string) => number, length: number): Hit | null {
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const at = find(node.data);
      if (at >= 0) return { node, start: at, end: at + length };
    }
  }
  return null;
}

/** Puts `before`, the hit's own text wrapped in `wrapper`, and `after` in place of the hit. */
function wrapHit(hit: Hit, wrapper: HTMLElement, before: Node[], after: Node[]): void {
  const tail = hit.node.splitText(hit.end);
  const matched = hit.node.splitText(hit.start);
  const parent = matched.parentNode!;
  for (const node of before) parent.insertBefore(node, matched);
  parent.insertBefore(wrapper, matched);
  wrapper.appendChild(matched);
  for (const node of after) parent.insertBefore(node, tail);
  if (hit.node.data === '') parent.removeChild(hit.node);
  if (tail.data === '') parent.removeChild(tail);
}

/** A knowledge span for the answer; a lit one also carries its class and state, so it looks and taps as a highlight. */
function knowledgeSpan(source: SpanSource, flag: string, lit: boolean): HTMLElement {
  const kind = KINDS[flag];
  const span = document.createElement('span');
  span.setAttribute('id', source.id);
  if (lit) span.className = kind.className;
  span.setAttribute('name', kind.letter + source.id);
  span.setAttribute('flag', flag);
  if (lit) {
    setSightAttribute(span, 'data-setstatus', '1');
    span.setAttribute('data-lstatus', kind.tapClass);
  }
  for (const [name, value] of source.reference.tags) span.setAttribute(name, value);
  span.setAttribute('kcode', source.id + '|' + source.code);
  span.setAttribute('hitCode', source.id + '|' + source.code);
  span.style.setProperty('-webkit-user-select', 'text');
  span.style.setProperty('user-select', 'text');
  return span;
}

/** A second record for a span already built adds its code to what a tap sends. */
function addCode(span: Element, code: string): void {
  if (code) span.setAttribute('hitCode', span.getAttribute('hitCode') + '|' + code);
}

function usableFlag(source: SpanSource): string | null {
  const flag = source.reference.flag;
  return KINDS.hasOwnProperty(flag) ? flag : null;
}

/** Given a span text, a search for it in one text (its position, or -1). */
type FindText = (text: string) => (data: string) => number;

/**
 * Wraps the first place where each record's span text stands in the answer in
 * a span of that record; a second record for the same span adds its code.
 */
function buildSpans(
  targets: DocumentFragment[],
  sources: SpanSource[],
  find: FindText,
  lit: boolean,
  surround: (flag: string) => { before: Node[]; after: Node[] },
): void {
  const built = new Map<string, HTMLElement>();
  for (const source of sources) {
    const flag = usableFlag(source);
    if (!flag) continue;
    if (built.has(source.id)) {
      addCode(built.get(source.id)!, source.code);
      continue;
    }
    const text = source.reference.text;
    if (text === '') continue;
    const hit = firstHit(targets, find(text), text.length);
    if (!hit) continue;
    const span = knowledgeSpan(source, flag, lit);
    const { before, after } = surround(flag);
    wrapHit(hit, span, before, after);
    built.set(source.id, span);
  }
}

/**
 * One-piece answer: each record's span text, found in the answer ignoring
 * letter case, becomes a lit span around the student's own letters, with a
 * blank on each side (and a sentence icon before a sentence).
 */
export function rebuildLitSpans(answer: DocumentFragment, sources: SpanSource[]): void {
  const findIgnoringCase: FindText = (text) => {
    const pattern = caseInsensitivePattern(text);
    return (data) => data.search(pattern);
  };
  buildSpans([answer], sources, findIgnoringCase, true, (flag) => ({
    before: flag === 'sentence' ? [document.createTextNode(' '), makeSentenceIcon()] : [document.createTextNode(' ')],
    after: [document.createTextNode(' ')],
  }));
}

/** Several-piece answer: each record's span text, found in the answer letter for letter, is tagged where it first stands. */
export function tagSpans(pieceTexts: DocumentFragment[], sources: SpanSource[]): void {
  buildSpans(pieceTexts, sources, (text) => (data) => data.indexOf(text), false, () => ({ before: [], after: [] }));
}
