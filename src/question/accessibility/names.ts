// The names the task pages give their controls for assistive technology, in
// the pages' own language like every other text they write ("答题点",
// "未作答"). Every name is here, so the pages can be translated in one place.
// `{point}` is the point's number as a reader counts (its id plus one),
// `{answer}` the student's answer, `{seconds}` a recording's length, `{time}`
// and `{total}` a player's elapsed and whole time.

export const CONTROL_NAMES = {
  /** a key icon, a toggle: pressed while its reference answer shows */
  keyIcon: '答题点{point}参考答案',
  /** an answer area with nothing in it yet */
  areaOpen: '答题点{point}，未作答',
  areaAnswered: '答题点{point}，已作答：{answer}',
  areaRecorded: '答题点{point}，作答音频，{seconds}秒',
  /** a recording whose length the host did not give */
  areaRecordedUntimed: '答题点{point}，作答音频',
  /** a tick box, a checkbox */
  tickBox: '答题点{point}',
  /** a recorded answer, a toggle: pressed while it plays */
  recording: '作答音频，{seconds}秒',
  recordingUntimed: '作答音频',
  /** a text audio icon, a toggle: pressed while it plays */
  textAudio: '课文音频',
  /** a listening player's play button, a toggle: pressed while it plays */
  playerPlay: '播放听力材料',
  playerReset: '从头播放',
  playerSlider: '播放进度',
  playerTime: '已播放{time}，共{total}',
  playerTabs: '听力材料',
  /** a video icon: a tap plays the video */
  video: '播放视频',
  /** the icon of a speaking question */
  speakingQuestion: '口语题',
  /** a table wider than the view, which scrolls sideways */
  wideTable: '表格，可左右滑动',
} as const;

export type ControlName = keyof typeof CONTROL_NAMES;

/** Each name split once at its blanks: the text before the first blank, then each blank's key and the text after it. */
const NAME_PARTS = new Map<ControlName, string[]>();

function partsOf(name: ControlName): string[] {
  let parts = NAME_PARTS.get(name);
  if (!parts) NAME_PARTS.set(name, (parts = CONTROL_NAMES[name].split(/\{(\w+)\}/)));
  return parts;
}

/** A name from the table with its blanks filled in. */
export function controlName(name: ControlName, values: Record<string, string> = {}): string {
  const parts = partsOf(name);
  let text = parts[0];
  for (let i = 1; i < parts.length; i += 2) text += (values[parts[i]] ?? '') + parts[i + 1];
  return text;
}

/** The number a reader counts a point by: its id plus one, or the id as it is when it is not a number. */
export function pointNumber(id: string | null): string {
  if (id === null || id === '') return '';
  const n = Number(id);
  return Number.isInteger(n) && n >= 0 ? String(n + 1) : id;
}
