// What the listening players tell the host on the classic page: `plugin` on
// both platforms. A play tap goes out as `startPlay` type 1 through the
// page's wrapper, which stops the tap; press and release do not stop it.

import { callHost } from '../../bridge/host';
import { jsonRecord } from '../../bridge/json-record';
import type { PlayStatus, PlayerHost } from '../../question/question-page';
import { PLAY_BUTTON_CLASS, TAB_CLASS, TAB_ROW_CLASS, firstPartOf, selectedTabAddress } from '../../question/players/player-parts';
import { playVisiableAudioCallBack } from '../page/host-wrappers';

const LISTENING = 1;

function sendPlayerState(n: number, audioUrl: string | undefined, status: PlayStatus): void {
  playVisiableAudioCallBack(LISTENING, jsonRecord([['Id', n], ['AudioUrl', audioUrl], ['AStatus', status]]));
}

function sendKnobPressed(n: number): void {
  callHost('plugin', 'onSeekBarDown', n);
}

/**
 * The released recording is the selected material tab in the tab row that
 * stands right before the bar holding the player's play button.
 */
function releasedAddress(n: number): string | undefined {
  const row = firstPartOf(PLAY_BUTTON_CLASS, n)?.parentElement?.previousElementSibling;
  if (!row || !row.classList.contains(TAB_ROW_CLASS)) return undefined;
  return selectedTabAddress(Array.from(row.getElementsByClassName(TAB_CLASS)));
}

function sendKnobReleased(n: number, currentTime: number): void {
  callHost('plugin', 'onSeekBarUp', n, currentTime, releasedAddress(n));
}

export const classicPlayerHost: PlayerHost = { sendPlayerState, sendKnobPressed, sendKnobReleased };
