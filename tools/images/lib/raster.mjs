// Turns SVG scenes into the files the app ships: the renderer gives pixels,
// and this module encodes them as palette or truecolour PNG, JPEG or GIF, or
// writes the scene out as an SVG file of its own.
// Nothing here reads the clock or the system fonts, so a render depends only
// on the scene, the app's font files and the pinned package versions. The PNG
// encoders are our own: pngjs writes no palette PNG, and its truecolour file
// (its own filter choice, deflated by Node's zlib) is not the one shipped.
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import { zlibSync } from 'fflate';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);
// The GIF encoder ships as CommonJS without named exports for ES modules.
const { GIFEncoder } = require('gifenc');

// Faces the pictures use; the file names follow the font packages' layout.
const FACES = [
  ['oswald', '400Regular', 'Oswald_400Regular.ttf'],
  ['oswald', '500Medium', 'Oswald_500Medium.ttf'],
  ['oswald', '600SemiBold', 'Oswald_600SemiBold.ttf'],
  ['oswald', '700Bold', 'Oswald_700Bold.ttf'],
  ['readex-pro', '400Regular', 'ReadexPro_400Regular.ttf'],
  ['readex-pro', '500Medium', 'ReadexPro_500Medium.ttf'],
  ['readex-pro', '700Bold', 'ReadexPro_700Bold.ttf'],
];

