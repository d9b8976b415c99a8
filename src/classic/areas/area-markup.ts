// The markup of a student's answer places on the classic page: the answer
// area that takes a point marker's place, the tick holder after the key icon
// of a tick point, and the drawn tick box beside its hidden tick input.
// Reference texts go into attributes whole; inline taps carry only ids the
// page wrote, quoted as JSON text.

import { answerPointButton, answerText, makeElement, recordingControl } from '../../question/answers/area-parts';
import { pictures, state } from '../page/page-state';
import { AREA_CLASS, TICK_HOLDER_CLASS } from '../points/point-model';
import { setAttributeIfChanged } from '../../question/attribute-writes';

export const TICK_BOX_CLASS = 'cBoxCls';

export interface AreaPoint {
  id: string;
  groupId: string;
  reference: string;
  /** "1" oral, as the point marker says; "0" otherwise */
  oral: string;
}

const inlineCall = (operation: string, argument: string): string => operation + '(' + JSON.stringify(argument) + ')';

function areaPrototype(): HTMLElement {
  const platform = String(state.cTTypeFunc);
  const table = pictures();
  const area = makeElement('div', AREA_CLASS, [
    ['answer-id', ''],
    ['parent-anid', ''],
    ['answer-anstext', ''],
    ['answer-isky', '0'],
    ['answer-showanswer', '0'],
    ['data-astatus', '0'],
    ['data-errstatus', '0'],
    ['mobile-type', platform],
  ]);
  area.append(recordingControl(table.recordPlayImgUrl), answerPointButton(table.answerPointImgUrl, platform), answerText());
  return area;
}

export interface AnswerAreaMaker {
  /** An area that waits for its point's values, holding only the point's id. */
  blankArea(id: string): HTMLElement;
  /** The point's values written into an area from `blankArea`, the tap last; the oral mark is the area's own already. */
  fillArea(area: HTMLElement, point: Omit<AreaPoint, 'id' | 'oral'>): void;
  answerArea(point: AreaPoint): HTMLElement;
}

/**
 * Makes the answer areas of one pass, each a copy of one area built for the
 * platform and pictures as they stand. The tap is an area's last attribute,
 * so the copy gets it last: an empty tap copied along would be made into a
 * handler only to be replaced.
 */
export function answerAreaMaker(): AnswerAreaMaker {
  let prototype: HTMLElement | null = null;
  const blankArea = (id: string): HTMLElement => {
    const area = (prototype ??= areaPrototype()).cloneNode(true) as HTMLElement;
    area.setAttribute('answer-id', id);
    return area;
  };
  const fillArea = (area: HTMLElement, point: Omit<AreaPoint, 'id' | 'oral'>): void => {
    // the copy holds both empty already, each in its place among the attributes
    if (point.groupId !== '') area.setAttribute('parent-anid', point.groupId);
    if (point.reference !== '') area.setAttribute('answer-anstext', point.reference);
    area.setAttribute('onclick', inlineCall('ClickRecFunc', point.groupId));
  };
  return {
    blankArea,
    fillArea,
    answerArea(point) {
      const area = blankArea(point.id);
      fillArea(area, point);
      // the copy holds the mark already: its place among the attributes stays
      setAttributeIfChanged(area, 'answer-isky', point.oral);
      return area;
    },
  };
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
