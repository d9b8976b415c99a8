// The teacher's marks on the answer texts: right (`good-answer`) for a whole
// blank group, wrong (`bad-answer`) per area. A restore in work state 2 takes
// each group's score from the answer list by position; a review record that
// arrives later sets its group's marks again.

import { allAreas, areaParts, groupOf } from './area-parts';
import { AnswerList, isRecord } from './answer-list';

const RIGHT = 'good-answer';
const WRONG = 'bad-answer';

/** A score of 0 (an empty text counts as 0) marks wrong, one above 0 right; anything else marks nothing. */
function scoreMark(score: unknown): 'right' | 'wrong' | null {
  if (typeof score !== 'number' && typeof score !== 'string') return null;
  const value = score === '' ? 0 : Number(score);
  if (value === 0) return 'wrong';
  return value > 0 ? 'right' : null;
}

function answerTextOf(area: Element): HTMLElement | null {
  return areaParts(area).text;
}

/** The position of a group's head in the list: its first area's `answer-id` as a whole number. */
function headPosition(head: Element): number {
  const id = head.getAttribute('answer-id') ?? '';
  return /^\d+$/.test(id) ? Number(id) : -1;
}

/** Work state 2: each area is marked by the record at the position of its group's first area; earlier marks go. */
export function setReviewMarks(list: AnswerList): void {
  const areas = allAreas();
  for (const area of areas) answerTextOf(area)?.classList.remove(RIGHT, WRONG);
  const groups = new Map<string, HTMLElement[]>();
  for (const area of areas) {
    const group = groupOf(area);
    const members = groups.get(group);
    if (members) members.push(area);
    else groups.set(group, [area]);
  }
  // a right group is marked whole at its first area: once, so a large group costs its size, not its square
  const markedRight = new Set<string>();
  for (const area of areas) {
    const group = groupOf(area);
    const members = groups.get(group)!;
    // the record at the head's position: a list shorter than the ids marks nothing
    const record = list.entries[headPosition(members[0])];
    if (!isRecord(record)) continue;
    const mark = scoreMark(record.Score);
    if (mark === 'wrong') {
      const text = answerTextOf(area);
      if (text && !text.classList.contains(RIGHT)) text.classList.add(WRONG);
    } else if (mark === 'right' && !markedRight.has(group)) {
      markedRight.add(group);
      for (const member of members) answerTextOf(member)?.classList.add(RIGHT);
    }
  }
}

/** A review record's marks on every area of its group. */
export function markGroup(group: string, score: unknown): void {
  const mark = scoreMark(score);
  if (mark === null) return;
  for (const area of allAreas()) {
    if (area.getAttribute('parent-anid') !== group) continue;
    const text = answerTextOf(area);
    if (!text) continue;
    text.classList.remove(mark === 'right' ? WRONG : RIGHT);
    text.classList.add(mark === 'right' ? RIGHT : WRONG);
  }
}
