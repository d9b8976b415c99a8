// The student's answer places: handleAnswerRange puts an answer area or a
// tick box after every key, hides keys and every reference answer and makes the
// point list; a tick box is ticked on the page; the host shows each answer
// in its area with reviewAnswer.

import { jsonRecord } from '../../bridge/json-record';
import {
  allAreas,
  AREA_CLASS,
  allKeys,
  allPieces,
  allTickBoxes,
  NO_KEY_CLASS,
  piecesByKey,
  pointKind,
  TICK_BOX_CLASS,
  TICK_HOLDER_CLASS,
  withAnswerId,
} from './answer-index';
import { AnswerPlaceMaker, answerPlaceMaker, PointFacts } from './answer-area-markup';
import { showRecordingInArea, showTextInArea } from './answer-area-view';
import { answerOf, answerRecordFromText, isRecordedAnswer, memberText, recordingOfRecord, TICK } from './answer-records';
import { onClickAnswerPoint } from '../page/host-forwarders';
import { isIOS, state } from '../page/page-state';
import { setKeyAnswerShown, setKeyShown, setPieceDisplay } from '../points/answer-model';
import { GetPicInfos, PicInfos } from '../page/pictures';
import { clearHighlightMarks, clearTickBoxSelection } from '../points/selection';

/** The page-wide point list, which only grows; a value the host put in its place starts a new one. */
function pointList(): unknown[] {
  if (!Array.isArray(state.answerData)) state.answerData = [];
  return state.answerData;
}

export function pointListForHost(): unknown {
  return isIOS() ? JSON.stringify(pointList()) : pointList();
}

function pointEntry(point: PointFacts): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  if (point.id !== null) entry.Id = point.id;
  entry.pId = point.groupId;
  entry.IsKY = point.kind === 0 ? 0 : String(point.kind);
  entry.AnsText = point.reference;
  return entry;
}

/** Inserts the point's answer place after its key unless one stands there already. */
function ensureAnswerPlace(key: HTMLElement, point: PointFacts, maker: AnswerPlaceMaker): void {
  const wanted = point.kind === 2 ? TICK_HOLDER_CLASS : AREA_CLASS;
  if (key.nextElementSibling?.getAttribute('class') === wanted) return;
  const place = point.kind === 2 ? maker.tickBox(point) : maker.answerArea(point);
  key.parentNode?.insertBefore(place, key.nextSibling);
}

function hideKey(key: HTMLElement, pictures: PicInfos): void {
  setKeyShown(key, false);
  setKeyAnswerShown(key, false, pictures);
}

/**
 * Every piece but a `noKey` one holds a reference answer, also one that no
 * key's walk reached (its key ended the paragraph before): none may show.
 */
function hideReferenceAnswers(pieces: HTMLElement[]): void {
  for (const piece of pieces) if (!piece.classList.contains(NO_KEY_CLASS)) setPieceDisplay(piece, 'none');
}

/** Builds the answer places, hides keys and reference answers, and returns the point list (its JSON text on iOS). */
export function handleAnswerRange(): unknown {
  const pieces = piecesByKey();
  const pictures = GetPicInfos(state.cTTypeFunc);
  const list = pointList();
  const maker = answerPlaceMaker();
  for (const key of allKeys()) {
    const id = key.getAttribute('answer-id');
    const own = (id !== null && pieces.get(id)) || [];
    const point: PointFacts = {
      id,
      groupId: key.getAttribute('parent-anid') ?? '',
      kind: pointKind(key),
      reference: own.map((piece) => piece.textContent ?? '').join(' '),
    };
    ensureAnswerPlace(key, point, maker);
    list.push(pointEntry(point));
    hideKey(key, pictures);
  }
  hideReferenceAnswers(allPieces());
  return pointListForHost();
}

/** Selects the holders of every box of the group (of the box alone when it has no group). */
function selectTickGroup(box: HTMLElement): void {
  const group = box.getAttribute('parent-anid');
  const members = group ? allTickBoxes().filter((other) => other.getAttribute('parent-anid') === group) : [box];
  for (const member of members) {
    const holder = member.parentElement;
    if (holder?.classList.contains(TICK_HOLDER_CLASS)) holder.setAttribute('data-select', '1');
  }
}

/** The tick box tap: toggles the box, selects its group and reports the tap. */
export function clickCheckBox(inputId?: unknown): void {
  if (!state.ControlFlag) return;
  clearTickBoxSelection();
  clearHighlightMarks();
  const boxClass = TICK_BOX_CLASS + '_' + memberText(inputId);
  const box = allTickBoxes().find((candidate) => candidate.classList.contains(boxClass));
  if (!box) return;
  const ticked = box.getAttribute('data-status') !== '1';
  box.setAttribute('data-status', ticked ? '1' : '0');
  const answer = ticked ? TICK : '';
  selectTickGroup(box);
  onClickAnswerPoint(
    jsonRecord([
      ['Id', box.getAttribute('answer-id')],
      ['pId', box.getAttribute('parent-anid')],
      ['IsKY', 2],
      ['AnsText', box.getAttribute('answer-anstext')],
      ['Text', answer],
    ]),
  );
}

/** The host shows one answer in its point's area; anything but a record with an `Id` changes nothing. */
export function reviewAnswer(answerJson?: unknown): void {
  const record = answerRecordFromText(answerJson);
  if (!record) return;
  const id = memberText(record.Id);
  const answer = answerOf(record);
  withAnswerId(allKeys(), id)?.setAttribute('answer-text', answer);
  if (answer === TICK) withAnswerId(allTickBoxes(), id)?.setAttribute('data-status', '1');
  const area = withAnswerId(allAreas(), id);
  if (!area) return;
  if (isRecordedAnswer(record)) {
    showRecordingInArea(area, answer, recordingOfRecord(record));
  } else {
    showTextInArea(area, answer);
  }
}
