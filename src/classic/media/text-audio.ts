// Text-audio icons: a tap shows the guessed new state at once and asks the
// host to play or stop; the host reports the end with pauseTextAudio. The
// page has no operation to show a text audio as playing: only the tap does.

import { isPlaying, showEveryMediumStopped, showTextAudio, textAudioIcons } from './media-looks';
import { requestTextAudio } from './media-requests';

/** `audioPlayClick(icon)`: the tap on a text-audio icon. */
export function audioPlayClick(icon?: unknown): void {
  if (!(icon instanceof Element)) return;
  if (isPlaying(icon)) {
    showTextAudio(icon, false);
  } else {
    showEveryMediumStopped();
    showTextAudio(icon, true);
  }
  requestTextAudio(icon.getAttribute('audio-id'), icon.getAttribute('alt'));
}

/** `pauseTextAudio(audioid)`: the host's report that a text audio stopped. */
export function pauseTextAudio(audioid?: unknown): void {
  if (audioid === undefined || audioid === null) return;
  const wanted = String(audioid);
  for (const icon of textAudioIcons()) if (icon.getAttribute('audio-id') === wanted) showTextAudio(icon, false);
}
