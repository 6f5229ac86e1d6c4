// Check of the shipped pictures: each file the app names exists under its
// exact name, decodes as the format its extension says, has its size, looks
// like its scene (a lossy or palette encoding may not stray far; the web's WebP splash is the GIF
// frame for frame and delay for delay; an SVG file is drawn at its size to compare), matches a
// fresh render byte for byte, and all of them stay within the size budget.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { folderOf, PICTURES, renderPicture } from './catalog.mjs';
import { decodeGif, decodeJpeg, decodePng } from './lib/decode.mjs';
import { icoImages } from './lib/ico.mjs';
import { rasterize } from './lib/raster.mjs';
import { animationDifferences, decodeAnimatedWebp } from './lib/webp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dirFlag = process.argv.indexOf('--dir');
// --dir: every picture from that one folder (as render --out writes them); else each from its own.
const dir = dirFlag > 0 ? path.resolve(process.argv[dirFlag + 1]) : undefined;

const TOTAL_BUDGET = 3 * 1024 * 1024;
const SPLASH_BUDGET = 512 * 1024;
// Mean difference per channel (0..255) allowed between a file and its scene.
const MAX_MEAN_ERROR = { png: 1.5, jpeg: 2, gif: 1, ico: 1.5, svg: 0.5 };

const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  ico: [0x00, 0x00, 0x01, 0x00],
  webp: [0x52, 0x49, 0x46, 0x46],
  svg: [0x3c, 0x73, 0x76, 0x67],
};

export function formatOf(file) {
  const ext = path.extname(file).slice(1).toLowerCase();
  return { png: 'png', jpg: 'jpeg', jpeg: 'jpeg', gif: 'gif', ico: 'ico', webp: 'webp', svg: 'svg' }[ext] ?? null;
}

async function decode(format, bytes, width) {
  if (format === 'svg') {
    const image = rasterize(bytes.toString('utf8'), width);
    return { width: image.width, height: image.height, frames: [{ data: image.data }] };
  }
  if (format === 'gif') return decodeGif(bytes);
  if (format === 'webp') return decodeAnimatedWebp(bytes);
  if (format === 'ico') {
    // One frame per size; the icon's size is its largest image's.
    const images = icoImages(bytes).map((png) => decodePng(png));
    const largest = images.reduce((a, b) => (b.width > a.width ? b : a));
    return { width: largest.width, height: largest.height, frames: images.map((image) => ({ data: image.data })) };
  }
  const image = format === 'png' ? decodePng(bytes) : decodeJpeg(bytes);
  return { width: image.width, height: image.height, frames: [{ data: image.data }] };
}

/** Mean channel difference of two RGBA images, colours weighted by coverage. */
function meanError(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alpha = Math.max(a[i + 3], b[i + 3]) / 255;
    sum += (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2])) * alpha;
    sum += Math.abs(a[i + 3] - b[i + 3]);
  }
  return sum / (a.length / 4) / 4;
}

export async function checkPicture(picture, bytes, fresh) {
  const problems = [];
  const format = formatOf(picture.file);
  if (!format) return [`${picture.file}: unknown extension`];
  if (!SIGNATURES[format].every((v, i) => bytes[i] === v)) return [`${picture.file}: not a ${format.toUpperCase()} file`];
  let decoded;
  try {
    decoded = await decode(format, bytes, picture.width);
  } catch (error) {
    return [`${picture.file}: does not decode as ${format.toUpperCase()} (${error.message})`];
  }
  if (decoded.width !== picture.width || decoded.height !== picture.height) {
    problems.push(`${picture.file}: ${decoded.width}×${decoded.height}, expected ${picture.width}×${picture.height}`);
    return problems;
  }
  if (format === 'gif' && (decoded.frames.length < 2 || !decoded.loops)) problems.push(`${picture.file}: not a looping animation`);
  if (format === 'webp') {
    // A lossless copy of a looping animation: its every frame and delay exactly.
    problems.push(...animationDifferences(decoded, { frames: fresh.frames, loops: true }).map((p) => `${picture.file}: ${p}`));
  } else if (decoded.frames.length !== fresh.frames.length) {
    problems.push(`${picture.file}: ${decoded.frames.length} frames, expected ${fresh.frames.length}`);
  } else {
    const worst = Math.max(...decoded.frames.map((f, i) => meanError(f.data, fresh.frames[i].data)));
    if (worst > MAX_MEAN_ERROR[format]) problems.push(`${picture.file}: strays from its scene (mean error ${worst.toFixed(2)})`);
  }
  if (!fresh.bytes.equals(bytes)) problems.push(`${picture.file}: differs from a fresh render (run npm run images)`);
  return problems;
}

async function main() {
  const problems = [];
  let total = 0;
  const listed = new Map();
  const present = (folder) => {
    if (!listed.has(folder)) listed.set(folder, new Set(fs.existsSync(folder) ? fs.readdirSync(folder) : []));
    return listed.get(folder);
  };
  for (const picture of PICTURES) {
    const folder = dir ?? path.join(root, folderOf(picture));
    // Exact, case-sensitive name: the bundler and the phones' file systems both care.
    if (!present(folder).has(picture.file)) {
      problems.push(`${picture.file}: missing`);
      continue;
    }
    const bytes = fs.readFileSync(path.join(folder, picture.file));
    total += bytes.length;
    if (/\.(gif|webp)$/.test(picture.file) && bytes.length > SPLASH_BUDGET)
      problems.push(`${picture.file}: ${bytes.length} bytes, over the splash budget`);
    problems.push(...(await checkPicture(picture, bytes, await renderPicture(picture))));
    console.log(`${picture.file.padEnd(62)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
  }
  if (total > TOTAL_BUDGET) problems.push(`all pictures: ${total} bytes, over the budget of ${TOTAL_BUDGET}`);
  console.log(`${PICTURES.length} pictures, ${(total / 1024).toFixed(1)} KB`);
  if (problems.length) {
    console.error(problems.map((p) => `FAIL ${p}`).join('\n'));
    process.exit(1);
  }
  console.log('all pictures match their scenes and a fresh render');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
