// Restoring a tick holder from the host's record: the tick goes back on the
// input and its drawn box; once the work is submitted or reviewed the holder
// gives way to an answer area.

import { showTick } from '../areas/tick-boxes';
import { groupOf } from './area-parts';
import { AnswerList, AnswerRecord, memberText } from './answer-list';
import { replaceTickHolder } from './tick-holder-areas';

/** Restores `holder`; returns the answer area that took its place, or null while the student may answer. */
export function restoreTickHolder(holder: HTMLElement, record: AnswerRecord | null, workState: number, list: AnswerList | undefined): HTMLElement | null {
  const text = record ? memberText(record, 'Text') : '';
  const ticked = text.indexOf('√') >= 0;
  holder.setAttribute('answer-text', text);
  showTick(holder, ticked);
  if (workState === 0) return null;
  return replaceTickHolder(holder, list?.groupAnswered(groupOf(holder)) ?? false, String(workState), true);
}

