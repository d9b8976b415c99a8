// Submission: getAllAnswer collects one answer record per key from the
// answer areas and tick boxes, then turns the page into the submitted view.

import { allAreas, allKeys, allTickBoxes, firstByAttribute, pointKind } from './answer-index';
import { answerOfArea, recordingOfArea } from './answer-area-view';
import { TICK } from './answer-records';
import { restoreAnswers } from './answer-display';
import { state } from '../page/page-state';
import { answersShownInPieces, SubmittedFields, submittedRecord, SubmittedRecord } from './submitted-answers';
import { withSheetDisplays } from '../../question/points/answer-pieces';

/** How the answer list reports a box that was left unticked: three no-break spaces as markup text. */
export const UNTICKED = '&nbsp;&nbsp;&nbsp;';

const RECORDED_TYPE = 3;
const TEXT_TYPE = 1;

function tickAnswer(box: HTMLElement | undefined): string {
  if (!box) return '';
  return box.getAttribute('data-status') === '1' ? TICK : UNTICKED;
}

/**
 * Returns every key's answer record, in document order, and shows the page as
 * submitted. Once submitted, the answer places are gone: a further call hands
 * back what the pieces show, as often as the host asks.
 */
export function getAllAnswer(): SubmittedRecord[] {
  state.ControlFlag = false;
  const areaList = allAreas();
  const boxList = allTickBoxes();
  const shown = areaList.length === 0 && boxList.length === 0 ? answersShownInPieces() : null;
  if (shown) return shown;
  const areas = firstByAttribute(areaList, 'answer-id');
  const boxes = firstByAttribute(boxList, 'answer-id');
  const list = allKeys().map((key) => {
    const id = key.getAttribute('answer-id');
    const area = id === null ? undefined : areas.get(id);
    const recording = recordingOfArea(area);
    const kind = pointKind(key);
    const fields: SubmittedFields = { id, groupId: key.getAttribute('parent-anid'), text: '', type: TEXT_TYPE, url: '', length: 0 };
    if (kind === 1 || recording.url !== '') {
      fields.url = recording.url;
      fields.text = answerOfArea(area);
      if (recording.length !== null) fields.length = recording.length;
      if (recording.url !== '') fields.type = RECORDED_TYPE;
    } else if (kind === 2) {
      fields.text = tickAnswer(id === null ? undefined : boxes.get(id));
    } else {
      fields.text = answerOfArea(area);
    }
    return submittedRecord(fields);
  });
  withSheetDisplays(() => restoreAnswers(list.map((record) => ({ ...record })), 1));
  return list;
}
