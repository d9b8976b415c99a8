// Page-wide state of the task book page, created when the script loads.
// The window exposes each field as an accessor, so a host's assignment
// (`cTTypeFunc = 2` on iOS) is what the next operation reads.

import type { HighlightRecord } from '../../bridge/highlight-records';
import type { QuestionPageState } from '../../question/question-page';

export interface TaskPageState extends QuestionPageState {
  /** the highlight list last given to an entry or to FillFunc */
  TFillData: HighlightRecord[];
  /** whether tick boxes can be ticked */
  ControlFlag: boolean;
  /** the point list of the student entry */
  answerData: unknown[];
}

export const state: TaskPageState = {
  cTTypeFunc: 1,
  TFillData: [],
  pressTableFlag: false,
  LimitPreFlag: false,
  ControlFlag: true,
  IsZTKEStatus: undefined,
  answerData: [],
};

export const PAGE_VALUES = [
  'cTTypeFunc',
  'TFillData',
  'pressTableFlag',
  'LimitPreFlag',
  'ControlFlag',
  'IsZTKEStatus',
  'answerData',
] as const;

/** The host may send the flag as a number or its text. */
export function isIOS(): boolean {
  return Number(state.cTTypeFunc) === 2;
}

export function isAndroid(): boolean {
  return Number(state.cTTypeFunc) === 1;
}
