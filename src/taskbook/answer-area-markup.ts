// The markup of a student's answer places: the answer area after the key of
// an ordinary or oral point and the tick box after the key of a tick point.
// Inline taps name page-wide operations and carry only ids the page wrote
// itself, quoted as JSON text.

import { makeElement, RECORDING_CLASS } from './answer-index';
import { state } from './page-state';
import { GetPicInfos, PicInfos, setPicture } from './pictures';

export const RECORDING_LABEL = '作答音频';
export const ANSWER_POINT_LABEL = '答题点';
export const ANSWER_TEXT_TAG = 'buttom';

/**
 * Kind 1 is flagged in the area's `answer-isky`, and kind 2 belongs in a tick box; `id` is null
 * when the key carries none.
 */
export interface PointFacts {
  id: string | null;
  groupId: string;
  kind: 0 | 1 | 2;
  reference: string;
}

/**
 * JSON quoting makes the argument a string literal inside the handler: group 7 gives
 * `ClickRecFunc("7")`, and null gives an empty string, which `ClickRecFunc` ignores.
 */
const inlineCall = (operation: string, argument: string | null): string =>
  operation + '(' + JSON.stringify(argument ?? '') + ')';

function picture(url: string | undefined): HTMLElement {
  const image = makeElement('img', 'nextpic');
  setPicture(image, url);
  return image;
}

function labelled(className: string, text: string): HTMLElement {
  const label = makeElement('span', className);
  label.textContent = text;
  return label;
}

/**
 * Starts hidden because a new area holds no recording yet.
 */
function recordingControl(pictures: PicInfos): HTMLElement {
  const control = makeElement('div', RECORDING_CLASS);
  control.style.display = 'none';
  control.append(picture(pictures.recordPlayImgUrl), labelled('answer-audio-text', RECORDING_LABEL));
  return control;
}

function answerPointButton(pictures: PicInfos, platform: string): HTMLElement {
  const button = makeElement('div', 'answer-point-range', [['mobile-type', platform]]);
  const inner = makeElement('div', 'answer-point-range-div', [['mobile-type', platform]]);
  inner.append(picture(pictures.answerPointImgUrl), labelled('answer-point-text', ANSWER_POINT_LABEL));
  button.appendChild(inner);
  return button;
}

/**
 * Starts empty and hidden, so a new area shows only its answer-point button.
 */
function answerText(): HTMLElement {
  const text = makeElement(ANSWER_TEXT_TAG, 'answer-text', [['data-astatus', '0']]);
  text.style.display = 'none';
  return text;
}

/**
 * The tap passes the group id, not the point's own, so one tap selects each area sharing that
 * `parent-anid`. With `data-astatus` at 0 the tap selects but reports nothing to the host; that
 * needs 1.
 */
export function buildAnswerArea(point: PointFacts): HTMLElement {
  const platform = String(state.cTTypeFunc);
  const pictures = GetPicInfos(state.cTTypeFunc);
  const area = makeElement('div', 'answer-body', [
    ['answer-id', point.id],
    ['parent-anid', point.groupId],
    ['answer-isky', point.kind === 1 ? '1' : '0'],
    ['answer-showanswer', '0'],
    ['data-astatus', '0'],
    ['data-errstatus', '0'],
    ['mobile-type', platform],
    ['answer-anstext', point.reference],
    ['onclick', inlineCall('ClickRecFunc', point.groupId)],
  ]);
  area.append(recordingControl(pictures), answerPointButton(pictures, platform), answerText());
  return area;
}

/**
 * Selection and ticking are kept apart: `data-select` sits on the holder, `data-status` on the
 * box.
 */
export function buildTickBox(point: PointFacts): HTMLElement {
  const holder = makeElement('div', 'cBoxClsBg', [['data-select', '0']]);
  // `clickCheckBox` finds the box by this class, so its suffix must match the id in the `onclick`:
  // id 12 gives `cBoxCls_12` and `clickCheckBox("12")`.
  const box = makeElement('div', 'cBoxCls cBoxCls_' + (point.id ?? ''), [
    ['answer-id', point.id],
    ['parent-anid', point.groupId],
    ['data-status', '0'],
    ['answer-anstext', point.reference],
    ['onclick', inlineCall('clickCheckBox', point.id)],
  ]);
  holder.appendChild(box);
  return holder;
}
