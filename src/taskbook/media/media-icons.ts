// Media icons of the content get the platform's pictures and the attributes
// the players and taps read. An icon whose picture the platform lacks keeps
// the content's own.

import { GetPicInfos, PicInfos, setPicture } from '../page/pictures';
import { state } from '../page/page-state';

const ICON_PICTURES: Array<[className: string, picture: keyof PicInfos]> = [
  ['audioImg', 'audioPauseImgUrl'],
  ['videoImg', 'videoPlayImgUrl'],
  ['oralLanguageImg', 'speechAnswerImgUrl'],
];

export function readyMediaIcons(): void {
  const pictures = GetPicInfos(state.cTTypeFunc);
  for (const [className, picture] of ICON_PICTURES) {
    document.querySelectorAll('.' + className).forEach((icon, position) => {
      setPicture(icon, pictures[picture]);
      icon.setAttribute('audiourl', '');
      if (className === 'audioImg') icon.setAttribute('audio-id', String(position));
    });
  }
}
