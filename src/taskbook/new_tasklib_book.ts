// Script set new_tasklib_book: the task book page.
import { exposeOperations, exposeValues } from '../bridge/page-surface';
import { cancelBubble } from '../bridge/taps';
import { ClickRecFunc } from './answers/answer-area-tap';
import { clickCheckBox, handleAnswerRange, reviewAnswer } from './answers/answer-areas';
import { backupAllAnswer, showHideAnswerEx } from './answers/answer-display';
import { getAllAnswer } from './answers/answer-submission';
import { bindEventTeaOrignalYS, bindEventYS, dealUnderLineFunc, selectImgULContent } from './points/answer-points';
import { AddClickEvent } from './wiring/click-wiring';
import { aCTJCFunc, aYWFunc, FillFunc, stuCTJCFunc, stuEntryFunc, teaCTJCFunc, teaEntryFunc } from './entries/entries';
import { ChangeSpaceStr, checkStrFunc, DealCssHiddenFunc, DealCssShowFunc, Fill } from './highlight/highlight';
import {
  hitCodeFunc,
  onClickAnswerPoint,
  onClickKeyHide,
  onClickKeyShow,
  playVisiableAudioCallBack,
  videoAudioClick,
} from './page/host-forwarders';
import { adjustBodyFontSize, hideStyleColor, showStyleColor } from './page/page-operations';
import { topHeight } from '../bridge/elements';
import { getPressFlag, resetPressFlag } from '../question/press-flag';
import { registerQuestionPage } from '../question/question-page';
import { taskBookPlayerHost } from './media/player-messages';
import { PAGE_VALUES, state } from './page/page-state';
import { GetPicInfos } from './page/pictures';
import { DealImageWFunc, GetPadVal, removeHtmlFunc } from '../question/tables/cell-content';
import { AdjustTableFunc, GetMinTableVal } from '../question/tables/table-fitting';
import {
  AddListenDiv,
  StopAllCss,
  adjustFontSize,
  cLSourceFunc,
  pauseMusicFunc,
  playCssControl,
  playMusicFunc,
} from '../question/players/listening-player';
import { playImageFunc, showImageFunc, timeToStrFunc } from '../question/players/player-progress';
import { TouchEndFunc, TouchMoveFunc, TouchStartFunc, mobileTEFunc, mobileTSFunc } from '../question/players/player-slider';
import { audioPlayClick, pauseTextAudio, playTextAudio } from './media/text-audio';
import { playRecordAudio, recordAudioClick } from './media/recordings';
import { scrollAnswer } from './answers/answer-scroll';
import { getSelectedText } from '../question/selection/selected-text';

registerQuestionPage({ state, players: taskBookPlayerHost });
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