const FONT_FILES = FACES.map(([pkg, dir, file]) =>
  path.join(path.dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`)), dir, file),
);

/** Renders the scene to RGBA pixels, scaled so that it is `width` pixels wide. */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Oswald' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, data: new Uint8Array(image.pixels) };
}

/**
 * The scene as a self-contained SVG file, for a browser to draw at the screen's own density: its
 * texts set as outlines of the app's faces (a picture shown by an <img> cannot reach the page's
 * fonts), in the renderer's own normalised form, without the indentation it writes.
 */
export function outlinedSvg(svg) {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Oswald' } });
  return Buffer.from(resvg.toString().replace(/>\s+</g, '><').trim());
}

/** Baseline JPEG of an opaque scene. */
export function encodeJpeg(image, quality = 86) {
  return Buffer.from(jpeg.encode({ data: image.data, width: image.width, height: image.height }, quality).data);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(body).copy(out, 8);
  out.writeUInt32BE(zlib.crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/**
 * Median-cut palette over the exact colours of the image (alpha included),
 * weighted by how often each occurs. Unlike a pre-binned quantizer it keeps
 * the fine steps of dark gradients, so they do not band.
 */
function medianCutPalette(data, colors) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const entries = [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([key, count]) => ({ c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255], count }));
  let boxes = [entries];
  while (boxes.length < colors) {
    // Split the box with the widest weighted spread along its widest channel.
    let pick = -1;
    let pickChannel = 0;
    let pickScore = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      let weight = 0;
      for (const e of box) weight += e.count;
      for (let ch = 0; ch < 4; ch += 1) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          if (e.c[ch] < lo) lo = e.c[ch];
          if (e.c[ch] > hi) hi = e.c[ch];
        }
        const score = (hi - lo) * Math.sqrt(weight);
        if (score > pickScore) {
          pickScore = score;
          pick = index;
          pickChannel = ch;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick]
      .slice()
      .sort((a, b) => a.c[pickChannel] - b.c[pickChannel] || a.c[0] - b.c[0] || a.c[1] - b.c[1] || a.c[2] - b.c[2] || a.c[3] - b.c[3]);
    let half = 0;
    for (const e of box) half += e.count;
    half /= 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      acc += box[cut - 1].count;
      if (acc >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    let weight = 0;
    const sum = [0, 0, 0, 0];
    for (const e of box) {
      weight += e.count;
      for (let ch = 0; ch < 4; ch += 1) sum[ch] += e.c[ch] * e.count;
    }
    return sum.map((v) => Math.round(v / weight));
  });
}

function mapToPalette(data, palette) {
  const index = new Uint8Array(data.length / 4);
  const cache = new Map();
  for (let i = 0, p = 0; i < data.length; i += 4, p += 1) {
    const key = ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      for (let k = 0; k < palette.length; k += 1) {
        const c = palette[k];
        const d = (c[0] - data[i]) ** 2 + (c[1] - data[i + 1]) ** 2 + (c[2] - data[i + 2]) ** 2 + 2 * (c[3] - data[i + 3]) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = k;
        }
      }
      cache.set(key, best);
    }
    index[p] = best;
  }
  return index;
}

/**
 * Palette PNG (up to 256 colours, alpha kept through tRNS). Flat vector art
 * loses next to nothing and shrinks to a fraction of the truecolour file.
 */
export function encodePalettePng(image, colors = 256) {
  const { width, height, data } = image;
  const palette = medianCutPalette(data, colors);
  const hasAlpha = palette.some((c) => c[3] !== 255);
  const index = mapToPalette(data, palette);
  const raw = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(3, 9); // palette colour
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  const parts = [PNG_SIGNATURE, chunk('IHDR', header), chunk('PLTE', plte)];
  if (hasAlpha)
    parts.push(
      chunk(
        'tRNS',
        Uint8Array.from(palette, (c) => c[3]),
      ),
    );
  parts.push(chunk('IDAT', zlibSync(raw, { level: 9, mem: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Truecolour PNG with per-row filters chosen by the usual smallest-sum rule
 * and maximum deflate: smooth gradients come out far smaller than from the
 * renderer's own fast encoder. Opaque scenes drop the alpha channel.
 */
export function encodeTruecolorPng(image) {
  const { width, height, data } = image;
  const hasAlpha = data.some((v, i) => i % 4 === 3 && v !== 255);
  const bpp = hasAlpha ? 4 : 3;
  const stride = width * bpp;
  const pixels = new Uint8Array(stride * height);
  for (let i = 0, o = 0; i < data.length; i += 4) {
    pixels[o++] = data[i];
    pixels[o++] = data[i + 1];
    pixels[o++] = data[i + 2];
    if (hasAlpha) pixels[o++] = data[i + 3];
  }
  const raw = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up ? up[x] : 0;
        const c = up && x >= bpp ? up[x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const v = (row[x] - predictor) & 0xff;
        candidate[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = { filter, bytes: candidate.slice() };
      }
    }
    raw[y * (stride + 1)] = best.filter;
    raw.set(best.bytes, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(hasAlpha ? 6 : 2, 9);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw, { level: 9, mem: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Looping GIF. One palette serves every frame (no flicker between frames),
 * and pixels that did not change since the previous frame are written as
 * transparent, which the decoder keeps from the frame before.
 */
// The encoder writes a graphic control block (8 bytes) before each image descriptor, and puts
// every frame at 0,0: a frame cut to a box is moved into place in the descriptor.
const GRAPHIC_CONTROL_LENGTH = 8;

function placeFrame(gif, descriptorAt, { left, top }) {
  const bytes = gif.bytesView();
  if (bytes[descriptorAt] !== 0x2c) throw new Error('GIF encoder wrote an unexpected block before the image');
  bytes[descriptorAt + 1] = left & 0xff;
  bytes[descriptorAt + 2] = left >> 8;
  bytes[descriptorAt + 3] = top & 0xff;
  bytes[descriptorAt + 4] = top >> 8;
}

/** The smallest box holding every pixel that differs between two frames (at least 1×1). */
function changedBox(index, previous, width, height) {
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (index[y * width + x] === previous[y * width + x]) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return { left: 0, top: 0, width: 1, height: 1 };
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

export function encodeGif(frames, { delay, colors = 128 }) {
  const { width, height } = frames[0];
  // Rows from every frame feed the palette, the first frame whole, so that
  // the colours of all of them are present.
  const sampleRows = Math.max(1, Math.floor(height / frames.length));
  const rowBytes = width * 4;
  const sample = new Uint8Array(frames[0].data.length + rowBytes * sampleRows * frames.length);
  sample.set(frames[0].data, 0);
  frames.forEach((frame, i) => {
    for (let r = 0; r < sampleRows; r += 1) {
      const y = (i + r * frames.length) % height;
      sample.set(frame.data.subarray(y * rowBytes, (y + 1) * rowBytes), frames[0].data.length + (i * sampleRows + r) * rowBytes);
    }
  });
  const palette = medianCutPalette(sample, colors - 1).map(([r, g, b]) => [r, g, b, 255]);
  const transparentIndex = palette.length;
  const fullPalette = [...palette.map(([r, g, b]) => [r, g, b]), [0, 0, 0]];
  const gif = GIFEncoder();
  let previous = null;
  frames.forEach((frame) => {
    const index = mapToPalette(frame.data, palette);
    if (!previous) {
      // The first frame is whole and carries the one palette of the file.
      gif.writeFrame(index, width, height, { palette: fullPalette, delay, repeat: 0, dispose: 1 });
    } else {
      // Later frames hold only the box of pixels that changed, the unchanged ones in it
      // transparent, and use the first frame's palette.
      const box = changedBox(index, previous, width, height);
      const out = new Uint8Array(box.width * box.height);
      for (let y = 0; y < box.height; y += 1) {
        for (let x = 0; x < box.width; x += 1) {
          const i = (box.top + y) * width + box.left + x;
          out[y * box.width + x] = index[i] === previous[i] ? transparentIndex : index[i];
        }
      }
      const descriptorAt = gif.bytesView().length + GRAPHIC_CONTROL_LENGTH;
      gif.writeFrame(out, box.width, box.height, { delay, dispose: 1, transparent: true, transparentIndex });
      placeFrame(gif, descriptorAt, box);
    }
    previous = index;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

const widthCache = new Map();

/** Advance width of one line in the app's fonts, measured by the renderer itself. */
export function measureText(content, size, weight = 400, family = 'Oswald', spacing = 0) {
  const key = `${family}|${weight}|${size}|${spacing}|${content}`;
  if (!widthCache.has(key)) {
    const safe = String(content).replace(/&/g, '&amp;').replace(/</g, '&lt;');
    // A bar on each side pins the box to the pen positions, spaces included.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="100" font-family="${family}" ` +
      `font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">|${safe}|</text></svg>`;
    const bar =
      `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="100" font-family="${family}" ` +
      `font-weight="${weight}" font-size="${size}" letter-spacing="${spacing}">||</text></svg>`;
    const box = (s) => new Resvg(s, { font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Oswald' } }).getBBox();
    widthCache.set(key, box(svg).width - box(bar).width);
  }
  return widthCache.get(key);
}
