// Restoring one answer area from the host's record in a work state: 0 the
// student may answer, 1 submitted, 2 reviewed. Answers go in as text only.

import { RECORDING_LABEL } from '../../question/answers/area-parts';
import { pictures } from '../page/page-state';
import { wireRecordingPicture } from '../media/recordings';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { BLANK_IN_ANSWERED_GROUP, NOT_ANSWERED, AreaParts, groupOf, setBlankMark, setShown } from './area-parts';
import { AnswerList, AnswerRecord, memberText } from './answer-list';
import { removeBoundTaps, wireRecordingLabel } from './area-taps';

/** A recorded answer: a recording (3) or an imported one (4) whose address is not "" (one left out counts, as for reviewAnswer). */
function isRecorded(record: AnswerRecord): boolean {
  const type = Number(record.Type);
  return (type === 3 || type === 4) && record.AudioUrl !== '';
}

function showText(parts: AreaParts, text: string): void {
  if (!parts.text) return;
  parts.text.textContent = text;
  setShown(parts.text, text !== '');
}

/** The recording control shows the recorded answer; its text, when there is one, goes in brackets. Returns the text shown. */
function showRecording(area: HTMLElement, parts: AreaParts, record: AnswerRecord, text: string): string {
  const url = memberText(record, 'AudioUrl');
  setShown(parts.button, false);
  if (parts.control) parts.control.style.display = 'inline-block';
  if (parts.label) parts.label.textContent = RECORDING_LABEL + '(' + memberText(record, 'AudioLength') + 's)';
  area.setAttribute('answer-text', text);
  const shown = text === '' ? '' : '(' + text + ')';
  showText(parts, shown);
  if (parts.picture) {
    // the picture already showing is not fetched again
    setAttributeIfChanged(parts.picture, 'src', pictures().recordPlayImgUrl);
    wireRecordingPicture(parts.picture, record.Id, url);
  }
  setAttributeIfChanged(area, 'answer-url', url);
  parts.control?.setAttribute('play-status', '0');
  return shown;
}

/** A typed answer while the student may answer: shown, or the area open again when it is empty. */
function restoreOpen(area: HTMLElement, parts: AreaParts, text: string): void {
  area.setAttribute('answer-text', text);
  setBlankMark(parts.text, null);
  showText(parts, text);
  setShown(parts.button, text === '');
}

/** A submitted or reviewed answer: the text, or a blank marked by its group's answered state. */
function restoreSubmitted(area: HTMLElement, parts: AreaParts, text: string, shown: string, recorded: boolean, groupAnswered: boolean): void {
  area.setAttribute('answer-text', shown);
  if (text === '' && !recorded) {
    if (parts.text) parts.text.textContent = groupAnswered ? BLANK_IN_ANSWERED_GROUP : NOT_ANSWERED;
    setBlankMark(parts.text, groupAnswered ? 'noanswer-border' : 'no-answer');
    setShown(parts.text, true);
  } else if (text === '') {
    setBlankMark(parts.text, null);
    setShown(parts.text, false);
  } else {
    setBlankMark(parts.text, null);
    showText(parts, shown);
  }
  setShown(parts.button, false);
}

/** A place the list has no record for: not answered. */
const NO_ANSWER: AnswerRecord = {};

/**
 * The area's work marks once restored, `data-astatus` and `data-errstatus`:
 * the work state and no fault, but an answer the student may still change is
 * "3", an empty one open again is faulty, and so is a submitted blank whose
 * group no point answered.
 */
function restoredMarks(workState: number, text: string, recorded: boolean, groupAnswered: () => boolean): [string, string] {
  if (workState === 0) return recorded || text !== '' ? ['3', '0'] : ['0', '1'];
  return [String(workState), text === '' && !recorded && !groupAnswered() ? '1' : '0'];
}

/**
 * Restores `area` (its parts `parts`) from `record` in `workState`; without a
 * record it shows as not answered. The work marks are written first, once,
 * with their final values.
 */
export function restoreArea(area: HTMLElement, parts: AreaParts, given: AnswerRecord | null, workState: number, list: AnswerList): void {
  const record = given ?? NO_ANSWER;
  const text = memberText(record, 'Text');
  const recorded = isRecorded(record);
  let groupAnswered: boolean | undefined;
  const answered = (): boolean => (groupAnswered ??= list.groupAnswered(groupOf(area)));
  const [astatus, errstatus] = restoredMarks(workState, text, recorded, answered);
  setAttributeIfChanged(area, 'data-astatus', astatus);
  setAttributeIfChanged(area, 'data-errstatus', errstatus);
  let shown = text;
  if (recorded) {
    setBlankMark(parts.text, null);
    shown = showRecording(area, parts, record, text);
  }
  else setShown(parts.control, false);

  if (workState === 0) {
    if (recorded) {
      if (parts.label) wireRecordingLabel(area, parts.label, record);
    } else {
      restoreOpen(area, parts, text);
    }
  } else if (workState === 2 && recorded) {
    if (parts.label) wireRecordingLabel(area, parts.label, record);
  } else {
    if (workState === 1) removeBoundTaps(area, parts);
    restoreSubmitted(area, parts, text, shown, recorded, text === '' && !recorded && answered());
  }
  // the button is hidden only by its own style: the sheet lays it out
  const buttonShown = parts.button !== null && parts.button.style.display !== 'none';
  setAttributeIfChanged(area, 'answer-showanswer', buttonShown ? '0' : '1');
}
