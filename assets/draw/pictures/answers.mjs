// The answer-point icon of an open answer area: a blue pencil over a
// writing line, "write your answer here".
import { Raster, parseColor } from '../raster.mjs';

const BLUE = parseColor('#3d8bf2');
const LIGHT = parseColor('#9fd2ff');
const WHITE = parseColor('#ffffff');

export const pictures = {
  'update-answer.png': (path) => {
    const r = new Raster(48, 48);
    r.line(8, 41, 40, 41, 4, LIGHT);
    // the pencil's body, at 45 degrees, with its tip at the lower left
    r.polygon([[31, 6], [40, 15], [19, 36], [10, 27]], BLUE);
    r.polygon([[10, 27], [19, 36], [7, 39]], BLUE);
    r.line(28, 12, 34, 18, 2.5, WHITE);
    r.polygon([[9, 34], [12, 37], [7, 39]], WHITE);
    r.save(path);
  },
};
