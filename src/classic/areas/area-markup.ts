// The markup of a student's answer places on the classic page: the answer
// area that takes a point marker's place, the tick holder after the key icon
// of a tick point, and the drawn tick box beside its hidden tick input.
// Reference texts go into attributes whole; inline taps carry only ids the
// page wrote, quoted as JSON text.

import { answerPointButton, answerText, makeElement, recordingControl } from '../../question/answers/area-parts';
import { pictures, state } from '../page/page-state';
import { AREA_CLASS, TICK_HOLDER_CLASS } from '../points/point-model';

export const TICK_BOX_CLASS = 'cBoxCls';

export interface AreaPoint {
  id: string;
  groupId: string;
  reference: string;
  /** "1" oral, as the point marker says; "0" otherwise */
  oral: string;
}

const inlineCall = (operation: string, argument: string): string => operation + '(' + JSON.stringify(argument) + ')';

export function makeAnswerArea(point: AreaPoint): HTMLElement {
  const platform = String(state.cTTypeFunc);
  const table = pictures();
  const area = makeElement('div', AREA_CLASS, [
    ['answer-id', point.id],
    ['parent-anid', point.groupId],
    ['answer-anstext', point.reference],
    ['answer-isky', point.oral],
    ['answer-showanswer', '0'],
    ['data-astatus', '0'],
    ['data-errstatus', '0'],
    ['mobile-type', platform],
    ['onclick', inlineCall('ClickRecFunc', point.groupId)],
  ]);
  area.append(recordingControl(table.recordPlayImgUrl), answerPointButton(table.answerPointImgUrl, platform), answerText());
  return area;
}

/** A tick holder: the hidden tick input and its label; the tick box goes in beside the input later. */
export function makeTickHolder(id: string, groupId: string, reference: string): HTMLElement {
  const holder = makeElement('div', TICK_HOLDER_CLASS, [
    ['answer-id', id],
    ['parent-anid', groupId],
    ['answer-isky', '2'],
    ['answer-anstext', reference],
    ['answer-text', ''],
  ]);
  const input = makeElement('input', '', [
    ['type', 'checkbox'],
    ['id', id],
  ]);
  const label = makeElement('label', '', [['for', id]]);
  holder.append(input, label);
  return holder;
}

export function makeTickBox(id: string, ticked: boolean): HTMLElement {
  return makeElement('div', TICK_BOX_CLASS + ' ' + TICK_BOX_CLASS + '_' + id, [
    ['data-status', ticked ? '1' : '0'],
    ['onclick', inlineCall('clickCheckBox', id)],
  ]);
}
