// The operations both task book pages put on the window unchanged: table
// fitting, the listening players, the press flag and the selected-text report.
import { getPressFlag, resetPressFlag } from './press-flag';
import { DealImageWFunc, GetPadVal, removeHtmlFunc } from './tables/cell-content';
import { AdjustTableFunc, GetMinTableVal } from './tables/table-fitting';
import {
  AddListenDiv,
  StopAllCss,
  adjustFontSize,
  cLSourceFunc,
  pauseMusicFunc,
  playCssControl,
  playMusicFunc,
} from './players/listening-player';
import { playImageFunc, showImageFunc, timeToStrFunc } from './players/player-progress';
import { TouchEndFunc, TouchMoveFunc, TouchStartFunc, mobileTEFunc, mobileTSFunc } from './players/player-slider';
import { getSelectedText } from './selection/selected-text';

export const QUESTION_OPERATIONS = {
  getPressFlag,
  resetPressFlag,
  getSelectedText,
  AdjustTableFunc,
  GetMinTableVal,
  removeHtmlFunc,
  DealImageWFunc,
  GetPadVal,
  AddListenDiv,
  cLSourceFunc,
  playMusicFunc,
  pauseMusicFunc,
  playImageFunc,
  showImageFunc,
  timeToStrFunc,
  TouchStartFunc,
  TouchMoveFunc,
  TouchEndFunc,
  mobileTSFunc,
  mobileTEFunc,
  playCssControl,
  StopAllCss,
  adjustFontSize,
};
