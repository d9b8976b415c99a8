// The sentence icon: a green speech mark placed before a lit sentence pattern.
import { Raster, parseColor } from '../raster.mjs';

const GREEN = parseColor('#78ae43');
const WHITE = parseColor('#ffffff');

export const pictures = {
  'sentenceIco.png': (path) => {
    const r = new Raster(48, 48);
    r.roundRect(4, 6, 44, 36, 8, GREEN);
    r.polygon([[12, 34], [22, 34], [10, 44]], GREEN);
    r.line(13, 16, 35, 16, 4, WHITE);
    r.line(13, 25, 29, 25, 4, WHITE);
    r.save(path);
  },
};
