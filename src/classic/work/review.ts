// A teacher's review of one answer (`reviewStuAnswer`): the score, the
// reference answer and the comment go on the point's area, the group's
// answers are marked right or wrong, and the review rules of the highlights
// run again.

import { parseJson } from '../../bridge/json-record';
import { delNotHHItems } from '../visibility/highlights-into-answers';
import { dealRecvShowFill } from '../visibility/review-restore';
import { allAreas } from './area-parts';
import { isRecord, memberText } from './answer-list';
import { markGroup } from './review-marks';

const REVIEWED_MEMBERS: Array<[string, string]> = [
  ['Score', 'answer-score'],
  ['AnsText', 'answer-anstext'],
  ['Comment', 'answer-comment'],
];

function applyReview(record: Record<string, unknown>): void {
  const id = memberText(record, 'Id');
  const area = allAreas().find((candidate) => candidate.getAttribute('answer-id') === id);
  if (area) {
    // a member the record lacks leaves its attribute as it was
    for (const [member, attribute] of REVIEWED_MEMBERS) if (record[member] !== undefined) area.setAttribute(attribute, memberText(record, member));
  }
  if (record.pId !== undefined && record.pId !== null) markGroup(memberText(record, 'pId'), record.Score);
}

/** `reviewStuAnswer(answerJson)`: one review record from the host. */
export function reviewStuAnswer(answerJson?: unknown): void {
  if (answerJson !== undefined && answerJson !== null && answerJson !== '') {
    const record = parseJson(answerJson);
    // a record the page cannot read changes nothing
    if (!isRecord(record)) return;
    applyReview(record);
  }
  dealRecvShowFill();
  delNotHHItems();
}
