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

function lightRecord(record: HighlightRecord, span: HTMLElement): void {
  const { kindClass, tapClass } = kindOf(record, span);
  const codes = joinCodes(span.getAttribute('hitCode'), recordText(record.SourceCode));
  if (kindClass) span.classList.add(kindClass);
  setSightAttribute(span, 'data-setstatus', '1');
  setAttributeIfChanged(span, 'data-lstatus', tapClass);
  if (codes) setAttributeIfChanged(span, 'hitCode', codes);
  if (kindClass === 'sentenceStyle' && !isSentenceIcon(span.previousElementSibling)) {
    span.parentNode?.insertBefore(makeSentenceIcon(), span);
  }
}

/** The lighting pass: clears every highlight, then lights each record's span in list order. */
export function Fill(list?: unknown): void {
  const records = highlightListFromValue(list);
  clearHighlights();
  const index = buildSpanIndex(document);
  for (const record of records) {
    const span = index.lookup(record);
    if (span) lightRecord(record, span);
  }
  document.querySelectorAll(KIND_SELECTOR).forEach((element) => setAttributeIfChanged(element, 'data-glclick', '0'));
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

/** Switches off what a hidden answer piece would give away. */
function hideByPieces(pieces: PieceIndex): void {
  const firstPieceHidden = (highlight: Element): boolean => pieces.held.get(highlight)?.[0].hidden === true;
  const off: Element[] = [];
  document.querySelectorAll('.wordStyle, .phraseStyle').forEach((highlight) => {
    if (firstPieceHidden(highlight)) off.push(highlight);
  });
  document.querySelectorAll('.sentenceStyle').forEach((sentence) => {
    if (!firstPieceHidden(sentence)) return;
    off.push(sentence);
    const before = sentence.previousElementSibling;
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
