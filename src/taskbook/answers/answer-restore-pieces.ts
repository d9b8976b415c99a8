// The submitted and marked views: the answer areas and tick boxes go, and
// every answer piece shows the student's answer in place of the reference,
// green when the point was answered and orange "未作答" when it was not.
// Knowledge highlights are rebuilt inside the answers, and a sentence or
// phrase around an answer stays lit only when the answer is the reference.

import {
  allAreas,
  allKeys,
  allPieces,
  allTickBoxes,
  makeElement,
  piecesByKey,
  RECORDING_CHILD_CLASS,
  RECORDING_CLASS,
} from './answer-index';
import { recordingLabel, showRecordingStopped } from './answer-area-view';
import { setPieceDisplay } from '../points/answer-model';
import { highlightsById, readReferenceSpans, rebuildLitSpans, spanSourcesIn, tagSpans } from '../highlight/answer-knowledge-spans';
import { applyVerdicts, checkOnePieceMatch, newVerdicts, splitAnswerOverPieces, switchOffAroundUnanswered, Verdicts } from '../highlight/answer-match';
import { placeAnswer } from './answer-placing';
import {
  AnswerRecord,
  answerOf,
  isRecordedAnswer,
  memberText,
  recordingOfRecord,
  recordsById,
  scoreOf,
} from './answer-records';
import { AddClickEvent } from '../wiring/click-wiring';
import { ChangeSpaceStr, contentText, keepJudgedOff, showThenHideByPieces } from '../highlight/highlight';
import { state } from '../page/page-state';
import { rememberShownAnswers } from './submitted-answers';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';

export const NOT_ANSWERED = '未作答';
/** An unanswered point of an answered blank group: a gap, drawn green. */
const GAP_IN_ANSWERED_GROUP = '\u00a0\u00a0\u00a0\u00a0';
const NO_BREAK_SPACE_ENTITY = '&nbsp;';

interface RestoreContext {
  records: Map<string, AnswerRecord>;
  answeredGroups: Set<string>;
  highlights: ReturnType<typeof highlightsById>;
  pieces: Map<string, HTMLElement[]>;
  verdicts: Verdicts;
}

/** The groups in which some record holds an answer. */
function answeredGroups(list: AnswerRecord[]): Set<string> {
  const groups = new Set<string>();
  for (const record of list) {
    const group = memberText(record.pId);
    if (group !== '' && answerOf(record) !== '') groups.add(group);
  }
  return groups;
}

/**
 * A piece's reference text, normalised, as it stood before the first restore
 * wrote into it: a later restore on the same page compares with the
 * reference, not with the answer shown before.
 */
const references = new WeakMap<Element, string>();
function referenceOf(piece: Element): string {
  let reference = references.get(piece);
  if (reference === undefined) references.set(piece, (reference = ChangeSpaceStr(contentText(piece))));
  return reference;
}

/** Whether a point's pieces show as not answered ("1") or not ("0"), by the key's record alone. */
function errorStateOf(record: AnswerRecord | undefined, groupAnswered: boolean): string {
  return answerOf(record) === '' && !isRecordedAnswer(record) && !groupAnswered ? '1' : '0';
}

/**
 * Every piece's final error state, written once: a piece of no key, or of a
 * key without a record, shows as not answered; the last key of an id decides
 * for its pieces.
 */
function writeErrorStates(pieces: HTMLElement[], keys: HTMLElement[], context: RestoreContext | null): void {
  const states = new Map<Element, string>();
  if (context) {
    for (const key of keys) {
      const id = key.getAttribute('answer-id');
      const keyPieces = id === null ? undefined : context.pieces.get(id);
      if (!keyPieces) continue;
      const state = errorStateOf(context.records.get(id!), isGroupAnswered(key, context));
      for (const piece of keyPieces) states.set(piece, state);
    }
  }
  for (const piece of pieces) setAttributeIfChanged(piece, 'data-errstatus', states.get(piece) ?? '1');
}

function isGroupAnswered(key: Element, context: RestoreContext): boolean {
  const group = key.getAttribute('parent-anid') ?? '';
  return group !== '' && context.answeredGroups.has(group);
}

/** Takes every child out at once: one change of the element's content, not one per child. */
function empty(target: HTMLElement): void {
  if (target.firstChild) target.textContent = '';
}

/** The text as the element's one text node, or no content for the empty text. */
function setText(target: HTMLElement, text: string): void {
  if (text !== '' || target.firstChild) target.textContent = text;
}

/** An answer without knowledge spans to build is one text node: "&nbsp;" stands for its character. */
function setAnswerText(target: HTMLElement, text: string): void {
  setText(target, text.indexOf(NO_BREAK_SPACE_ENTITY) >= 0 ? text.split(NO_BREAK_SPACE_ENTITY).join('\u00a0') : text);
}

/** The answer as text nodes; the one entity a list carries, "&nbsp;", stands for its character. */
function answerFragment(text: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  if (text !== '') fragment.appendChild(document.createTextNode(text));
  return fragment;
}

function resolveNoBreakSpaceEntities(fragment: DocumentFragment): void {
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    if (node.data.indexOf(NO_BREAK_SPACE_ENTITY) >= 0) node.data = node.data.split(NO_BREAK_SPACE_ENTITY).join('\u00a0');
  }
}

function fill(target: HTMLElement, fragment: DocumentFragment): void {
  resolveNoBreakSpaceEntities(fragment);
  empty(target);
  target.appendChild(fragment);
}

