// Click wiring of the task book page: one handler per kind of tappable
// element, attached by `AddClickEvent`. The handlers keep the page's single
// selection and send the host a point's tap record, a highlight's codes or a
// request to play. Taps travel outward from the tapped element; the
// forwarders stop them where the page must not go on (lit highlights, media,
// and on iOS a sent tap record), and a key icon tap ends at the key icon.

import { attachTap, cancelBubble, detachKinds, TapHandler } from '../../bridge/taps';
import { allKeys, ANSWER_AREA_CLASS, isPiece, KEY_CLASS, keyById, PIECE_CLASS, setKeyAnswerShown } from '../points/answer-model';
import { DealCssHiddenFunc, showThenHideByPieces } from '../highlight/highlight';
import { isPieceHidden } from '../../question/points/answer-pieces';
import { hitCodeFunc, onClickAnswerPoint, playVisiableAudioCallBack, videoAudioClick } from '../page/host-forwarders';
import { isAndroid, state } from '../page/page-state';
import { GetPicInfos } from '../page/pictures';
import {
  clearAreaSelection,
  clearEverySelectedArea,
  clearHighlightMarks,
  clearHolderSelection,
  clearTickBoxSelection,
  selectAreas,
  selectionKind,
  selectPieceHolders,
} from '../points/selection';
import { areaTapRecord, pieceTapRecord } from './tap-record';
import { recordAudioClick } from '../media/recordings';
import { audioPlayClick } from '../media/text-audio';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

/** The deferred selection of a piece tap waits for every other handler of the same tap. */
export const PIECE_SELECTION_DELAY_MS = 100;
const OTHER_TAP_CLASS = '4';

function answerAreaTap(this: Element): void {
  const record = areaTapRecord(this);
  const id = this.getAttribute('answer-id');
  const groupId = this.getAttribute('parent-anid');
  clearAreaSelection();
  clearHighlightMarks();
  clearTickBoxSelection();
  if (groupId === null || groupId === '') selectAreas((area) => area.getAttribute('answer-id') === id);
  else selectAreas((area) => area.getAttribute('parent-anid') === groupId);
  onClickAnswerPoint(record);
}

function answerPieceTap(this: Element): void {
  if (this.getAttribute('showflag') !== '1') return;
  const id = this.getAttribute('yaoshi-flag');
  const key = keyById(id);
  const record = pieceTapRecord(this, key);
  const groupId = key?.getAttribute('parent-anid') ?? '';
  const kind = selectionKind(key?.getAttribute('answer-text') ?? null);
  clearAreaSelection();
  clearHolderSelection();
  clearTickBoxSelection();
  clearHighlightMarks();
  // an enclosing highlight's tap (Android) clears the holders after this one
  window.setTimeout(() => selectPieceHolders(id, groupId, kind), PIECE_SELECTION_DELAY_MS);
  onClickAnswerPoint(record);
}

/** Shows or hides the answer of a key, and of its whole blank group. */
function setAnswerShown(key: Element, shown: boolean): void {
  const pictures = GetPicInfos(state.cTTypeFunc);
  const status = shown ? '1' : '0';
  const id = key.getAttribute('answer-id');
  const groupId = key.getAttribute('parent-anid') ?? '';
  setKeyAnswerShown(key, shown, pictures);
  if (groupId !== '') {
    for (const other of allKeys()) {
      if (other.getAttribute('parent-anid') === groupId) setKeyAnswerShown(other, shown, pictures);
    }
  }
  document.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => {
    const own = id !== null && piece.getAttribute('yaoshi-flag') === id;
    const grouped = groupId !== '' && piece.getAttribute('parent-anid') === groupId;
    if (own || grouped) setSightAttribute(piece, 'showflag', status);
  });
}

/** A key icon tap ends at the key icon: showing an answer inside a lit highlight must not also send its codes. */
function keyTap(this: Element, event: Event): void {
  cancelBubble(event);
  clearHolderSelection();
  clearHighlightMarks();
  const status = this.getAttribute('data-status');
  if (status === '0') {
    setAnswerShown(this, true);
    showThenHideByPieces();
  } else if (status === '1') {
    setAnswerShown(this, false);
    DealCssHiddenFunc();
  }
}

function clearForHighlightTap(): void {
  clearHolderSelection();
  clearTickBoxSelection();
  clearHighlightMarks(true);
}

/** Marks the span tapped last and sends its codes when its tap class is `tapClass`. */
function markAndReport(span: Element, tapClass: string): void {
  span.setAttribute('data-glclick', '1');
  if (span.getAttribute('data-lstatus') === tapClass) hitCodeFunc(span.getAttribute('hitCode') ?? '');
}

function liesInHiddenPiece(element: Element): boolean {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (isPiece(at) && isPieceHidden(at)) return true;
  }
  return false;
}

