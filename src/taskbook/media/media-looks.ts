// Play-state looks of recorded answers and text audio icons. A control or
// icon keeps its state in `play-status` ("1" playing), and its pictures
// follow: pause while playing, play while stopped (recordings); the
// animated speaker while playing, the still one otherwise (text audio).

import { GetPicInfos, setPicture } from '../page/pictures';
import { state } from '../page/page-state';

export const RECORDING_CLASS = 'answer-audio-range';
export const TEXT_AUDIO_CLASS = 'audioImg';
const PLAYING = '1';

function byClass(className: string, root: Document | Element = document): HTMLElement[] {
  return Array.from(root.getElementsByClassName(className)) as HTMLElement[];
}

export function allRecordingControls(root: Document | Element = document): HTMLElement[] {
  return byClass(RECORDING_CLASS, root);
}

export function allTextAudioIcons(): HTMLElement[] {
  return byClass(TEXT_AUDIO_CLASS);
}

export function isPlaying(element: Element): boolean {
  return element.getAttribute('play-status') === PLAYING;
}

export function showRecordingPlaying(control: Element, playing: boolean): void {
  const pictures = GetPicInfos(state.cTTypeFunc);
  control.setAttribute('play-status', playing ? '1' : '0');
  const url = playing ? pictures.recordPauseImgUrl : pictures.recordPlayImgUrl;
  for (const picture of Array.from(control.getElementsByTagName('img'))) setPicture(picture, url);
}

export function showTextAudioPlaying(icon: Element, playing: boolean): void {
  const pictures = GetPicInfos(state.cTTypeFunc);
  icon.setAttribute('play-status', playing ? '1' : '0');
  setPicture(icon, playing ? pictures.audioPlayImgUrl : pictures.audioPauseImgUrl);
}

/** Every recording and text audio icon that shows as playing, but `except`, shows as stopped. */
export function stopOtherMedia(except: Element | null): void {
  for (const control of allRecordingControls()) if (control !== except && isPlaying(control)) showRecordingPlaying(control, false);
  for (const icon of allTextAudioIcons()) if (icon !== except && isPlaying(icon)) showTextAudioPlaying(icon, false);
}
