// Draws every picture of the app and writes it to its folder, assets/images/ or public/icons/
// (or all of them to the folder given with --out). Same code, fonts and packages: same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { folderOf, PICTURES, renderPicture } from './catalog.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outFlag = process.argv.indexOf('--out');
const outDir = outFlag > 0 ? path.resolve(process.argv[outFlag + 1]) : undefined;

let total = 0;
for (const picture of PICTURES) {
  const { bytes } = await renderPicture(picture);
  const dir = outDir ?? path.join(root, folderOf(picture));
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, picture.file), bytes);
  total += bytes.length;
  console.log(
    `${picture.file.padEnd(62)} ${String(picture.width).padStart(4)}×${String(picture.height).padEnd(4)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`,
  );
}
console.log(`${PICTURES.length} pictures, ${(total / 1024).toFixed(1)} KB${outDir ? ` in ${path.relative(root, outDir) || '.'}` : ''}`);
