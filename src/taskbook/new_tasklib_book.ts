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
import { registerQuestionPage } from '../question/question-page';
import { QUESTION_OPERATIONS } from '../question/question-operations';
import { taskBookPlayerHost } from './media/player-messages';
import { PAGE_VALUES, state } from './page/page-state';
import { GetPicInfos } from './page/pictures';
import { audioPlayClick, pauseTextAudio, playTextAudio } from './media/text-audio';
import { playRecordAudio, recordAudioClick } from './media/recordings';
import { scrollAnswer } from './answers/answer-scroll';

// The shared question code receives the `state` object itself, not a copy, along with the
// callbacks its players use to reach the host. The same object goes to `exposeValues` next, so
// both must keep getting this one instance: with two, a flag set through one would not be seen by
// code reading the other.
registerQuestionPage({ state, players: taskBookPlayerHost });
// `PAGE_VALUES` is a separate list of names, so a field added to `state` has to be added there too
// before it is passed on here. The platform flag starts at 1, and `isAndroid` and `isIOS` read it
// at each call.
exposeValues(state, PAGE_VALUES);
// The spread comes first, so a page function listed below replaces a shared question operation of
// the same name; moving the spread to the end would reverse that. The shorthand entries make each
// function's own name its key, so renaming an import also renames the operation handed over.
exposeOperations({
  ...QUESTION_OPERATIONS,
  stuEntryFunc,
  teaEntryFunc,
  aYWFunc,
  aCTJCFunc,
  stuCTJCFunc,
  teaCTJCFunc,
  FillFunc,
  GetPicInfos,
  adjustBodyFontSize,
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
  audioPlayClick,
  recordAudioClick,
  playRecordAudio,
  playTextAudio,
  pauseTextAudio,
  scrollAnswer,
  handleAnswerRange,
  clickCheckBox,
  reviewAnswer,
  getAllAnswer,
  showHideAnswerEx,
  backupAllAnswer,
});
