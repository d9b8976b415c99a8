// A small animated GIF writer for the page pictures: frames drawn on
// Rasters, one shared palette with a transparent entry, LZW-compressed,
// looping for ever. Pixels less than half covered become transparent
// (GIF has no partial transparency).
import { writeFileSync } from 'node:fs';

const TRANSPARENT = 0;

/** The opaque colours of all frames, each channel rounded to a step of 4, transparent first. */
function buildPalette(frames) {
  const index = new Map();
  const colors = [[0, 0, 0]];
  for (const frame of frames) {
    const p = frame.pixels;
    for (let i = 0; i < p.length; i += 4) {
      if (p[i + 3] < 128) continue;
      const key = ((p[i] >> 2) << 12) | ((p[i + 1] >> 2) << 6) | (p[i + 2] >> 2);
      if (!index.has(key)) {
        if (colors.length === 256) throw new Error('too many colours for one GIF palette');
        index.set(key, colors.length);
        colors.push([(p[i] >> 2) << 2, (p[i + 1] >> 2) << 2, (p[i + 2] >> 2) << 2]);
      }
    }
  }
  let bits = 1;
  while (1 << bits < colors.length) bits++;
  while (colors.length < 1 << bits) colors.push([0, 0, 0]);
  return { index, colors, bits };
}

function indexedPixels(frame, palette) {
  const p = frame.pixels;
  const out = new Uint8Array(frame.width * frame.height);
  for (let i = 0, j = 0; i < p.length; i += 4, j++) {
    if (p[i + 3] < 128) out[j] = TRANSPARENT;
    else out[j] = palette.index.get(((p[i] >> 2) << 12) | ((p[i + 1] >> 2) << 6) | (p[i + 2] >> 2));
  }
  return out;
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bufferBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    buffer |= code << bufferBits;
    bufferBits += codeSize;
    while (bufferBits >= 8) {
      bytes.push(buffer & 255);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i];
    const key = prefix * 4096 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = pixel;
  }
  emit(prefix);
  emit(end);
  if (bufferBits > 0) bytes.push(buffer & 255);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (n) => [n & 255, (n >> 8) & 255];

/** Encodes Raster frames of one size, each shown for `delayMs`, as a looping GIF. */
export function encodeGif(frames, delayMs) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const minCodeSize = Math.max(2, palette.bits);
  const out = [...Buffer.from('GIF89a', 'ascii'), ...word(width), ...word(height), 0xf0 | (palette.bits - 1), TRANSPARENT, 0];
  for (const [r, g, b] of palette.colors) out.push(r, g, b);
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const delay = Math.round(delayMs / 10);
  for (const frame of frames) {
    // disposal 2: each frame is drawn on a cleared (transparent) picture
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(delay), TRANSPARENT, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(minCodeSize, ...subBlocks(lzw(indexedPixels(frame, palette), minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

export function saveGif(path, frames, delayMs) {
  writeFileSync(path, encodeGif(frames, delayMs));
}
