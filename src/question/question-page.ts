// What the shared parts of a question document (table fitting, listening
// players, the press flag) need from the page that loads them. Each page
// registers its own page-wide state and its own way of telling the host about
// the players when its script set loads; the shared parts read it at each
// call, never a copy, so a host's assignment on the window is what they see.

/** 1 play, 2 pause, 0 reset */
export type PlayStatus = 0 | 1 | 2;

/** The page-wide values the shared parts read and write; a page's own state has more. */
export interface QuestionPageState {
  /** platform flag: 1 Android, 2 iOS; written into `data-mtype` */
  cTTypeFunc: unknown;
  /** true while a finger presses a table container or a player's slider */
  pressTableFlag: boolean;
  /** play-tap lock of the players */
  LimitPreFlag: boolean;
  /** the main-text flag of the last entry; written into `data-ismaflag` */
  IsZTKEStatus: unknown;
}

/** How a page tells its host what a listening player does. */
export interface PlayerHost {
  /** play, pause or reset of player N */
  sendPlayerState(n: number, audioUrl: string | undefined, status: PlayStatus): void;
  sendKnobPressed(n: number): void;
  sendKnobReleased(n: number, currentTime: number, audioUrl: string | undefined): void;
}

export interface QuestionPage {
  state: QuestionPageState;
  players: PlayerHost;
}

// Until a page registers, the shared parts work on values of their own and
// tell nobody: a shared operation called that early never throws.
const unregistered: QuestionPage = {
  state: { cTTypeFunc: 1, pressTableFlag: false, LimitPreFlag: false, IsZTKEStatus: undefined },
  players: { sendPlayerState() {}, sendKnobPressed() {}, sendKnobReleased() {} },
};

let page: QuestionPage = unregistered;

export function registerQuestionPage(loaded: QuestionPage): void {
  page = loaded;
}

export function questionState(): QuestionPageState {
  return page.state;
}

export function playerHost(): PlayerHost {
  return page.players;
}