/** The recording control becomes the piece's whole content; the student's text goes into the span after it. */
function putRecordingControl(piece: HTMLElement, record: AnswerRecord): HTMLElement {
  const { url, length } = recordingOfRecord(record);
  const control = makeElement('div', RECORDING_CLASS, [
    ['play-status', '0'],
    ['answer-audiolength', length],
    ['answer-url', url],
  ]);
  control.style.display = 'inline-block';
  const label = makeElement('span', 'answer-audio-text');
  label.textContent = recordingLabel(length);
  control.append(makeElement('img', 'nextpic'), label);
  showRecordingStopped(control);
  const child = makeElement('span', RECORDING_CHILD_CLASS);
  empty(piece);
  piece.append(control, child);
  return child;
}

interface Point {
  pieces: HTMLElement[];
  /** where each piece's share of the answer goes: the first piece of a recording keeps its control */
  targets: HTMLElement[];
  references: string[];
  answer: string;
  recorded: boolean;
  groupAnswered: boolean;
}

function restoreEmptyAnswer(point: Point, context: RestoreContext): void {
  const [first] = point.pieces;
  switchOffAroundUnanswered(point.pieces, context.verdicts);
  if (point.recorded) {
    point.targets.forEach((target) => setText(target, ''));
    if (point.pieces.length > 1) setSightAttribute(first, 'showflag', '1');
    return;
  }
  if (point.pieces.length > 1) {
    // empty pieces hidden keep the show pass from lighting a highlight across them
    point.targets.forEach((target) => setText(target, ''));
    point.pieces.forEach((piece) => setSightAttribute(piece, 'showflag', '0'));
    setSightAttribute(first, 'showflag', '1');
  }
  setText(point.targets[0], point.groupAnswered ? GAP_IN_ANSWERED_GROUP : NOT_ANSWERED);
}

function restoreOnePiece(point: Point, context: RestoreContext): void {
  const piece = point.pieces[0];
  const answer = ChangeSpaceStr(point.answer);
  // a recording's piece holds its control by now, whose label is what the answer is compared with
  const reference = point.recorded ? ChangeSpaceStr(contentText(piece)) : point.references[0];
  checkOnePieceMatch(piece, answer, reference, context.verdicts);
  // a recording's control has taken the place of the piece's spans
  const sources = spanSourcesIn(point.recorded ? [] : [piece], context.highlights);
  if (sources.length === 0) return setAnswerText(point.targets[0], answer);
  const fragment = answerFragment(answer);
  rebuildLitSpans(fragment, sources);
  fill(point.targets[0], fragment);
}

function restoreSeveralPieces(point: Point, context: RestoreContext): void {
  const answer = ChangeSpaceStr(point.answer);
  // as with one piece, a recording's first piece is checked by the label of the control it holds by now
  const references = point.recorded ? [ChangeSpaceStr(contentText(point.pieces[0])), ...point.references.slice(1)] : point.references;
  const found = splitAnswerOverPieces(point.pieces, references, answer, context.verdicts);
  const texts = placeAnswer(point.pieces.length, answer, found);
  const sources = spanSourcesIn(point.recorded ? point.pieces.slice(1) : point.pieces, context.highlights);
  if (sources.length === 0) return point.targets.forEach((target, i) => setAnswerText(target, texts[i]));
  const fragments = texts.map(answerFragment);
  tagSpans(fragments, sources);
  point.targets.forEach((target, i) => fill(target, fragments[i]));
}

function restorePoint(key: HTMLElement, context: RestoreContext): void {
  const id = key.getAttribute('answer-id');
  const record = id === null ? undefined : context.records.get(id);
  const answer = answerOf(record);
  const score = scoreOf(record);
  // a key's own description reads none of these: a value already there is not written again
  if (score !== null) setAttributeIfChanged(key, 'answer-score', score);
  setAttributeIfChanged(key, 'answer-text', answer);
  setAttributeIfChanged(key, 'answer-comment', '');
  const pieces = (id !== null && context.pieces.get(id)) || [];
  if (pieces.length === 0) return;
  const references = pieces.map(referenceOf);
  readReferenceSpans(pieces);
  const recorded = isRecordedAnswer(record);
  const targets = pieces.slice();
  if (recorded) targets[0] = putRecordingControl(pieces[0], record!);
  for (const piece of pieces) setPieceDisplay(piece, 'inline');
  const point: Point = { pieces, targets, references, answer, recorded, groupAnswered: isGroupAnswered(key, context) };
  if (answer === '') restoreEmptyAnswer(point, context);
  else if (pieces.length === 1) restoreOnePiece(point, context);
  else restoreSeveralPieces(point, context);
}

/** A point without a record shows as not answered. */
export function restoreIntoPieces(list: AnswerRecord[] | null): void {
  for (const place of [...allAreas(), ...allTickBoxes()]) place.remove();
  const records = recordsById(list ?? []);
  const context: RestoreContext | null = list && {
    records,
    answeredGroups: answeredGroups(list),
    highlights: highlightsById(),
    pieces: piecesByKey(),
    verdicts: newVerdicts(),
  };
  const keys = allKeys();
  writeErrorStates(allPieces(), keys, context);
  state.ControlFlag = false;
  rememberShownAnswers(keys, records);
  keepJudgedOff([]);
  if (context) {
    for (const key of keys) restorePoint(key, context);
    keepJudgedOff(context.verdicts.off);
    // the verdicts outweigh the show pass; what the match check lit must not show inside a piece that is hidden
    showThenHideByPieces(() => applyVerdicts(context.verdicts));
  }
  AddClickEvent();
}
