// Knowledge highlight of the task book page: the lighting pass and the two
// visibility passes that keep a highlight from giving away a hidden answer.

import {
  HighlightRecord,
  highlightListFromValue,
  isOtherCategory,
  joinCodes,
  recordText,
} from '../../bridge/highlight-records';
import { buildSpanIndex } from '../../bridge/span-index';
import { GetPicInfos, setPicture } from '../page/pictures';
import { state } from '../page/page-state';
import { PIECE_CLASS, PieceStanding, pieceStanding } from '../../question/points/answer-pieces';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';

const KIND_CLASSES = ['wordStyle', 'phraseStyle', 'sentenceStyle'] as const;
type KindClass = (typeof KIND_CLASSES)[number];
const TAP_CLASS: Record<KindClass, string> = { wordStyle: '1', phraseStyle: '2', sentenceStyle: '3' };
const KIND_BY_FLAG: Record<string, KindClass> = { word: 'wordStyle', phrase: 'phraseStyle', sentence: 'sentenceStyle' };
const OTHER_CLASS = 'otherStyle';
const OTHER_TAP_CLASS = '4';
export const SENTENCE_ICON_CLASS = 'sentImagcs';
const KIND_SELECTOR = '.wordStyle, .phraseStyle, .sentenceStyle';
const ANY_HIGHLIGHT_SELECTOR = KIND_SELECTOR + ', .otherStyle';

function switchOff(element: Element): void {
  setAttributeIfChanged(element, 'data-lstatus', '0');
  setSightAttribute(element, 'data-setstatus', '0');
}

function switchOn(element: Element, tapClass: string): void {
  setAttributeIfChanged(element, 'data-lstatus', tapClass);
  setSightAttribute(element, 'data-setstatus', '1');
}

function isKindHighlight(element: Element): boolean {
  const classes = element.classList;
  return classes.contains('wordStyle') || classes.contains('phraseStyle') || classes.contains('sentenceStyle');
}

export function isSentenceIcon(element: Element | null): element is HTMLElement {
  return element !== null && element.getAttribute('class') === SENTENCE_ICON_CLASS;
}

export function makeSentenceIcon(): HTMLImageElement {
  const icon = document.createElement('img');
  setPicture(icon, GetPicInfos(state.cTTypeFunc).sentenceIcoUrl);
  icon.className = SENTENCE_ICON_CLASS;
  icon.setAttribute('data-lstatus', '3');
  setSightAttribute(icon, 'data-setstatus', '1');
  return icon;
}

/** The icons of one pass: copies of one icon made for the current platform, since a copy takes its attributes at once. */
function sentenceIconMaker(): () => HTMLImageElement {
  let icon: HTMLImageElement | null = null;
  return () => (icon ??= makeSentenceIcon()).cloneNode() as HTMLImageElement;
}

function clearHighlights(): void {
  const lit = document.querySelectorAll(ANY_HIGHLIGHT_SELECTOR);
  if (lit.length === 0) return;
  lit.forEach((element) => {
    setSightAttribute(element, 'data-setstatus', '0');
    setAttributeIfChanged(element, 'data-lstatus', '0');
    element.classList.remove(...KIND_CLASSES, OTHER_CLASS);
  });
  document.querySelectorAll('.' + SENTENCE_ICON_CLASS).forEach((icon) => icon.remove());
}

function kindOf(record: HighlightRecord, span: Element): { kindClass: string | null; tapClass: string } {
  if (isOtherCategory(record)) return { kindClass: OTHER_CLASS, tapClass: OTHER_TAP_CLASS };
  const kindClass = KIND_BY_FLAG[span.getAttribute('flag') ?? ''];
  return kindClass ? { kindClass, tapClass: TAP_CLASS[kindClass] } : { kindClass: null, tapClass: '0' };
}

type LitAttribute = 'class' | 'data-setstatus' | 'data-lstatus' | 'hitCode';

/** What the records of one list make of one span, applied at once. */
interface SpanLighting {
  /** the classes the records add, in record order */
  classes: string[];
  /** the tap class of the last record */
  tapClass: string;
  /** the span's codes with every record's code joined on */
  codes: string | null;
  /** the attributes in the order the records first set them, which is their order on the span */
  order: LitAttribute[];
}

function firstSet(lighting: SpanLighting, name: LitAttribute): void {
  if (lighting.order.indexOf(name) < 0) lighting.order.push(name);
}

