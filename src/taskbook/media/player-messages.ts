// What the players, text audio icons and recorded answers tell the host.
// Android: methods of `plugin`; iOS: dialog texts. The tap being handled
// stops before every iOS dialog, and before every `startPlay` on Android.

import { callHost, raiseDialog } from '../../bridge/host';
import { jsonRecord } from '../../bridge/json-record';
import { cancelBubble } from '../../bridge/taps';
import { playVisiableAudioCallBack } from '../page/host-forwarders';
import { isAndroid } from '../page/page-state';
import type { PlayStatus, PlayerHost } from '../../question/question-page';

/** U+2121 U+2116 U+2121, between the fields of a "media:" text. */
export const MEDIA_SEPARATOR = '\u2121\u2116\u2121';

const LISTENING = 1;
const RECORDING = 3;

/** Play, pause or reset of player N: `startPlay` type 1, or "jsmedia:" and the record. */
export function sendPlayerState(n: number, audioUrl: string | undefined, status: PlayStatus): void {
  playVisiableAudioCallBack(LISTENING, jsonRecord([['Id', n], ['AudioUrl', audioUrl], ['AStatus', status]]));
}

export function sendKnobPressed(n: number): void {
  if (isAndroid()) {
    callHost('plugin', 'onSeekBarDown', n);
    return;
  }
  cancelBubble();
  raiseDialog('jsSlider:' + jsonRecord([['Id', n], ['State', 0]]));
}

export function sendKnobReleased(n: number, currentTime: number, audioUrl: string | undefined): void {
  if (isAndroid()) {
    callHost('plugin', 'onSeekBarUp', n, currentTime, audioUrl);
    return;
  }
  cancelBubble();
  raiseDialog('jsSlider:' + jsonRecord([['Id', n], ['State', 1], ['AudioUrl', audioUrl], ['CurrentTime', currentTime]]));
}

/** The task book page's players, as the shared player code reaches the host. */
export const taskBookPlayerHost: PlayerHost = { sendPlayerState, sendKnobPressed, sendKnobReleased };

function mediaText(kind: string, id: string | null, address: string | null): string {
  return 'media:' + kind + MEDIA_SEPARATOR + (id ?? '') + MEDIA_SEPARATOR + (address ?? '');
}

/**
 * A media tap's request, the same for starting and stopping: `startPlay` of
 * the given type on Android, a "media:" text of the given kind on iOS.
 */
function sendMediaRequest(type: number, kind: string, id: string | null, address: string | null): void {
  if (isAndroid()) {
    playVisiableAudioCallBack(type, jsonRecord([['Id', id], ['AudioUrl', address]]));
    return;
  }
  cancelBubble();
  raiseDialog(mediaText(kind, id, address));
}

/** The text audio icon's request. */
export function sendTextAudio(audioId: string | null, address: string | null): void {
  sendMediaRequest(LISTENING, '0', audioId, address);
}

/** A recorded answer's play or stop request. */
export function sendRecording(pointId: string | null, address: string | null): void {
  sendMediaRequest(RECORDING, '1', pointId, address);
}
