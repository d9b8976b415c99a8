// What the classic page's media taps ask of the host: `startPlay` of
// `plugin` on both platforms, through the page's wrapper, with the media
// record `Id`, `AudioUrl` (members in that order). The request is the same
// for starting and for stopping; the host knows which it is.

import { jsonRecord } from '../../bridge/json-record';
import { playVisiableAudioCallBack } from '../page/host-wrappers';

const TEXT_AUDIO = 1;
const RECORDED_ANSWER = 3;

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function mediaRecord(id: unknown, audioUrl: unknown): string {
  return jsonRecord([['Id', asText(id)], ['AudioUrl', asText(audioUrl)]]);
}

export function requestTextAudio(audioId: unknown, audioUrl: unknown): void {
  playVisiableAudioCallBack(TEXT_AUDIO, mediaRecord(audioId, audioUrl));
}

export function requestRecording(pointId: unknown, audioUrl: unknown): void {
  playVisiableAudioCallBack(RECORDED_ANSWER, mediaRecord(pointId, audioUrl));
}
