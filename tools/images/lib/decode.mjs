// Decoders used to check the shipped files: PNG and JPEG through their
// packages, GIF through the small reader below (no GIF decoder is among the
// project's packages, and the check needs every frame).
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * Turns LZW codes into one palette index per pixel. Surplus output is dropped, and pixels a short
 * stream never reaches stay at index 0.
 */
function lzwDecode(minCodeSize, bytes, pixelCount) {
  const out = new Uint8Array(pixelCount);
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let dict = [];
  const reset = () => {
    dict = [];
    for (let i = 0; i < clear; i += 1) dict.push([i]);
    // Empty entries hold the places of the clear and end codes, so that a code equals its position
    // in dict. With minCodeSize 2 those are 4 and 5, and the first new entry is 6.
    dict.push([], []);
    size = minCodeSize + 1;
  };
  reset();
  let prev = null;
  let pos = 0;
  let bitBuf = 0;
  let bitCount = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    // Codes are packed from the lowest bit up. At most 11 bits wait here before a byte is added,
    // so 32-bit arithmetic is enough.
    bitBuf |= bytes[i] << bitCount;
    bitCount += 8;
    while (bitCount >= size) {
      const code = bitBuf & ((1 << size) - 1);
      bitBuf >>>= size;
      bitCount -= size;
      if (code === clear) {
        reset();
        prev = null;
        continue;
      }
      if (code === end) return out;
      let entry;
      // A code may name the entry that is only now being formed, which is prev plus its own first
      // value. With minCodeSize 2, codes 4, 1, 6 give a reset, [1], then [1, 1].
      if (code < dict.length) entry = dict[code];
      else if (code === dict.length && prev) entry = [...prev, prev[0]];
      else throw new Error('corrupt LZW data');
      for (const v of entry) if (pos < pixelCount) out[pos++] = v;
      // The table stops growing at 4096 entries and codes stay 12 bits wide until a clear code.
      // The width check must follow the push, or the next code is read at the wrong width.
      if (prev && dict.length < 4096) dict.push([...prev, entry[0]]);
      if (dict.length === 1 << size && size < 12) size += 1;
      prev = entry;
    }
  }
  return out;
}

/** Every frame of a GIF, composited as a viewer shows it, plus the frame delays. */
export function decodeGif(buffer) {
  const b = Buffer.from(buffer);
  const signature = b.toString('latin1', 0, 6);
  if (signature !== 'GIF89a' && signature !== 'GIF87a') throw new Error('not a GIF');
  const width = b.readUInt16LE(6);
  const height = b.readUInt16LE(8);
  const flags = b[10];
  let p = 13;
  let globalPalette = null;
  if (flags & 0x80) {
    const count = 2 << (flags & 7);
    globalPalette = b.subarray(p, p + count * 3);
    p += count * 3;
  }
  // Kept from frame to frame, so each image is painted over the earlier ones.
  const canvas = new Uint8Array(width * height * 4);
  const frames = [];
  let control = { delay: 0, transparent: -1 };
  let loops = false;
  while (p < b.length) {
    const block = b[p++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = b[p++];
      if (label === 0xf9) {
        const packed = b[p + 1];
        // The file counts delays in hundredths of a second; times 10 gives milliseconds. The -1
        // matches no palette index.
        control = { delay: b.readUInt16LE(p + 2) * 10, transparent: packed & 1 ? b[p + 4] : -1 };
      }
      if (label === 0xff && b.toString('latin1', p + 1, p + 12) === 'NETSCAPE2.0') loops = true;
      // Each sub-block starts with its length and a zero ends the chain, so p must still be on the
      // first length byte here.
      while (b[p] !== 0) p += b[p] + 1;
      p += 1;
    } else if (block === 0x2c) {
      const left = b.readUInt16LE(p);
      const top = b.readUInt16LE(p + 2);
      const w = b.readUInt16LE(p + 4);
      const h = b.readUInt16LE(p + 6);
      const packed = b[p + 8];
      p += 9;
      let palette = globalPalette;
      if (packed & 0x80) {
        const count = 2 << (packed & 7);
        palette = b.subarray(p, p + count * 3);
        p += count * 3;
      }
      if (!palette) throw new Error('GIF frame without a palette');
      if (packed & 0x40) throw new Error('interlaced GIF frames are not expected here');
      const minCodeSize = b[p++];
      const parts = [];
      while (b[p] !== 0) {
        parts.push(b.subarray(p + 1, p + 1 + b[p]));
        p += b[p] + 1;
      }
      p += 1;
      // Codes can straddle sub-blocks, so the parts are joined before decoding.
      const index = lzwDecode(minCodeSize, Buffer.concat(parts), w * h);
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          const v = index[y * w + x];
          if (v === control.transparent) continue;
          const o = ((top + y) * width + left + x) * 4;
          canvas[o] = palette[v * 3];
          canvas[o + 1] = palette[v * 3 + 1];
          canvas[o + 2] = palette[v * 3 + 2];
          canvas[o + 3] = 255;
        }
      }
      // A copy, since later frames keep drawing on the canvas.
      frames.push({ data: canvas.slice(), delay: control.delay });
      control = { delay: 0, transparent: -1 };
    } else {
      throw new Error(`unexpected GIF block 0x${block.toString(16)}`);
    }
  }
  return { width, height, frames, loops };
}

export function decodePng(buffer) {
  const image = PNG.sync.read(Buffer.from(buffer));
  return { width: image.width, height: image.height, data: new Uint8Array(image.data) };
}

/**
 * The options give a Uint8Array with four bytes per pixel, the same layout decodePng returns.
 */
export function decodeJpeg(buffer) {
  const image = jpeg.decode(Buffer.from(buffer), { useTArray: true, formatAsRGBA: true });
  return { width: image.width, height: image.height, data: image.data };
}
