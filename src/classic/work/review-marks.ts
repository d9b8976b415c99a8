// The teacher's marks on the answer texts: right (`good-answer`) for a whole
// blank group, wrong (`bad-answer`) per area. A restore in work state 2 takes
// each group's score from the answer list by position; a review record that
// arrives later sets its group's marks again.

import { allAreas, childOfClass, groupOf } from './area-parts';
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
  return childOfClass(area, 'answer-text');
}

/** The position of a group's head in the list: its first area's `answer-id` as a whole number. */
function headPosition(head: Element): number {
  const id = head.getAttribute('answer-id') ?? '';
  return /^\d+$/.test(id) ? Number(id) : -1;
}

/**
 * A text's mark from a restore: the earlier marks go and the new one comes
 * last. A text that already stands so is left alone: the page makes the
 * texts' class lists, so there is no spacing for a write to tidy.
 */
function setScoreMark(text: HTMLElement, mark: 'right' | 'wrong' | null): void {
  const wanted = mark === 'right' ? RIGHT : mark === 'wrong' ? WRONG : null;
  const classes = text.classList;
  const settled =
    wanted === null
      ? !classes.contains(RIGHT) && !classes.contains(WRONG)
      : classes[classes.length - 1] === wanted && !classes.contains(wanted === RIGHT ? WRONG : RIGHT);
  if (settled) return;
  classes.remove(RIGHT, WRONG);
  if (wanted) classes.add(wanted);
}

/**
 * Work state 2: each area (in document order, `areas`; `textOf` finds its
 * answer text) is marked by the record at the position of its group's first
 * area; earlier marks go. A group's mark is read once, so a large group costs
 * its size, not its square.
 */
export function setReviewMarks(list: AnswerList, areas: HTMLElement[], textOf: (area: Element) => HTMLElement | null): void {
  const groups = areas.map(groupOf);
  const heads = new Map<string, HTMLElement>();
  groups.forEach((group, i) => {
    if (!heads.has(group)) heads.set(group, areas[i]);
  });
  const marks = new Map<string, 'right' | 'wrong' | null>();
  const markOf = (group: string): 'right' | 'wrong' | null => {
    let mark = marks.get(group);
    if (mark === undefined) {
      // the record at the head's position: a list shorter than the ids marks nothing
      const record = list.entries[headPosition(heads.get(group)!)];
      marks.set(group, (mark = isRecord(record) ? scoreMark(record.Score) : null));
    }
    return mark;
  };
  areas.forEach((area, i) => {
    const text = textOf(area);
    if (text) setScoreMark(text, markOf(groups[i]));
  });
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
