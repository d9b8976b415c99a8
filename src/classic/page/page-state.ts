// Page-wide state of the classic task book page, created when the script set
// loads. The window exposes each field as an accessor, so whatever the host
// assigns is what the next operation reads.

import type { HighlightRecord } from '../../bridge/highlight-records';

/** One highlight that lay inside an answer piece taken out of a student's document. */
export interface RemovedHighlight {
  AID: string;
  HID: string;
  /** 1 word, 2 phrase, 3 sentence */
  Type: number;
  Text: string;
  SourceCode: string;
}

export interface StudentFills {
  /** the viewer is a student */
  StuID: boolean;
  /** the student's work state as the host last gave it: 0 may answer, 1 submitted, 2 reviewed */
  ProcessType: unknown;
}

export interface ClassicPageState {
  /** platform flag: 1 Android, 2 iOS */
  cTTypeFunc: unknown;
  PicInfo: Record<string, string>;
  IsStuFills: StudentFills;
  /** 1 when the page shows a unit's main text */
  IsZTKEStatus: unknown;
  /** the highlight list last given to the page */
  TFillData: unknown;
  HLIsRomArr: RemovedHighlight[];
  /** the point list built by the answer areas */
  answerData: unknown[];
  /** tick boxes accept taps */
  ControlFlag: boolean;
  /** listening players are built from audio icons only while it is true */
  TestFlag: boolean;
  /** a table or a player's slider is being dragged */
  pressTableFlag: boolean;
  /** play-tap lock of the players */
  LimitPreFlag: boolean;
}

/** The classic page addresses every picture by its Android asset path, on both platforms. */
const ASSETS = 'file:///android_asset/js/';

function pictureTable(): Record<string, string> {
  return {
    answerPointImgUrl: ASSETS + 'update-answer.png',
    yaoshiShowImgUrl: ASSETS + 'yaoshi-show.png',
    yaoshiHideImgUrl: ASSETS + 'yaoshi-hide.png',
    recordPlayImgUrl: ASSETS + 'play.png',
    recordPauseImgUrl: ASSETS + 'pause.png',
    audioPlayImgUrl: ASSETS + 'dynaiselaba.gif',
    audioPauseImgUrl: ASSETS + 'dynaiselaba.png',
  };
}

/** The platform, from the web view's user-agent text: Android ("Android" or "Adr") is 1, anything else 2. */
function platformOfUserAgent(userAgent: string): 1 | 2 {
  return userAgent.indexOf('Android') >= 0 || userAgent.indexOf('Adr') >= 0 ? 1 : 2;
}

function userAgentText(): string {
  try {
    return String(navigator.userAgent ?? '');
  } catch {
    return '';
  }
}

export const state: ClassicPageState = {
  cTTypeFunc: platformOfUserAgent(userAgentText()),
  PicInfo: pictureTable(),
  IsStuFills: { StuID: false, ProcessType: 0 },
  IsZTKEStatus: 0,
  TFillData: [],
  HLIsRomArr: [],
  answerData: [],
  ControlFlag: true,
  TestFlag: true,
  pressTableFlag: false,
  LimitPreFlag: false,
};

export const PAGE_VALUES = [
  'cTTypeFunc',
  'PicInfo',
  'IsStuFills',
  'IsZTKEStatus',
  'TFillData',
  'HLIsRomArr',
  'answerData',
  'ControlFlag',
  'TestFlag',
  'pressTableFlag',
  'LimitPreFlag',
] as const;

/** The host may send the flag as a number or its text. */
export function isIOS(): boolean {
  return Number(state.cTTypeFunc) === 2;
}

/** The student record, made anew when the host put something else in its place. */
export function studentFills(): StudentFills {
  const fills = state.IsStuFills;
  if (typeof fills !== 'object' || fills === null) state.IsStuFills = { StuID: false, ProcessType: 0 };
  return state.IsStuFills;
}

/** The removed-highlight list, made anew when the host put something else in its place. */
export function removedHighlights(): RemovedHighlight[] {
  if (!Array.isArray(state.HLIsRomArr)) state.HLIsRomArr = [];
  return state.HLIsRomArr;
}

export function pictures(): Record<string, string> {
  const table = state.PicInfo;
  return typeof table === 'object' && table !== null ? table : pictureTable();
}

export type { HighlightRecord };
