// Script set new_tasklib_book: the task book page.
import { exposeOperations, exposeValues } from '../bridge/page-surface';
import { cancelBubble } from '../bridge/taps';
import { ClickRecFunc } from './answer-area-tap';
import { clickCheckBox, handleAnswerRange, reviewAnswer } from './answer-areas';
import { backupAllAnswer, showHideAnswerEx } from './answer-display';
import { getAllAnswer } from './answer-submission';
import { bindEventTeaOrignalYS, bindEventYS, dealUnderLineFunc, selectImgULContent } from './answer-points';
import { AddClickEvent } from './click-wiring';
import { aCTJCFunc, aYWFunc, FillFunc, stuCTJCFunc, stuEntryFunc, teaCTJCFunc, teaEntryFunc } from './entries';
import { ChangeSpaceStr, checkStrFunc, DealCssHiddenFunc, DealCssShowFunc, Fill } from './highlight';
import {
  hitCodeFunc,
  onClickAnswerPoint,
  onClickKeyHide,
  onClickKeyShow,
  playVisiableAudioCallBack,
  videoAudioClick,
} from './host-forwarders';
import { adjustBodyFontSize, getPressFlag, hideStyleColor, resetPressFlag, showStyleColor, topHeight } from './page-operations';
import { PAGE_VALUES, state } from './page-state';
import { GetPicInfos } from './pictures';
import { DealImageWFunc, GetPadVal, removeHtmlFunc } from './cell-content';
import { AdjustTableFunc, GetMinTableVal } from './table-fitting';
import {
  AddListenDiv,
  StopAllCss,
  adjustFontSize,
  cLSourceFunc,
  pauseMusicFunc,
  playCssControl,
  playMusicFunc,
} from './listening-player';
import { playImageFunc, showImageFunc, timeToStrFunc } from './player-progress';
import { TouchEndFunc, TouchMoveFunc, TouchStartFunc, mobileTEFunc, mobileTSFunc } from './player-slider';
import { audioPlayClick, pauseTextAudio, playTextAudio } from './text-audio';
import { playRecordAudio, recordAudioClick } from './recordings';
import { scrollAnswer } from './answer-scroll';
import { getSelectedText } from './selected-text';

exposeValues(state, PAGE_VALUES);
exposeOperations({
  stuEntryFunc,
  teaEntryFunc,
  aYWFunc,
  aCTJCFunc,
  stuCTJCFunc,
  teaCTJCFunc,
  FillFunc,
  GetPicInfos,
  adjustBodyFontSize,
  getPressFlag,
  resetPressFlag,
  topHeight,
  showStyleColor,
  hideStyleColor,
  cancelBubble,
  playVisiableAudioCallBack,
  onClickAnswerPoint,
  onClickKeyHide,
  onClickKeyShow,
  hitCodeFunc,
  videoAudioClick,
  Fill,
  DealCssHiddenFunc,
  DealCssShowFunc,
  checkStrFunc,
  ChangeSpaceStr,
  ClickRecFunc,
  bindEventYS,
  bindEventTeaOrignalYS,
  dealUnderLineFunc,
  selectImgULContent,
  AddClickEvent,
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
  audioPlayClick,
  playCssControl,
  StopAllCss,
  adjustFontSize,
  recordAudioClick,
  playRecordAudio,
  playTextAudio,
  pauseTextAudio,
  scrollAnswer,
  getSelectedText,
  handleAnswerRange,
  clickCheckBox,
  reviewAnswer,
  getAllAnswer,
  showHideAnswerEx,
  backupAllAnswer,
});