/** One record's part in its span's lighting: a kind class, lit, its tap class and its code joined on. */
function addRecord(lighting: SpanLighting, record: HighlightRecord, span: HTMLElement): void {
  const { kindClass, tapClass } = kindOf(record, span);
  const codes = joinCodes(lighting.codes, recordText(record.SourceCode));
  if (kindClass) {
    if (lighting.classes.indexOf(kindClass) < 0) lighting.classes.push(kindClass);
    firstSet(lighting, 'class');
  }
  firstSet(lighting, 'data-setstatus');
  firstSet(lighting, 'data-lstatus');
  lighting.tapClass = tapClass;
  if (codes) {
    lighting.codes = codes;
    firstSet(lighting, 'hitCode');
  }
}

function addClasses(span: Element, classes: string[]): void {
  // without a class attribute, adding the classes sets it to them: one write instead of a parse and a write
  if (span.getAttribute('class') === null) span.setAttribute('class', classes.join(' '));
  else span.classList.add(...classes);
}

/**
 * Lights a span with what its records make of it, each attribute written once
 * and together: a span's writes cost least one after another, and a value the
 * span holds already is not written again. A word, phrase or sentence
 * highlight also gets its tap mark cleared, the last of its attributes.
 */
function lightSpan(span: HTMLElement, lighting: SpanLighting, sentenceIcon: () => HTMLImageElement): void {
  for (const name of lighting.order) {
    if (name === 'class') addClasses(span, lighting.classes);
    else if (name === 'data-setstatus') setSightAttribute(span, 'data-setstatus', '1');
    else if (name === 'data-lstatus') setAttributeIfChanged(span, 'data-lstatus', lighting.tapClass);
    else if (lighting.codes) setAttributeIfChanged(span, 'hitCode', lighting.codes);
  }
  if (!lighting.classes.some((name) => name !== OTHER_CLASS)) return;
  setAttributeIfChanged(span, 'data-glclick', '0');
  if (lighting.classes.indexOf('sentenceStyle') >= 0 && !isSentenceIcon(span.previousElementSibling)) {
    span.parentNode?.insertBefore(sentenceIcon(), span);
  }
}

/** Each span the list names with what its records, in list order, make of it. */
function lightingsOf(records: HighlightRecord[]): Map<HTMLElement, SpanLighting> {
  const index = buildSpanIndex(document, records);
  const lightings = new Map<HTMLElement, SpanLighting>();
  for (const record of records) {
    const span = index.lookup(record);
    if (!span) continue;
    let lighting = lightings.get(span);
    if (!lighting) lightings.set(span, (lighting = { classes: [], tapClass: '0', codes: span.getAttribute('hitCode'), order: [] }));
    addRecord(lighting, record, span);
  }
  return lightings;
}

/**
 * The lighting pass: clears every highlight, then lights each record's span
 * as the records in list order make it: its kind's class, lit, the tap class
 * of its last record, its codes joined on, and an icon before a sentence.
 */
export function Fill(list?: unknown): void {
  const records = highlightListFromValue(list);
  clearHighlights();
  const sentenceIcon = sentenceIconMaker();
  lightingsOf(records).forEach((lighting, span) => lightSpan(span, lighting, sentenceIcon));
}

interface PieceIndex {
  /** how each answer piece stands */
  standing: Map<Element, PieceStanding>;
  /** the pieces each word, phrase and sentence highlight holds, in document order */
  held: Map<Element, PieceStanding[]>;
}

function readStandings(): Map<Element, PieceStanding> {
  const standing = new Map<Element, PieceStanding>();
  document.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => standing.set(piece, pieceStanding(piece)));
  return standing;
}

/**
 * How every answer piece stands and which highlights hold it, read once
 * before a pass writes anything: interleaving style reads with attribute
 * writes would force a style recalculation per piece, and asking each
 * highlight for its pieces would search its whole subtree again.
 */
function readPieces(standing: Map<Element, PieceStanding> = readStandings()): PieceIndex {
  const held = new Map<Element, PieceStanding[]>();
  standing.forEach((stands, piece) => {
    for (let up = piece.parentElement; up; up = up.parentElement) {
      if (!isKindHighlight(up)) continue;
      const pieces = held.get(up);
      if (pieces) pieces.push(stands);
      else held.set(up, [stands]);
    }
  });
  return { standing, held };
}

/**
 * Switches off what a hidden answer piece would give away: a word, phrase or
 * sentence highlight whose first piece is hidden, with a sentence's icon, and
 * every highlight inside a hidden piece. Only highlights holding pieces can
 * have a hidden first piece, so those are the ones looked at.
 */
