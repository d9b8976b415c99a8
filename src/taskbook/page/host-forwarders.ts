// Operations that forward to the host. The platform flag picks the channel:
// host objects on Android, dialog texts on iOS.

import { callHost, logRecordSent, raiseDialog } from '../../bridge/host';
import { cancelBubble } from '../../bridge/taps';
import { isAndroid } from './page-state';

/**
 * The loose comparison catches both null and undefined, while 0 and false still become "0" and
 * "false".
 */
function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * The type travels only on Android. On iOS types 1 and 3 with one payload would give the same
 * "jsmedia:" text.
 */
export function playVisiableAudioCallBack(type?: unknown, payload?: unknown): void {
  cancelBubble();
  if (isAndroid()) callHost('plugin', 'startPlay', type, payload);
  else raiseDialog('jsmedia:' + asText(payload));
}

/**
 * Only the iOS branch stops the tap; on Android it goes on bubbling. The log gets text, the host
 * the value as it came.
 */
export function onClickAnswerPoint(recordText?: unknown): void {
  if (isAndroid()) {
    logRecordSent(asText(recordText));
    callHost('plugin', 'onClickAnswerPoint', recordText);
  } else {
    cancelBubble();
    raiseDialog(asText(recordText));
  }
}

export function onClickKeyHide(): void {
  cancelBubble();
  if (isAndroid()) callHost('plugin', 'onClickKeyHide');
  else raiseDialog('yaoshi-control-hide');
}

export function onClickKeyShow(): void {
  cancelBubble();
  if (isAndroid()) callHost('plugin', 'onClickKeyShow');
  else raiseDialog('yaoshi-control-show');
}

export function hitCodeFunc(codes?: unknown): void {
  cancelBubble();
  if (isAndroid()) callHost('plugin', 'call', codes);
  else raiseDialog(asText(codes));
}

/**
 * The platform flag is not consulted here: the text is raised as a dialog whatever its value.
 */
export function videoAudioClick(text?: unknown): void {
  cancelBubble();
  raiseDialog(asText(text));
}
