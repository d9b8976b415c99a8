// `reviewAnswer`: the host shows a student's answer in its point's area: a
// typed answer as text, or a recording with its length (and any text that
// came with it, in brackets). An empty typed answer opens the area again.
// Answers always go in as text. After a restore, a recording's label sends
// the recording shown here.

import { recordText } from '../../bridge/highlight-records';
import { parseJson } from '../../bridge/json-record';
import { RECORDING_LABEL } from '../../question/answers/area-parts';
import { pictures } from '../page/page-state';
import { wireRecordingPicture } from '../media/recordings';
import { AREA_CLASS } from '../points/point-model';
import { placesOfClass } from './selection';
import { AreaParts, areaParts, childOfClass } from '../work/area-parts';
import { labelShowsAnswer } from '../work/area-taps';

interface ShownAnswer {
  /** the record as the host sent it */
  record: Record<string, unknown>;
  Id: string;
  Text: string;
  recorded: boolean;
  AudioUrl: string;
  AudioLength: string;
}

/** The record the host sent; anything but an object with an `Id` is none. */
function shownAnswer(answerJson: unknown): ShownAnswer | null {
  const record = parseJson(answerJson) as Record<string, unknown> | undefined;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const id = recordText(record.Id);
  if (id === '' && record.Id !== '') return null;
  const type = Number(record.Type);
  return {
    record,
    Id: id,
    Text: recordText(record.Text),
    // a recording names an address; one the host left out still counts as named
    recorded: (type === 3 || type === 4) && record.AudioUrl !== '',
    AudioUrl: recordText(record.AudioUrl),
    AudioLength: recordText(record.AudioLength),
  };
}

/** Shown again: the display the sheet gives it. */
function show(element: HTMLElement | null): void {
  if (element) element.style.display = '';
}

function hide(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

function showRecording(area: HTMLElement, parts: AreaParts, answer: ShownAnswer): void {
  hide(parts.button);
  const control = parts.control;
  if (control) {
    control.style.display = 'inline-block';
    const label = childOfClass(control, 'answer-audio-text');
    if (label) label.textContent = RECORDING_LABEL + '(' + answer.AudioLength + 's)';
  }
  area.setAttribute('answer-text', answer.Text);
  if (parts.text) {
    if (answer.Text !== '') {
      parts.text.textContent = '(' + answer.Text + ')';
      show(parts.text);
    } else {
      parts.text.textContent = '';
    }
  }
  area.setAttribute('answer-url', answer.AudioUrl);
  const picture = parts.picture;
  if (control && picture) {
    const play = pictures().recordPlayImgUrl;
    if (play !== undefined) picture.setAttribute('src', play);
    control.setAttribute('play-status', '0');
    wireRecordingPicture(picture, answer.Id, answer.AudioUrl);
  }
  area.setAttribute('answer-showanswer', '1');
  area.setAttribute('data-astatus', '3');
}

function showTyped(area: HTMLElement, parts: AreaParts, answer: ShownAnswer): void {
  area.setAttribute('answer-text', answer.Text);
  hide(parts.control);
  const answered = answer.Text !== '';
  if (parts.text) {
    parts.text.textContent = answer.Text;
    if (answered) show(parts.text);
    else hide(parts.text);
  }
  if (answered) hide(parts.button);
  else show(parts.button);
  area.setAttribute('answer-showanswer', answered ? '1' : '0');
  area.setAttribute('data-astatus', answered ? '3' : '0');
}

/** `reviewAnswer(answerJson)`: one answer shown in the area of its point. */
export function reviewAnswer(answerJson?: unknown): void {
  if (answerJson === undefined || answerJson === null || answerJson === '') return;
  const answer = shownAnswer(answerJson);
  if (!answer) return;
  const area = placesOfClass(AREA_CLASS).find((candidate) => candidate.getAttribute('answer-id') === answer.Id);
  if (!area) return;
  const parts = areaParts(area);
  if (answer.recorded) showRecording(area, parts, answer);
  else showTyped(area, parts, answer);
  labelShowsAnswer(area, parts.label, answer.record, answer.recorded);
}
