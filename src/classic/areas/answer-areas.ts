// The student's answer areas, built where the answer pieces are taken out.

import { state } from '../page/page-state';

/** Builds the answer areas and returns the point list. */
export function handleAnswerRange(): unknown[] {
  if (!Array.isArray(state.answerData)) state.answerData = [];
  return state.answerData;
}
