// Script set tasklib_book: the classic task book page, loaded together with
// its highlight set mtm_temp.
import { exposeOperations, exposeValues } from '../bridge/page-surface';
import { cancelBubble } from '../bridge/taps';
import { handleAnswerRange } from './areas/answer-areas';
import { dealSULContentFunc } from './areas/answer-removal';
import { ClickRecFunc } from './areas/area-taps';
import { reviewAnswer } from './areas/review-answer';
import { clickCheckBox, dealCheckBox } from './areas/tick-boxes';
import { aCTJCFunc, aYWFunc, stuCTJCFunc, stuEntryFunc, teaCTJCFunc, teaEntryFunc } from './page/entries';
import { fillTFillData } from './page/highlight-list';
import { onClickAnswerPoint, onClickKeyHide, onClickKeyShow, playVisiableAudioCallBack } from './page/host-wrappers';
import { RemoveCCFunc } from './page/page-operations';
import { PAGE_VALUES, state } from './page/page-state';
import { bindEventTeaOrignalYS, bindEventYS } from './points/document-preparation';
import { AddStatusFunc, addFillAssist } from './points/fill-assist';
import { dealAnswerFunc, showHideAnswerEx } from './points/key-display';
import { isHasAnswerFunc, randomNum } from './points/placeholders';
import { dealUnderLineFunc } from './points/underline-cleaning';
import { assistantFill, delNotHHItems } from './visibility/highlights-into-answers';
import { dealRecvHSFill } from './visibility/key-rule';
import { dealNotShowFill } from './visibility/point-rules';
import { checkStrFunc, dealHLIsRemove } from './visibility/removed-highlights';
import { dealRecvShowFill } from './visibility/review-restore';
import { dealJXQTFunc, dealNSFillFunc } from './visibility/sentence-rules';
import { dealKCFunc } from './visibility/split-answers';
import { classicPlayerHost } from './media/player-messages';
import { scrollAnswer } from './media/answer-scroll';
import { playRecordAudio, recordAudioClick } from './media/recordings';
import { audioPlayClick, pauseTextAudio } from './media/text-audio';
import { backupAllAnswer } from './work/restore';
import { reviewStuAnswer } from './work/review';
import { getAllAnswer } from './work/submission';
import { registerQuestionPage } from '../question/question-page';
import { QUESTION_OPERATIONS } from '../question/question-operations';

// Wires the classic task book page together as the module loads: its three calls run once, after
// every import has been evaluated, and do no pass over answers or highlights themselves. The
// question page is registered first, with the page's state and its player host; then the values
// and the operations go to the page surface. The work happens later, when one of those operations
// is called.
registerQuestionPage({ state, players: classicPlayerHost });
// Takes the same `state` object that the registration above received, so both work from one state;
// a copy passed to either would let the two drift apart.
exposeValues(state, PAGE_VALUES);
// The spread comes first, so a classic operation listed below replaces a question operation of the
// same name. Shorthand entries make each import's local name the exposed name: renaming an import
// renames the operation for its callers. Functions go in unwrapped, which matters for `randomNum`,
// since it counts its arguments: `randomNum(5)` gives 1 to 5, but a wrapper forwarding `(5,
// undefined)` would get NaN.
exposeOperations({
  ...QUESTION_OPERATIONS,
  stuEntryFunc,
  teaEntryFunc,
  aYWFunc,
  aCTJCFunc,
  stuCTJCFunc,
  teaCTJCFunc,
  fillTFillData,
  RemoveCCFunc,
  cancelBubble,
  playVisiableAudioCallBack,
  onClickAnswerPoint,
  onClickKeyHide,
  onClickKeyShow,
  bindEventYS,
  bindEventTeaOrignalYS,
  dealUnderLineFunc,
  isHasAnswerFunc,
  randomNum,
  AddStatusFunc,
  addFillAssist,
  dealAnswerFunc,
  showHideAnswerEx,
  dealSULContentFunc,
  ClickRecFunc,
  handleAnswerRange,
  dealCheckBox,
  clickCheckBox,
  reviewAnswer,
  dealNotShowFill,
  dealJXQTFunc,
  dealRecvHSFill,
  dealNSFillFunc,
  dealKCFunc,
  dealRecvShowFill,
  checkStrFunc,
  dealHLIsRemove,
  delNotHHItems,
  assistantFill,
  audioPlayClick,
  recordAudioClick,
  playRecordAudio,
  pauseTextAudio,
  scrollAnswer,
  getAllAnswer,
  backupAllAnswer,
  reviewStuAnswer,
});
