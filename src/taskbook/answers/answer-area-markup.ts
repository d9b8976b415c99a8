// The markup of a student's answer places: the answer area after the key of
// an ordinary or oral point and the tick box after the key of a tick point.
// Inline taps name page-wide operations and carry only ids the page wrote
// itself, quoted as JSON text.

import { makeElement, setOrRemoveAttribute } from './answer-index';
import {
  ANSWER_POINT_LABEL,
  ANSWER_TEXT_TAG,
  RECORDING_LABEL,
  answerPointButton,
  answerText,
  recordingControl,
} from '../../question/answers/area-parts';
import { state } from '../page/page-state';
import { GetPicInfos } from '../page/pictures';

export { RECORDING_LABEL, ANSWER_POINT_LABEL, ANSWER_TEXT_TAG };

export interface PointFacts {
  id: string | null;
  groupId: string;
  kind: 0 | 1 | 2;
  reference: string;
}

const inlineCall = (operation: string, argument: string | null): string =>
  operation + '(' + JSON.stringify(argument ?? '') + ')';

function answerAreaPrototype(): HTMLElement {
  const platform = String(state.cTTypeFunc);
  const pictures = GetPicInfos(state.cTTypeFunc);
  const area = makeElement('div', 'answer-body', [
    ['answer-id', ''],
    ['parent-anid', ''],
    ['answer-isky', '0'],
    ['answer-showanswer', '0'],
    ['data-astatus', '0'],
    ['data-errstatus', '0'],
    ['mobile-type', platform],
  ]);
  area.append(recordingControl(pictures.recordPlayImgUrl), answerPointButton(pictures.answerPointImgUrl, platform), answerText());
  return area;
}

function tickBoxPrototype(): HTMLElement {
  const holder = makeElement('div', 'cBoxClsBg', [['data-select', '0']]);
  holder.appendChild(
    makeElement('div', 'cBoxCls', [
      ['answer-id', ''],
      ['parent-anid', ''],
      ['data-status', '0'],
    ]),
  );
  return holder;
}

export interface AnswerPlaceMaker {
  answerArea(point: PointFacts): HTMLElement;
  tickBox(point: PointFacts): HTMLElement;
}

/**
 * Makes the answer places of one pass: each is a copy of a place built once
 * for the current platform, with the point's own values written in. The copy
 * gets its text and tap last, which are its last attributes: an empty tap
 * copied along would be made into a handler only to be replaced.
 */
export function answerPlaceMaker(): AnswerPlaceMaker {
  let area: HTMLElement | null = null;
  let tick: HTMLElement | null = null;
  return {
    answerArea(point) {
      const made = (area ??= answerAreaPrototype()).cloneNode(true) as HTMLElement;
      setOrRemoveAttribute(made, 'answer-id', point.id);
      made.setAttribute('parent-anid', point.groupId);
      // the place it is copied from is no oral point
      if (point.kind === 1) made.setAttribute('answer-isky', '1');
      made.setAttribute('answer-anstext', point.reference);
      made.setAttribute('onclick', inlineCall('ClickRecFunc', point.groupId));
      return made;
    },
    tickBox(point) {
      const holder = (tick ??= tickBoxPrototype()).cloneNode(true) as HTMLElement;
      const box = holder.firstElementChild!;
      box.classList.add('cBoxCls_' + (point.id ?? ''));
      setOrRemoveAttribute(box, 'answer-id', point.id);
      box.setAttribute('parent-anid', point.groupId);
      box.setAttribute('answer-anstext', point.reference);
      box.setAttribute('onclick', inlineCall('clickCheckBox', point.id));
      return holder;
    },
  };
}
