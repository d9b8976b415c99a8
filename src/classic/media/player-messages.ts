// What the listening players tell the host on the classic page: `plugin` on
// both platforms. A play tap goes out as `startPlay` type 1 through the
// page's wrapper, which stops the tap; press and release do not stop it.

import { callHost } from '../../bridge/host';
import { jsonRecord } from '../../bridge/json-record';
import type { PlayStatus, PlayerHost } from '../../question/question-page';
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
  const button = document.getElementsByClassName('LDFPlayS_' + n)[0];
  const row = button?.parentElement?.previousElementSibling;
  if (!row || !row.classList.contains('LDivTop')) return undefined;
  for (const tab of Array.from(row.getElementsByClassName('LDivTItem'))) {
    if (tab.getAttribute('data-selected') === '1') return tab.getAttribute('data-auduourl') ?? undefined;
  }
  return undefined;
}

function sendKnobReleased(n: number, currentTime: number): void {
  callHost('plugin', 'onSeekBarUp', n, currentTime, releasedAddress(n));
}

export const classicPlayerHost: PlayerHost = { sendPlayerState, sendKnobPressed, sendKnobReleased };
