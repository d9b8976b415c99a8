// A tiny raster for drawing the page pictures: shapes filled with 4×4
// supersampling for smooth edges, written out as RGBA PNG files.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

/**
 * Samples per axis, so a pixel is tested at 16 points and its coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

/**
 * Expects six hex digits and an alpha from 0 to 1, and returns four channels from 0 to 255:
 * '#3d8bf2' gives [61, 139, 242, 255].
 */
export function parseColor(hex, alpha = 1) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

/**
 * Pixels are RGBA bytes, row by row from the top, starting fully transparent. Colour is not
 * premultiplied by alpha. Shapes go through fill and paint over what is already there, so call
 * order decides what stays on top.
 */
export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8ClampedArray(width * height * 4);
  }

  /** Fills every pixel whose covered share of `inside(x, y)` samples is positive, blending by coverage. */
  fill(inside, color, bounds = [0, 0, this.width, this.height]) {
    const [r, g, b, a] = color;
    // Bounds are rounded outwards so partly covered edge pixels are still sampled, then clipped to
    // the picture so blend never writes into a neighbouring row.
    const x0 = Math.max(0, Math.floor(bounds[0]));
    const y0 = Math.max(0, Math.floor(bounds[1]));
    const x1 = Math.min(this.width, Math.ceil(bounds[2]));
    const y1 = Math.min(this.height, Math.ceil(bounds[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the 4×4 cells, at offsets 0.125, 0.375, 0.625 and
            // 0.875.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits) this.blend(x, y, r, g, b, (a / 255) * (hits / (SAMPLES * SAMPLES)));
      }
    }
    return this;
  }

  /**
   * Source-over blending. Half-covered white on an empty pixel gives out = 0.5, so colour stays
   * 255 and only alpha drops to 128.
   */
  blend(x, y, r, g, b, alpha) {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const below = p[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    // A fully transparent result would divide by zero below.
    if (out === 0) return;
    p[i] = (r * alpha + p[i] * below * (1 - alpha)) / out;
    p[i + 1] = (g * alpha + p[i + 1] * below * (1 - alpha)) / out;
    p[i + 2] = (b * alpha + p[i + 2] * below * (1 - alpha)) / out;
    p[i + 3] = out * 255;
  }

  circle(cx, cy, radius, color) {
    return this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius, color, [cx - radius, cy - radius, cx + radius, cy + radius]);
  }

  ring(cx, cy, outer, inner, color) {
    return this.fill(
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= outer * outer && d >= inner * inner;
      },
      color,
      [cx - outer, cy - outer, cx + outer, cy + outer],
    );
  }

  roundRect(x0, y0, x1, y1, radius, color) {
    return this.fill(
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // Distance past the inner rectangle that holds the corner centres, 0 between them. For x0
        // = 4 and radius 8, x = 5 gives dx = 7; with dy = 7 too, 98 > 64 leaves the point outside.
        const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
        return dx * dx + dy * dy <= radius * radius;
      },
      color,
      [x0, y0, x1, y1],
    );
  }

  /** Fills a polygon given as [[x, y], …] (even-odd rule). */
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.fill(
      (x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Each edge crossed to the right of the point flips the result. A horizontal edge fails
          // the first test, so yj - yi is never zero in the division.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  /** A straight stroke of the given width with round ends. */
  line(ax, ay, bx, by, width, color) {
    const half = width / 2;
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    return this.fill(
      (x, y) => {
        // Position of the nearest point on the segment, clamped to its ends, which makes the caps
        // round. A zero-length line uses t = 0 and becomes a dot.
        const t = len2 ? Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len2)) : 0;
        const px = ax + t * (bx - ax);
        const py = ay + t * (by - ay);
        return (x - px) ** 2 + (y - py) ** 2 <= half * half;
      },
      color,
      [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
    );
  }

  toPng() {
    const rows = [];
    for (let y = 0; y < this.height; y++) {
      // Every PNG scanline starts with its filter type; 0 means unfiltered.
      rows.push(Buffer.from([0]));
      rows.push(Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4));
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGBA), standard compression and filtering, no
    // interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  save(path) {
    writeFileSync(path, this.toPng());
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; the shift makes them unsigned, which writeUInt32BE
  // requires of the final CRC.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers type and data, so the empty IEND still
 * carries a CRC over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
