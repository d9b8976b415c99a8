// Recorded answers in the answer areas. A tap on a recording control's
// picture selects its answer area, shows the guessed new state at once and
// asks the host to play or stop; the host reports the real state with
// playRecordAudio.

import { attachTap } from '../../bridge/taps';
import { pageOperation } from '../page/optional-operations';
import { AREA_CLASS, SELECTED_CLASS } from '../points/point-model';
import { recordingPicture, setPlayStatus, showEveryMediumStopped, showRecording } from './media-looks';
import { RECORDING_CLASS } from '../../question/answers/area-parts';
import { requestRecording } from './media-requests';

/** the tap registry's kind for a recording control's picture: one tap handler per picture */
const RECORDING_PICTURE_TAP = 'classic-recording-picture';

function selectAreaOf(control: Element | null): void {
  for (const element of Array.from(document.getElementsByClassName(SELECTED_CLASS))) element.classList.remove(SELECTED_CLASS);
  control?.closest('.' + AREA_CLASS)?.classList.add(SELECTED_CLASS);
}

/** `recordAudioClick(picture, id, url)`: the tap on a recording control's picture. */
export function recordAudioClick(picture?: unknown, id?: unknown, url?: unknown): void {
  if (!(picture instanceof Element)) return;
  const control = picture.closest('.' + RECORDING_CLASS);
  selectAreaOf(control);
  const starting = control !== null && control.getAttribute('play-status') === '0';
  if (starting) showEveryMediumStopped();
  if (control) setPlayStatus(control, starting);
  picture.setAttribute('src', recordingPicture(starting));
  requestRecording(id, url);
}

/**
 * Wires the tap of a recording control's picture to the page's
 * `recordAudioClick` (by its window name, which a host may replace). Every
 * showing or restore of a recorded answer wires it again; the registry keeps
 * one handler per picture, so one tap asks the host once, for the recording
 * shown last.
 */
export function wireRecordingPicture(picture: Element, pointId: unknown, audioUrl: unknown): void {
  attachTap(picture, RECORDING_PICTURE_TAP, function (this: Element) {
    pageOperation('recordAudioClick')?.(this, pointId, audioUrl);
  });
}

function recordingControlsOf(answerId: string): Element[] {
  const controls: Element[] = [];
  for (const area of Array.from(document.getElementsByClassName(AREA_CLASS))) {
    if (area.getAttribute('answer-id') !== answerId) continue;
    for (const child of Array.from(area.children)) if (child.classList.contains(RECORDING_CLASS)) controls.push(child);
  }
  return controls;
}

/** `playRecordAudio(answerid, isPlay)`: the host's play state of a point's recording, "1" (or 1) playing. */
export function playRecordAudio(answerid?: unknown, isPlay?: unknown): void {
  if (answerid === undefined || answerid === null) return;
  const playing = isPlay === 1 || isPlay === '1';
  for (const control of recordingControlsOf(String(answerid))) showRecording(control, playing);
}
