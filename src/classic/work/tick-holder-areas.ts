// Once the work is submitted a tick holder gives way to an answer area that
// shows the tick: "√" where the point was ticked, blanks where a point of an
// answered group was not, and a wider blank marked unanswered where no point
// of the group was ticked.

import { answerPointButton, answerText, makeElement, recordingControl } from '../../question/answers/area-parts';
import { pictures, state } from '../page/page-state';
import { AREA_CLASS } from '../points/point-model';
import { NOT_ANSWERED } from './area-parts';

const TICKED_BLANK = '\u00a0'.repeat(3);
const UNANSWERED_BLANK = '\u00a0'.repeat(6);

/** Whether a place's answer (`answer-text` of a holder, the shown text of an area) counts for its group. */
export function isAnswer(text: string | null): boolean {
  return text !== null && text !== '' && text !== NOT_ANSWERED;
}

/** The text a submitted tick point shows. */
function shownTick(holder: Element, groupAnswered: boolean): string {
  if (!groupAnswered) return UNANSWERED_BLANK;
  const ticked = holder.getAttribute('answer-text') ?? '';
  return ticked === '' ? TICKED_BLANK : ticked;
}

function shownText(shown: string, groupAnswered: boolean, workState: string): HTMLElement {
  const text = answerText();
  if (!groupAnswered) text.classList.add('no-answer');
  text.setAttribute('data-astatus', workState);
  text.style.display = 'inline-block';
  text.textContent = shown;
  return text;
}

/**
 * Replaces a tick holder by an answer area in `workState`; a restore also
 * gives the area the shown text as its answer.
 */
export function replaceTickHolder(holder: Element, groupAnswered: boolean, workState: string, keepShownText: boolean): HTMLElement {
  const groupId = holder.getAttribute('parent-anid') ?? '';
  const shown = shownTick(holder, groupAnswered);
  const area = makeElement('div', AREA_CLASS, [
    ['answer-id', holder.getAttribute('answer-id') ?? ''],
    ['parent-anid', groupId],
    ['answer-anstext', holder.getAttribute('answer-anstext') ?? ''],
    ['answer-isky', '2'],
    ['data-astatus', workState],
    ['data-errstatus', '0'],
    ['onclick', 'ClickRecFunc(' + JSON.stringify(groupId) + ')'],
    ['answer-text', keepShownText ? shown : null],
  ]);
  const table = pictures();
  const button = answerPointButton(table.answerPointImgUrl, String(state.cTTypeFunc));
  button.style.display = 'none';
  area.append(recordingControl(table.recordPlayImgUrl), button, shownText(shown, groupAnswered, workState));
  holder.parentNode?.replaceChild(area, holder);
  return area;
}
