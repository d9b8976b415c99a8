// Putting removed highlights back into a student's answers: where an answer
// area's text holds a removed highlight's text, that text becomes a tagged
// span again and is lit like the rest of the page.
//
// The answer stays text: each element is rebuilt from its plain text, the
// highlight's first occurrence as a span holding that text, everything else
// as text nodes. Rebuilding from the text also means a second run puts one
// span in, never a span inside a span.

import { joinCodes, recordText } from '../../bridge/highlight-records';
import { buildSpanIndex, SpanIndex } from '../../bridge/span-index';
import { addFillAssist } from '../points/fill-assist';
import { adjustShownKinds, displayLevel, shownKinds, wireHighlightTaps } from '../page/highlight-set';
import { RemovedHighlight, removedHighlights } from '../page/page-state';
import { LooksSteps, giveClassicLooks } from '../page/highlight-looks';

const AREA_CLASS = 'answer-body';
/** where an area shows text that may hold a highlight, in the order they are looked at */
const AREA_TEXT_SELECTORS = ['.answer-text', '.answer-audio-text', '.answer-point-text'];

const SPAN_BY_LETTER: Record<string, { flag: string; letter: string }> = {
  P: { flag: 'phrase', letter: 'P' },
  W: { flag: 'word', letter: 'W' },
  S: { flag: 'sentence', letter: 'S' },
};

/** `delNotHHItems()`: every removed highlight goes back into the answers that hold its text. */
export function delNotHHItems(): void {
  const removed = removedHighlights();
  if (removed.length === 0) return;
  const areas = areasById();
  const lookup = lazySpanLookup();
  let lit = false;
  for (const record of removed) {
    if (!record || typeof record !== 'object') continue;
    const area = areas.get(String(record.AID));
    if (!area) continue;
    const text = recordText(record.Text);
    // a highlight without text has no place in an answer
    if (text === '') continue;
    for (const selector of AREA_TEXT_SELECTORS) {
      const element = area.querySelector(selector);
      const shown = element?.textContent ?? '';
      if (!element || shown === '' || shown.indexOf(text) < 0) continue;
      rebuildWithHighlight(element, shown, record, text);
      lightOne(recordText(record.HID), recordText(record.SourceCode), lookup);
      lit = true;
    }
  }
  // the lighting's closing passes read the whole page: once for all the highlights put back
  if (lit) settleLighting();
}

function areasById(): Map<string, Element> {
  const areas = new Map<string, Element>();
  for (const area of Array.from(document.querySelectorAll('.' + AREA_CLASS))) {
    const id = area.getAttribute('answer-id');
    if (id !== null && !areas.has(id)) areas.set(id, area);
  }
  return areas;
}

/** The element's content becomes its text, with the first occurrence of the highlight's text as a tagged span. */
function rebuildWithHighlight(element: Element, shown: string, record: RemovedHighlight, text: string): void {
  const at = shown.indexOf(text);
  const id = recordText(record.HID);
  const tag = SPAN_BY_LETTER[id.charAt(0)];
  const parts: Node[] = [document.createTextNode(shown.slice(0, at))];
  if (tag) {
    const span = document.createElement('span');
    span.setAttribute('id', id);
    span.setAttribute('flag', tag.flag);
    span.setAttribute('name', tag.letter + id);
    span.textContent = text;
    parts.push(span);
  }
  parts.push(document.createTextNode(shown.slice(at + text.length)));
  element.textContent = '';
  for (const part of parts) if (part.nodeType !== Node.TEXT_NODE || part.textContent !== '') element.appendChild(part);
}

type SpanLookup = (id: string, code: string) => HTMLElement | null;

/**
 * The span lookup by id first, else by code. Ids go to the document's own
 * index, which sees the spans just put back; the codes' index is built once,
 * on first need, since put-back spans carry no `kcode`.
 */
function lazySpanLookup(): SpanLookup {
  let byCode: SpanIndex | null = null;
  return (id, code) => {
    if (id) return firstSpanWithId(id);
    if (!code) return null;
    if (!byCode) byCode = buildSpanIndex(document);
    return byCode.lookup({ SourceCode: code });
  };
}

function firstSpanWithId(id: string): HTMLElement | null {
  const first = document.getElementById(id);
  if (first === null || first.tagName === 'SPAN') return first;
  for (const span of Array.from(document.querySelectorAll('span'))) if (span.id === id) return span;
  return null;
}

const PUT_BACK_STEPS: LooksSteps = {
  markLit: (span) => span.setAttribute('iskeyklg', 'true'),
  displayLevel,
  wireTaps: wireHighlightTaps,
};

/** Lights one span the way the highlight set does, by its `flag`. */
function lightOne(HightCode: string, SourceCode: string, lookup: SpanLookup): void {
  const span = lookup(HightCode, SourceCode);
  if (!span) return;
  const codes = joinCodes(span.getAttribute('hitCode'), SourceCode);
  if (codes) span.setAttribute('hitCode', codes);
  giveClassicLooks(span, PUT_BACK_STEPS);
}

/** The pieces marked again and the shown kinds applied again, which runs every visibility rule. */
function settleLighting(): void {
  addFillAssist();
  adjustShownKinds(shownKinds());
}

/** `assistantFill(HightCode, SourceCode)`: lights one highlight, then settles the page's lighting. */
export function assistantFill(HightCode?: unknown, SourceCode?: unknown): void {
  lightOne(recordText(HightCode), recordText(SourceCode), lazySpanLookup());
  settleLighting();
}
