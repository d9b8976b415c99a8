// Text audio icons: a tap asks the host to play or stop the icon's audio
// and shows the guessed state at once; the host reports the real state with
// playTextAudio and pauseTextAudio.

import { allTextAudioIcons, isPlaying, showTextAudioPlaying, stopOtherMedia } from './media-looks';
import { sendTextAudio } from './player-messages';

/** The tap on a text audio icon. At most one recording or icon shows as playing after a tap that starts one. */
export function audioPlayClick(icon?: unknown): void {
  if (!(icon instanceof Element)) return;
  if (isPlaying(icon)) {
    showTextAudioPlaying(icon, false);
  } else {
    stopOtherMedia(icon);
    showTextAudioPlaying(icon, true);
  }
  sendTextAudio(icon.getAttribute('audio-id'), icon.getAttribute('alt'));
}

function iconsNumbered(audioId: unknown): HTMLElement[] {
  if (audioId === undefined || audioId === null) return [];
  const wanted = String(audioId);
  return allTextAudioIcons().filter((icon) => icon.getAttribute('audio-id') === wanted);
}

export function playTextAudio(audioID?: unknown): void {
  for (const icon of iconsNumbered(audioID)) showTextAudioPlaying(icon, true);
}

export function pauseTextAudio(audioid?: unknown): void {
  for (const icon of iconsNumbered(audioid)) showTextAudioPlaying(icon, false);
}
