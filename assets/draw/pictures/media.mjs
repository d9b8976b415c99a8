// Pictures of the listening players, the recorded answers, the text audio
// icons and the tick box. Sizes are the shown size times the file's scale
// (@2x, @3x); the sheet draws them at the shown size.
import { Raster, parseColor } from '../raster.mjs';
import { saveGif } from '../gif.mjs';

const BAR_BLUE = parseColor('#3d8bf2');
const BLUE = parseColor('#2f7de1');
const WHITE = parseColor('#ffffff');
const KNOB_EDGE = parseColor('#1d5fb8', 0.35);
const SPEAKER = parseColor('#3d8bf2');

/** Play: a white disc with a blue triangle pointing right (40 px shown, @3x). */
function playButton(path) {
  const r = new Raster(120, 120);
  r.circle(60, 60, 56, WHITE);
  r.polygon([[48, 38], [48, 82], [84, 60]], BAR_BLUE);
  r.save(path);
}

/** Pause: a white disc with two blue bars (40 px shown, @3x). */
function pauseButton(path) {
  const r = new Raster(120, 120);
  r.circle(60, 60, 56, WHITE);
  r.roundRect(43, 38, 54, 82, 3, BAR_BLUE);
  r.roundRect(66, 38, 77, 82, 3, BAR_BLUE);
  r.save(path);
}

/** The knob: a white disc with a soft blue edge (18 px shown, @2x). */
function knob(path) {
  const r = new Raster(36, 36);
  r.circle(18, 18, 17, KNOB_EDGE);
  r.circle(18, 18, 14, WHITE);
  r.save(path);
}

/** The tab marker: a small triangle in the bar's blue pointing up at the selected tab (11 × 7 shown, @2x). */
function tabMarker(path) {
  const r = new Raster(22, 14);
  r.polygon([[0, 14], [11, 0], [22, 14]], BAR_BLUE);
  r.save(path);
}

/** A ticked box: a blue rounded square with a white tick (15 px shown, @2x). */
function tickBox(path) {
  const r = new Raster(30, 30);
  r.roundRect(0, 0, 30, 30, 5, BLUE);
  r.line(7, 15.5, 12.5, 21, 3.4, WHITE);
  r.line(12.5, 21, 23, 9.5, 3.4, WHITE);
  r.save(path);
}

/** Recorded answer, press to play: a blue disc with a white triangle. */
function recordPlay(path) {
  const r = new Raster(48, 48);
  r.circle(24, 24, 22, BLUE);
  r.polygon([[19, 14], [19, 34], [35, 24]], WHITE);
  r.save(path);
}

/** Recorded answer, press to pause: a blue disc with two white bars. */
function recordPause(path) {
  const r = new Raster(48, 48);
  r.circle(24, 24, 22, BLUE);
  r.roundRect(16, 14, 21, 34, 1.5, WHITE);
  r.roundRect(27, 14, 32, 34, 1.5, WHITE);
  r.save(path);
}

/** A sound wave: the right-hand arc of a ring round the speaker's mouth. */
function wave(r, radius, color) {
  const cx = 14;
  const cy = 24;
  r.fill(
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return x > cx + 2 && d <= radius && d >= radius - 3.2 && Math.abs(y - cy) <= (x - cx) * 1.25;
    },
    color,
    [cx, cy - radius, cx + radius, cy + radius],
  );
}

/** The text audio speaker with `waves` of its three waves (48 px). */
function speaker(waves) {
  const r = new Raster(48, 48);
  r.roundRect(4, 18, 12, 30, 1.5, SPEAKER);
  r.polygon([[10, 18], [21, 9], [21, 39], [10, 30]], SPEAKER);
  for (let i = 0; i < waves; i++) wave(r, 13 + i * 8, SPEAKER);
  return r;
}

export const pictures = {
  '播放2@3x.png': playButton,
  '暂停2@3x.png': pauseButton,
  '拉杆@2x.png': knob,
  'select2x.png': tabMarker,
  'checkbox2x.png': tickBox,
  'play.png': recordPlay,
  'pause.png': recordPause,
  'dynaiselaba.png': (path) => speaker(3).save(path),
  // playing: the waves grow one by one, then start again
  'dynaiselaba.gif': (path) => saveGif(path, [speaker(0), speaker(1), speaker(2), speaker(3)], 300),
};
