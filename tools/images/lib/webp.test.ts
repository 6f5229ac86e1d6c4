import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { GIFEncoder } from 'gifenc';

import { decodeGif } from './decode.mjs';
import { animatedWebpOf, animationDifferences, decodeAnimatedWebp } from './webp.mjs';

const IMAGES = path.join(__dirname, '..', '..', '..', 'assets', 'images');
const SPLASH = 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1)';

// A looping GIF of three 8×8 frames of 70 ms: a square of each colour, growing, on black.
function smallGif(): Buffer {
  const palette = [
    [0, 0, 0],
    [255, 0, 0],
    [0, 255, 0],
    [0, 0, 255],
  ];
  const gif = GIFEncoder();
  [1, 2, 3].forEach((colour) => {
    const index = new Uint8Array(64).map((_, i) => (i % 8 < colour * 2 && Math.floor(i / 8) < colour * 2 ? colour : 0));
    gif.writeFrame(index, 8, 8, { palette, delay: 70, repeat: 0 });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

test('the shipped WebP splash is the GIF frame for frame and delay for delay', async () => {
  const gif = decodeGif(fs.readFileSync(path.join(IMAGES, `${SPLASH}.gif`)));
  const webp = await decodeAnimatedWebp(fs.readFileSync(path.join(IMAGES, `${SPLASH}.webp`)));
  expect([webp.width, webp.height]).toEqual([gif.width, gif.height]);
  expect(webp.frames.length).toBeGreaterThan(1);
  expect(animationDifferences(webp, gif)).toEqual([]);
});

test.each([
  ['a copy made from the GIF', (gif: Buffer) => animatedWebpOf(gif), []],
  [
    'a lossy copy',
    (gif: Buffer) => sharp(gif, { animated: true }).webp({ quality: 10 }).toBuffer(),
    [expect.stringMatching(/^frame \d differs/)],
  ],
  [
    'another delay for the second frame',
    (gif: Buffer) =>
      sharp(gif, { animated: true })
        .webp({ lossless: true, delay: [70, 200, 70] })
        .toBuffer(),
    ['frame 2 shows 200 ms, expected 70 ms'],
  ],
  ['the first frame alone', (gif: Buffer) => sharp(gif).webp({ lossless: true }).toBuffer(), ['1 frames, expected 3']],
  [
    'a copy shown once',
    (gif: Buffer) => sharp(gif, { animated: true }).webp({ lossless: true, loop: 1 }).toBuffer(),
    ['does not loop as the original does'],
  ],
])('%s', async (_name, copyOf, expected) => {
  const gifBytes = smallGif();
  const differences = animationDifferences(await decodeAnimatedWebp(await copyOf(gifBytes)), decodeGif(gifBytes));
  if (expected.length) expect(differences).toEqual(expect.arrayContaining(expected));
  else expect(differences).toEqual([]);
});
