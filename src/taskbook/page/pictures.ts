// Picture addresses per platform flag. Android addresses the app's assets,
// iOS the bare file name beside the page, anything else a local test folder.
// A key a platform lacks is absent from its record.

import { setAttributeIfChanged } from '../../question/attribute-writes';

export interface PicInfos {
  answerPointImgUrl?: string;
  yaoshiShowImgUrl?: string;
  yaoshiHideImgUrl?: string;
  recordPlayImgUrl?: string;
  recordPauseImgUrl?: string;
  audioPlayImgUrl?: string;
  audioPauseImgUrl?: string;
  sentenceIcoUrl?: string;
  speechAnswerImgUrl?: string;
  videoPlayImgUrl?: string;
  KouYuTagImgUrl?: string;
}

const SHARED_FILES: Array<[keyof PicInfos, string]> = [
  ['answerPointImgUrl', 'update-answer.png'],
  ['yaoshiShowImgUrl', 'yaoshi-show.png'],
  ['yaoshiHideImgUrl', 'yaoshi-hide.png'],
  ['recordPlayImgUrl', 'play.png'],
  ['recordPauseImgUrl', 'pause.png'],
  ['audioPlayImgUrl', 'dynaiselaba.gif'],
  ['audioPauseImgUrl', 'dynaiselaba.png'],
  ['sentenceIcoUrl', 'sentenceIco.png'],
];

export function GetPicInfos(flag?: unknown): PicInfos {
  const platform = Number(flag);
  const prefix = platform === 1 ? 'file:///android_asset/js/' : platform === 2 ? '' : '../Images/';
  const infos: PicInfos = {};
  for (const [key, file] of SHARED_FILES) infos[key] = prefix + file;
  if (platform === 2) {
    infos.speechAnswerImgUrl = 'title_speech.png';
    infos.videoPlayImgUrl = 'title_video.png';
  }
  if (platform !== 1) infos.KouYuTagImgUrl = prefix + 'KY.png';
  return infos;
}

/**
 * Sets an image's picture from the table; an absent key leaves it unchanged.
 * Writing the picture an image already has would only make the engine take
 * it from its cache again.
 */
export function setPicture(image: Element, url: string | undefined): void {
  if (url !== undefined) setAttributeIfChanged(image, 'src', url);
}