function highlightTap(tapClass: string): TapHandler {
  return function (this: Element) {
    clearForHighlightTap();
    markAndReport(this, tapClass);
  };
}

/**
 * The visibility passes leave "other" highlights lit, so the tap itself
 * keeps one inside a hidden piece silent: its codes would name the answer.
 */
const otherHighlightTap: TapHandler = function (this: Element) {
  clearForHighlightTap();
  if (liesInHiddenPiece(this)) this.setAttribute('data-glclick', '1');
  else markAndReport(this, OTHER_TAP_CLASS);
};

/** A sentence icon stands for the sentence right after it. */
function sentenceIconTap(this: Element): void {
  clearForHighlightTap();
  const sentence = this.nextElementSibling;
  if (sentence && sentence.classList.contains('sentenceStyle')) markAndReport(sentence, '3');
}

function videoTap(this: Element): void {
  clearEverySelectedArea();
  clearTickBoxSelection();
  clearHighlightMarks();
  this.setAttribute('audiourl', '');
  const address = this.getAttribute('alt') ?? '';
  if (isAndroid()) playVisiableAudioCallBack(2, address);
  else videoAudioClick('media:' + address);
}

/** What a text-audio icon tap clears before the icon's own tap runs. */
export function clearForTextAudioTap(): void {
  clearTickBoxSelection();
  clearHighlightMarks();
}

/** What a recording control tap clears before the recording tap runs. */
export function clearForRecordingControlTap(): void {
  clearTickBoxSelection();
  clearHighlightMarks();
  clearEverySelectedArea();
}

/**
 * The point a recording control belongs to and the recording's address: a
 * control in an answer area names the area's point, one in an answer piece
 * (after submission) the piece's key.
 */
export function recordingControlTarget(control: Element): { id: string | null; address: string | null } {
  const parent = control.parentElement;
  const id = parent ? parent.getAttribute(isPiece(parent) ? 'yaoshi-flag' : 'answer-id') : null;
  return { id, address: control.getAttribute('answer-url') };
}

/** Text-audio icon row: `clearForTextAudioTap`, then the icon's text-audio tap, which stops the tap. */
const textAudioTap: TapHandler = function (this: Element) {
  clearForTextAudioTap();
  audioPlayClick(this);
};

/** Recording control row: `clearForRecordingControlTap`, then the recording tap, which stops the tap. */
const recordingControlTap: TapHandler = function (this: Element) {
  clearForRecordingControlTap();
  const { id, address } = recordingControlTarget(this);
  recordAudioClick(this, id, address);
};

interface HandlerRow {
  className: string;
  kind: string;
  handler: TapHandler;
}

/** Attached in this order, so an element of several classes runs its handlers in it. */
const HANDLER_ROWS: HandlerRow[] = [
  { className: ANSWER_AREA_CLASS, kind: 'answer-area-tap', handler: answerAreaTap },
  { className: PIECE_CLASS, kind: 'answer-piece-tap', handler: answerPieceTap },
  { className: KEY_CLASS, kind: 'key-tap', handler: keyTap },
  { className: 'wordStyle', kind: 'word-highlight-tap', handler: highlightTap('1') },
  { className: 'phraseStyle', kind: 'phrase-highlight-tap', handler: highlightTap('2') },
  { className: 'sentenceStyle', kind: 'sentence-highlight-tap', handler: highlightTap('3') },
  { className: 'sentImagcs', kind: 'sentence-icon-tap', handler: sentenceIconTap },
  { className: 'otherStyle', kind: 'other-highlight-tap', handler: otherHighlightTap },
  { className: 'audioImg', kind: 'text-audio-tap', handler: textAudioTap },
  { className: 'videoImg', kind: 'video-tap', handler: videoTap },
  { className: 'answer-audio-range', kind: 'recording-control-tap', handler: recordingControlTap },
];

const EVERY_ROW_KIND = HANDLER_ROWS.map((row) => row.kind);

/**
 * Rewires the page: every element that now bears a class of the table loses
 * the handlers of the table, then each row's elements get that row's handler.
 * Handlers never stack; an element that lost its class since keeps its handler.
 * Every element loses its handlers before any row attaches to it, so its
 * handlers keep the order of the rows.
 */
export function AddClickEvent(): void {
  const rows = HANDLER_ROWS.map((row) => ({ row, elements: document.querySelectorAll('.' + row.className) }));
  // counted loops: a list's own forEach calls back into the script once per element, which costs more than the loop
  for (const { elements } of rows) for (let at = 0; at < elements.length; at++) detachKinds(elements[at], EVERY_ROW_KIND);
  for (const { row, elements } of rows) for (let at = 0; at < elements.length; at++) attachTap(elements[at], row.kind, row.handler);
}
