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

function partsOf(area: HTMLElement): AreaParts {
  return {
    control: childOfClass(area, RECORDING_CLASS),
    button: childOfClass(area, 'answer-point-range'),
    text: childOfClass(area, 'answer-text'),
  };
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

export function showTextInArea(area: HTMLElement, answer: string): void {
  const parts = partsOf(area);
  area.setAttribute('answer-text', answer);
  forgetRecording(parts.control);
  showAnswerText(parts, answer);
  if (parts.button) setDisplay(parts.button, answer === '' ? '' : 'none');
  markShowing(area, answer !== '');
}

export function showRecordingInArea(area: HTMLElement, answer: string, recording: Recording): void {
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