function hideByPieces(pieces: PieceIndex): void {
  const off: Element[] = [];
  pieces.held.forEach((held, highlight) => {
    if (!held[0].hidden) return;
    off.push(highlight);
    if (!highlight.classList.contains('sentenceStyle')) return;
    const before = highlight.previousElementSibling;
    if (isSentenceIcon(before)) off.push(before);
  });
  pieces.standing.forEach((piece, element) => {
    if (piece.hidden && element.firstElementChild !== null) off.push(...Array.from(element.querySelectorAll(KIND_SELECTOR + ', .' + SENTENCE_ICON_CLASS)));
  });
  off.forEach(switchOff);
}

/** The hide pass: only switches off, judged by the answer pieces highlights hold and lie in. */
export function DealCssHiddenFunc(): void {
  hideByPieces(readPieces());
}

/**
 * The lighting pass, then the hide pass. The pieces are read before the
 * lighting: lighting changes no piece, and the looks of highlights never
 * decide whether a piece is displayed, while reading a display after the
 * lighting would make the engine work out the style of every lit highlight
 * at once, a second time before the next frame.
 */
export function fillThenHide(list?: unknown): void {
  const standing = readStandings();
  Fill(list);
  hideByPieces(readPieces(standing));
}

/**
 * The sentences and phrases the last restore judged: an answer inside them
 * that is not the reference keeps them off, whatever shows or hides the keys
 * or lights the list again, until the next restore judges anew.
 */
let judgedOff = new WeakSet<Element>();

export function keepJudgedOff(highlights: Iterable<Element>): void {
  judgedOff = new WeakSet(highlights);
}

/** A judged highlight stays off, and a sentence's icon with it. */
function holdJudgedOff(highlight: Element): boolean {
  if (!judgedOff.has(highlight)) return false;
  switchOff(highlight);
  if (highlight.classList.contains('sentenceStyle') && isSentenceIcon(highlight.previousElementSibling)) {
    switchOff(highlight.previousElementSibling);
  }
  return true;
}

/** Switches on each highlight whose own answer pieces allow it. */
function showByPieces(pieces: PieceIndex): void {
  const passesShowTest = (highlight: Element): boolean => {
    const held = pieces.held.get(highlight);
    if (held === undefined) return true;
    if (held.length === 1) return held[0].shown;
    return !held.some((piece) => piece.hidden);
  };
  for (const kindClass of KIND_CLASSES) {
    document.querySelectorAll('.' + kindClass).forEach((highlight) => {
      if (holdJudgedOff(highlight) || !passesShowTest(highlight)) return;
      switchOn(highlight, TAP_CLASS[kindClass]);
      if (kindClass !== 'sentenceStyle') return;
      const before = highlight.previousElementSibling;
      if (isSentenceIcon(before)) switchOn(before, '3');
    });
  }
}

/** The show pass: switches on each highlight whose own answer pieces allow it. */
export function DealCssShowFunc(): void {
  showByPieces(readPieces());
}

/**
 * The show pass, then the hide pass: neither changes a piece, so both judge by
 * one reading of the pieces. `between` runs after the show pass and must
 * change no piece either (a restore's verdicts switch highlights alone).
 */
export function showThenHideByPieces(between?: () => void): void {
  const pieces = readPieces();
  showByPieces(pieces);
  between?.();
  hideByPieces(pieces);
}

/** Whether the last highlight list has a record for this span id. */
export function checkStrFunc(id?: unknown): boolean {
  if (id === undefined || id === null || id === '') return false;
  const wanted = String(id);
  return highlightListFromValue(state.TFillData).some((record) => recordText(record.HightCode) === wanted);
}

/** No-break spaces (iOS) become plain spaces; every other character stays. */
export function ChangeSpaceStr(text?: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/\u00a0/g, ' ');
}

/**
 * The no-break spaces the iOS entries put around highlights. They are layout,
 * not content: a text the page compares with a student's answer leaves them
 * out, so both platforms judge, place and rebuild alike.
 */
const paddingSpaces = new WeakSet<Node>();

function paddingSpace(): Text {
  const space = document.createTextNode('\u00a0');
  paddingSpaces.add(space);
  return space;
}

/** iOS: one no-break space right before and right after every word, phrase and sentence highlight. */
export function padHighlightsWithNoBreakSpaces(): void {
  document.querySelectorAll(KIND_SELECTOR).forEach((highlight) => {
    const parent = highlight.parentNode;
    if (!parent) return;
    parent.insertBefore(paddingSpace(), highlight);
    parent.insertBefore(paddingSpace(), highlight.nextSibling);
  });
}

/** An element's text as the content has it: its text without the spaces the page put around highlights. */
export function contentText(element: Node): string {
  let text = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!paddingSpaces.has(node)) text += (node as Text).data;
  }
  return text;
}
