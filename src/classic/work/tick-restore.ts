// Restoring a tick holder from the host's record: the tick goes back on the
// input and its drawn box; once the work is submitted or reviewed the holder
// gives way to an answer area.

import { groupOf } from './area-parts';
import { AnswerList, AnswerRecord, memberText } from './answer-list';
import { replaceTickHolder } from './tick-holder-areas';

function tickInputOf(holder: Element): HTMLInputElement | null {
  for (const input of Array.from(holder.getElementsByTagName('input'))) if (input.type === 'checkbox') return input;
  return null;
}

/** The drawn box of the holder's point: `cBoxCls_` and the point's id, inside the holder. */
function tickBoxOf(holder: Element): Element | null {
  const wanted = 'cBoxCls_' + (holder.getAttribute('answer-id') ?? '');
  for (const box of Array.from(holder.getElementsByClassName('cBoxCls'))) if (box.classList.contains(wanted)) return box;
  return null;
}

export function restoreTickHolder(holder: HTMLElement, record: AnswerRecord | null, workState: number, list: AnswerList | undefined): void {
  const text = record ? memberText(record, 'Text') : '';
  const ticked = text.indexOf('√') >= 0;
  holder.setAttribute('answer-text', text);
  const input = tickInputOf(holder);
  if (input) input.checked = ticked;
  if (workState === 0) {
    tickBoxOf(holder)?.setAttribute('data-status', ticked ? '1' : '0');
    return;
  }
  replaceTickHolder(holder, list?.groupAnswered(groupOf(holder)) ?? false, String(workState), true);
}

