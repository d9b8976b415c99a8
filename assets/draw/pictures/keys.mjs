// Key icons (answer shown, answer hidden) and the iOS question-type icons:
// speaking question, video, and the speaking tag.
import { Raster, parseColor } from '../raster.mjs';

const GREEN = parseColor('#3aa757');
const GREY = parseColor('#a3a9b3');
const BLUE = parseColor('#3d8bf2');
const ORANGE = parseColor('#ff8a1f');
const WHITE = parseColor('#ffffff');

/** A key lying across the picture: a ring for the bow, a shaft and two teeth. */
function key(colour) {
  const r = new Raster(44, 44);
  r.ring(13, 22, 9, 4.5, colour);
  r.line(21, 22, 39, 22, 5, colour);
  r.line(31, 22, 31, 30, 4, colour);
  r.line(37, 22, 37, 28, 4, colour);
  return r;
}

export const pictures = {
  'yaoshi-show.png': (path) => key(GREEN).save(path),
  'yaoshi-hide.png': (path) => {
    const r = key(GREY);
    // struck through: the answer behind it is hidden
    r.line(6, 38, 38, 6, 3, GREY);
    r.save(path);
  },
  'title_speech.png': (path) => {
    const r = new Raster(44, 44);
    r.roundRect(16, 5, 28, 27, 6, BLUE);
    // the holder: the lower half of a ring around the microphone
    r.fill((x, y) => {
      const d = (x - 22) ** 2 + (y - 20) ** 2;
      return y >= 20 && d <= 12 * 12 && d >= 9.5 * 9.5;
    }, BLUE);
    r.line(22, 32, 22, 38, 3, BLUE);
    r.line(15, 39, 29, 39, 3, BLUE);
    r.save(path);
  },
  'title_video.png': (path) => {
    const r = new Raster(44, 44);
    r.roundRect(4, 9, 40, 35, 6, BLUE);
    r.polygon([[18, 15], [18, 29], [30, 22]], WHITE);
    r.save(path);
  },
  'KY.png': (path) => {
    const r = new Raster(44, 44);
    r.roundRect(3, 6, 41, 32, 8, ORANGE);
    r.polygon([[10, 30], [20, 30], [8, 40]], ORANGE);
    // sound waves of a spoken answer
    r.circle(14, 19, 3, WHITE);
    r.line(21, 13, 21, 25, 2.5, WHITE);
    r.line(27, 10, 27, 28, 2.5, WHITE);
    r.line(33, 14, 33, 24, 2.5, WHITE);
    r.save(path);
  },
};
