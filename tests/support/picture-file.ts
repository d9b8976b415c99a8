// What a picture file says of itself: its frame count, read from the file's own
// blocks, so that a test needs no decoder API a browser may lack.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

/** A PNG has one frame unless an animation chunk (acTL) gives their number. */
function pngFrames(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let at = PNG_SIGNATURE.length; at + 8 <= bytes.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'acTL') return view.getUint32(at + 8);
    if (type === 'IDAT' || type === 'IEND') return 1;
    at += 12 + length;
  }
  throw new Error('PNG without image data');
}

/** Walks a run of GIF data sub-blocks from `at`, returning the offset after its terminator. */
function skipSubBlocks(bytes: Uint8Array, at: number): number {
  while (bytes[at] !== 0) {
    if (at >= bytes.length) throw new Error('GIF data runs past the end');
    at += bytes[at] + 1;
  }
  return at + 1;
}

/** A GIF has as many frames as image descriptors. */
function gifFrames(bytes: Uint8Array): number {
  const packed = bytes[10];
  let at = 13 + (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0);
  let frames = 0;
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === 0x3b) return frames;
    if (block === 0x21) {
      at = skipSubBlocks(bytes, at + 2);
    } else if (block === 0x2c) {
      frames++;
      const local = bytes[at + 9];
      at += 10 + (local & 0x80 ? 3 << ((local & 7) + 1) : 0);
      at = skipSubBlocks(bytes, at + 1);
    } else {
      throw new Error(`GIF block 0x${block.toString(16)} at ${at}`);
    }
  }
  throw new Error('GIF without its trailer');
}

export function pictureFrames(bytes: Uint8Array): number {
  if (startsWith(bytes, PNG_SIGNATURE)) return pngFrames(bytes);
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return gifFrames(bytes);
  throw new Error('neither PNG nor GIF');
}

/** The size the browser decodes a picture to. */
export async function decodedSize(url: string): Promise<[number, number]> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return [image.naturalWidth, image.naturalHeight];
}
