// Script set new_tasklib_book: the task book page.
import { exposeOperations, exposeValues } from '../bridge/page-surface';
import { cancelBubble } from '../bridge/taps';
import { ClickRecFunc } from './answer-area-tap';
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
});
