// The inline tap of an answer area: moves the selection to the areas of one
// point and, for an area the host marked as answered, reports the tap.

import { jsonRecord } from '../../bridge/json-record';
import { onClickAnswerPoint } from '../page/host-forwarders';

export function ClickRecFunc(parentId?: unknown): void {
  if (parentId === undefined || parentId === null || parentId === '') return;
  const wanted = String(parentId);
  const selected: Element[] = [];
  document.querySelectorAll('.answer-body').forEach((area) => {
    area.classList.remove('select-answer');
    if (area.getAttribute('parent-anid') === wanted) selected.push(area);
  });
  for (const area of selected) area.classList.add('select-answer');
  const first = selected[0];
  if (!first || first.getAttribute('data-astatus') !== '1') return;
  onClickAnswerPoint(
    jsonRecord([
      ['Id', first.getAttribute('answer-id')],
      ['pId', first.getAttribute('parent-anid')],
      ['IsKY', first.getAttribute('answer-isky')],
      ['AnsText', first.getAttribute('answer-anstext')],
    ]),
  );
}
