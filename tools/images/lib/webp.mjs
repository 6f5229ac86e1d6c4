// Animated WebP through sharp (its own prebuilt libvips, from npm): the web's copy of an animated
// GIF, lossless, and the reader that checks it frame by frame.
import sharp from 'sharp';

/** A lossless animated WebP of an animated GIF: the GIF's frames as drawn, its delays and its looping. */
export function animatedWebpOf(gifBytes) {
  return sharp(gifBytes, { animated: true }).webp({ lossless: true, effort: 6 }).toBuffer();
}

/** Every frame of an animated WebP as RGBA, with its delay (ms), and whether it loops for ever. */
export async function decodeAnimatedWebp(bytes) {
  const image = sharp(bytes, { animated: true });
  const { width, pageHeight, pages = 1, delay = [], loop } = await image.metadata();
  const height = pageHeight ?? 0;
  const { data } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const frameLength = width * height * 4;
  const frames = Array.from({ length: pages }, (_, i) => ({
    data: new Uint8Array(data.buffer, data.byteOffset + i * frameLength, frameLength),
    delay: delay[i],
  }));
  return { width, height, frames, loops: loop === 0 };
}

/**
 * How an animation's frames differ from those it copies, each frame as shown (RGBA, with its
 * delay in ms): one line per difference, none when it is a copy pixel for pixel and time for time.
 */
export function animationDifferences(copy, original) {
  if (copy.frames.length !== original.frames.length) return [`${copy.frames.length} frames, expected ${original.frames.length}`];
  const problems = [];
  copy.frames.forEach((frame, i) => {
    const expected = original.frames[i];
    if (frame.delay !== expected.delay) problems.push(`frame ${i + 1} shows ${frame.delay} ms, expected ${expected.delay} ms`);
    const pixel = firstDifference(frame.data, expected.data);
    if (pixel >= 0) problems.push(`frame ${i + 1} differs, first at pixel ${pixel}`);
  });
  if (copy.loops !== original.loops) problems.push(copy.loops ? 'loops, the original does not' : 'does not loop as the original does');
  return problems;
}

function firstDifference(a, b) {
  if (a.length !== b.length) return 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return Math.floor(i / 4);
  return -1;
}
