// The classic page reaches the host through `plugin` alone, on Android and
// on iOS: it raises no dialog messages. A tap that reaches the host stops
// there, so no enclosing element's handler runs as well.

import { callHost, logRecordSent } from '../../bridge/host';
import { cancelBubble } from '../../bridge/taps';

function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

export function playVisiableAudioCallBack(type?: unknown, url?: unknown): void {
  cancelBubble();
  callHost('plugin', 'startPlay', type, url);
}

export function onClickAnswerPoint(data?: unknown): void {
  cancelBubble();
  logRecordSent(asText(data));
  callHost('plugin', 'onClickAnswerPoint', data);
}

export function onClickKeyHide(): void {
  cancelBubble();
  callHost('plugin', 'onClickKeyHide');
}

export function onClickKeyShow(): void {
  cancelBubble();
  callHost('plugin', 'onClickKeyShow');
}

/** A plain line on the view's console log (the page writes one: when a key tap has shown every answer). */
export function logText(text: string): void {
  try {
    console.log(text);
  } catch {
    // console unavailable
  }
}
