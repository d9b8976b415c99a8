// Play-state looks of the classic page's media: a text-audio icon and a
// recording control keep their state in `play-status` ("1" playing), and
// their pictures follow it. The page only shows what a tap guesses and what
// the host reports; it plays nothing itself.

import { RECORDING_CLASS } from '../../question/answers/area-parts';
import { pictures } from '../page/page-state';

export const TEXT_AUDIO_CLASS = 'audioImg';
const PLAYING = '1';

function byClass(className: string): Element[] {
  return Array.from(document.getElementsByClassName(className));
}

export function isPlaying(element: Element): boolean {
  return element.getAttribute('play-status') === PLAYING;
}

export function setPlayStatus(element: Element, playing: boolean): void {
  element.setAttribute('play-status', playing ? '1' : '0');
}

/** The picture a recording shows: pause while playing, play while stopped. */
export function recordingPicture(playing: boolean): string {
  const table = pictures();
  return playing ? table.recordPauseImgUrl : table.recordPlayImgUrl;
}

/** A recording control and every picture in it. */
export function showRecording(control: Element, playing: boolean): void {
  setPlayStatus(control, playing);
  const picture = recordingPicture(playing);
  for (const image of Array.from(control.getElementsByTagName('img'))) image.setAttribute('src', picture);
}

/** A text-audio icon: the animated speaker while playing, the still one otherwise. */
export function showTextAudio(icon: Element, playing: boolean): void {
  const table = pictures();
  setPlayStatus(icon, playing);
  icon.setAttribute('src', playing ? table.audioPlayImgUrl : table.audioPauseImgUrl);
}

/** Starting one medium shows every other as stopped: at most one plays at a time. */
export function showEveryMediumStopped(): void {
  for (const control of byClass(RECORDING_CLASS)) if (isPlaying(control)) showRecording(control, false);
  for (const icon of byClass(TEXT_AUDIO_CLASS)) if (isPlaying(icon)) showTextAudio(icon, false);
}

export function textAudioIcons(): Element[] {
  return byClass(TEXT_AUDIO_CLASS);
}
