// The split-answer rule: a phrase or sentence holding a piece of an answer
// spread over several places (a secondary marker left where the piece was
// taken out) would tell the student part of the answer, through its look or
// through the lesson its codes open. From the student's entry until the work
// is submitted such a highlight is blocked, and every later choice of the
// kinds shown blocks it again; once submitted it is left to the other rules.

import { Kind, PHRASE, SENTENCE, block, highlightsAboveOnce, kindOf } from './highlight-kinds';
import { sharedIndex } from '../page/shared-indexes';

const SECONDARY_MARKER_CLASS = 'tag-span-other';

let holdsUntilSubmission = false;

/** The phrases and sentences holding a secondary marker, each once, with their kinds; kept through an entry like the other indexes. */
function splitAnswerHolders(): ReadonlyMap<HTMLElement, Kind> {
  return sharedIndex('split-answer holders', findSplitAnswerHolders);
}

function findSplitAnswerHolders(): Map<HTMLElement, Kind> {
  const holders = new Map<HTMLElement, Kind>();
  // the markers of one paragraph share their climb
  const highlightsAbove = highlightsAboveOnce(document.body);
  for (const marker of Array.from(document.getElementsByClassName(SECONDARY_MARKER_CLASS))) {
    for (const element of highlightsAbove(marker)) {
      const kind = kindOf(element);
      if (kind === PHRASE || kind === SENTENCE) holders.set(element, kind);
    }
  }
  return holders;
}

/** Blocks the holders again while the rule holds; the passes that free highlights run this after them. */
export function holdSplitAnswers(): void {
  if (!holdsUntilSubmission) return;
  splitAnswerHolders().forEach((kind, holder) => block(holder, kind));
}

/** The highlights the rule keeps blocked now: none once the work is submitted. */
export function heldSplitAnswers(): Set<Element> {
  return holdsUntilSubmission ? new Set(splitAnswerHolders().keys()) : new Set();
}

/** Submission ends the rule: the student's answers are in. */
export function releaseSplitAnswers(): void {
  holdsUntilSubmission = false;
}

/** `dealKCFunc()`: every phrase or sentence holding a secondary marker is blocked until submission. */
export function dealKCFunc(): void {
  holdsUntilSubmission = true;
  holdSplitAnswers();
}
