// Recorded answers. A tap on a recording control selects its answer point,
// shows the guessed new state at once and asks the host to play or stop;
// the host then reports the real state with playRecordAudio.

import { ANSWER_AREA_CLASS, HOLDER_CLASS, PIECE_CLASS, holderOf } from '../points/answer-model';
import { RECORDING_CLASS, allRecordingControls, showRecordingPlaying, stopOtherMedia } from './media-looks';
import { sendRecording } from './player-messages';

const SELECTED_AREA_CLASS = 'select-answer';

function asId(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

function selectPointOf(control: Element): void {
  Array.from(document.getElementsByClassName(SELECTED_AREA_CLASS)).forEach((element) => element.classList.remove(SELECTED_AREA_CLASS));
  Array.from(document.getElementsByClassName(HOLDER_CLASS)).forEach((holder) => holder.setAttribute('data-select', '0'));
  const piece = control.closest('.' + PIECE_CLASS);
  if (piece) holderOf(piece)?.setAttribute('data-select', '1');
  control.closest('.' + ANSWER_AREA_CLASS)?.classList.add(SELECTED_AREA_CLASS);
}

/** The tap on a recording control of point `id` whose recording is at `url`: toggles it and tells the host. */
export function recordAudioClick(control?: unknown, id?: unknown, url?: unknown): void {
  if (!(control instanceof Element)) return;
  selectPointOf(control);
  if (control.getAttribute('play-status') === '0') {
    stopOtherMedia(control);
    showRecordingPlaying(control, true);
  } else {
    showRecordingPlaying(control, false);
  }
  sendRecording(asId(id), asId(url));
}

/**
 * The recording controls of a point: those of its answer area, or, after
 * submission when the areas are gone, those inside its answer pieces.
 */
function controlsOfPoint(answerId: string): HTMLElement[] {
  const inAreas: HTMLElement[] = [];
  for (const area of Array.from(document.getElementsByClassName(ANSWER_AREA_CLASS))) {
    if (area.getAttribute('answer-id') !== answerId) continue;
    for (const child of Array.from(area.children)) if (child.classList.contains(RECORDING_CLASS)) inAreas.push(child as HTMLElement);
  }
  if (inAreas.length > 0) return inAreas;
  const inPieces: HTMLElement[] = [];
  for (const piece of Array.from(document.getElementsByClassName(PIECE_CLASS))) {
    if (piece.getAttribute('yaoshi-flag') === answerId) inPieces.push(...allRecordingControls(piece));
  }
  return inPieces;
}

/** The host's play state of a point's recording: "1" (or 1) playing, anything else stopped. */
export function playRecordAudio(answerid?: unknown, isPlay?: unknown): void {
  const id = asId(answerid);
  if (id === null) return;
  const playing = isPlay === 1 || isPlay === '1';
  for (const control of controlsOfPoint(id)) showRecordingPlaying(control, playing);
}

