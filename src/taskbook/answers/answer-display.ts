// The page-wide switch of keys and reference answers, and the restore of a
// student's answers from an answer list in each work state: 0 back into the
// answer places, anything else into the answer pieces as the submitted view.

import { allKeys, allPieces, allTickBoxes, NO_KEY_CLASS } from './answer-index';
import { setKeyAnswerShown, setKeyShown } from '../points/answer-model';
import { AnswerRecord, answerListFromHost, MALFORMED, mayStillAnswer } from './answer-records';
import { restoreIntoAreas } from './answer-restore-areas';
import { restoreIntoPieces } from './answer-restore-pieces';
import { showThenHideByPieces } from '../highlight/highlight';
import { state } from '../page/page-state';
import { GetPicInfos } from '../page/pictures';
import { withSheetDisplays } from '../../question/points/answer-pieces';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

function showKeys(keys: HTMLElement[], shown: boolean): void {
  for (const key of keys) setKeyShown(key, shown);
}

/** Hidden keys take every shown mark inside the pieces with them and untick every box; the pieces keep their own state. */
function hideWithKeys(): void {
  document.querySelectorAll('.underlineContent [showflag="1"]').forEach((element) => setSightAttribute(element, 'showflag', '0'));
  for (const box of allTickBoxes()) box.setAttribute('data-status', '0');
}

/** Shown keys show or hide their answers together. Pieces that belong to no key are never touched. */
function showAnswers(keys: HTMLElement[], shown: boolean): void {
  const pictures = GetPicInfos(state.cTTypeFunc);
  for (const key of keys) setKeyAnswerShown(key, shown, pictures);
  if (keys.length === 0) return;
  for (const piece of allPieces()) {
    if (!piece.classList.contains(NO_KEY_CLASS)) setSightAttribute(piece, 'showflag', shown ? '1' : '0');
  }
}

/** Shows or hides every key, and with shown keys their answers; both are taken by truth value. Changes no highlight. */
export function switchKeysAndAnswers(isShowYX?: unknown, isShowAS?: unknown): void {
  const keys = allKeys();
  const keysShown = Boolean(isShowYX);
  showKeys(keys, keysShown);
  if (keysShown) showAnswers(keys, Boolean(isShowAS));
  else hideWithKeys();
}

/** Shows or hides every key, and with shown keys their answers, then the highlights the pieces now allow or forbid. */
export function showHideAnswerEx(isShowYX?: unknown, isShowAS?: unknown): void {
  withSheetDisplays(() => {
    switchKeysAndAnswers(isShowYX, isShowAS);
    showThenHideByPieces();
  });
}

export function restoreAnswers(list: AnswerRecord[] | null, statusType: unknown): void {
  if (mayStillAnswer(statusType)) restoreIntoAreas(list);
  else restoreIntoPieces(list);
}

/** Puts a student's answers back from the answer list's JSON text; a malformed text changes nothing. */
export function backupAllAnswer(answerJson?: unknown, statusType?: unknown): void {
  const list = answerListFromHost(answerJson);
  if (list === MALFORMED) return;
  withSheetDisplays(() => restoreAnswers(list, statusType));
}
