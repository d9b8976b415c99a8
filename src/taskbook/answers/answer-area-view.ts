// What an answer area shows: open (the answer-point button), a typed answer,
// or a recording with its length and any text that came with it. The host's
// review and the restore of unfinished work both show answers through here,
// so an area always ends in one consistent look. Answers go in as text.

import { childOfClass, RECORDING_CLASS, setDisplay, setOrRemoveAttribute } from './answer-index';
import { RECORDING_LABEL } from './answer-area-markup';
import { state } from '../page/page-state';
import { GetPicInfos, setPicture } from '../page/pictures';

export interface Recording {
  url: string | null;
  length: string | null;
}

interface AreaParts {
  control?: HTMLElement;
  button?: HTMLElement;
  text?: HTMLElement;
}

/** The first child of each part's class, found in one walk over the area's children. */
function partsOf(area: HTMLElement): AreaParts {
  const parts: AreaParts = {};
  for (let child = area.firstElementChild; child; child = child.nextElementSibling) {
    const classes = child.classList;
    if (!parts.control && classes.contains(RECORDING_CLASS)) parts.control = child as HTMLElement;
    if (!parts.button && classes.contains('answer-point-range')) parts.button = child as HTMLElement;
    if (!parts.text && classes.contains('answer-text')) parts.text = child as HTMLElement;
  }
  return parts;
}

export const recordingLabel = (length: string | null): string => RECORDING_LABEL + '(' + (length ?? '') + 's)';

/** Every picture of a recording control shows the stopped state. */
export function showRecordingStopped(control: Element): void {
  const url = GetPicInfos(state.cTTypeFunc).recordPlayImgUrl;
  control.querySelectorAll('img').forEach((image) => setPicture(image, url));
}

function showAnswerText(parts: AreaParts, text: string): void {
  if (!parts.text) return;
  parts.text.textContent = text;
  setDisplay(parts.text, text === '' ? 'none' : '');
}

function markShowing(area: HTMLElement, showing: boolean): void {
  area.setAttribute('answer-showanswer', showing ? '1' : '0');
  area.setAttribute('data-astatus', showing ? '3' : '0');
}

/** A text answer replaces any recording the area showed: the recording is no longer the answer. */
function forgetRecording(control: HTMLElement | undefined): void {
  if (!control) return;
  setDisplay(control, 'none');
  control.removeAttribute('answer-url');
  control.removeAttribute('answer-audiolength');
}

/** The area's content shows a text answer; whether the area lies in the line is left as it is. */
export function putTextInArea(area: HTMLElement, answer: string): void {
  const parts = partsOf(area);
  area.setAttribute('answer-text', answer);
  forgetRecording(parts.control);
  showAnswerText(parts, answer);
  if (parts.button) setDisplay(parts.button, answer === '' ? '' : 'none');
}

export function showTextInArea(area: HTMLElement, answer: string): void {
  putTextInArea(area, answer);
  markShowing(area, answer !== '');
}

/** The area's content shows a recording; whether the area lies in the line is left as it is. */
export function putRecordingInArea(area: HTMLElement, answer: string, recording: Recording): void {
  const parts = partsOf(area);
  if (parts.button) setDisplay(parts.button, 'none');
  if (parts.control) {
    const control = parts.control;
    setDisplay(control, 'inline-block');
    const label = childOfClass(control, 'answer-audio-text');
    if (label) label.textContent = recordingLabel(recording.length);
    setOrRemoveAttribute(control, 'answer-url', recording.url);
    setOrRemoveAttribute(control, 'answer-audiolength', recording.length);
    control.setAttribute('play-status', '0');
    showRecordingStopped(control);
  }
  area.setAttribute('answer-text', answer);
  showAnswerText(parts, answer === '' ? '' : '(' + answer + ')');
}

export function showRecordingInArea(area: HTMLElement, answer: string, recording: Recording): void {
  putRecordingInArea(area, answer, recording);
  markShowing(area, true);
}

/** The address and length of the recording an area holds, as its control carries them. */
export function recordingOfArea(area: HTMLElement | undefined): { url: string; length: string | null } {
  const control = area ? childOfClass(area, RECORDING_CLASS) : undefined;
  return { url: control?.getAttribute('answer-url') ?? '', length: control?.getAttribute('answer-audiolength') ?? null };
}

/** The student's answer an area holds: what was shown in it, without the parentheses around a recording's text. */
export function answerOfArea(area: HTMLElement | undefined): string {
  if (!area) return '';
  const shown = area.getAttribute('answer-text');
  if (shown !== null) return shown;
  return childOfClass(area, 'answer-text')?.textContent ?? '';
}
