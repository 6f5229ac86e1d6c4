// Writes a Brotli (.br) and a gzip (.gz) copy beside each text file of a web export, which the
// static server sends to browsers that take them. Pictures and woff2 faces are compressed
// already; a copy that would not be smaller is not written.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** @typedef {{ encoding: 'br' | 'gzip', suffix: string }} CompressedCopy */

/** @type {CompressedCopy[]} */
export const COMPRESSED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

const TEXT_FILE = /\.(?:js|mjs|css|html|json|webmanifest|svg|ttf|txt|map)$/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function filesOf(dir) {
  const found = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesOf(full)));
    else if (entry.isFile() && TEXT_FILE.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * Writes the compressed copies of `dir`'s text files; gives (and tells `log`) the bytes before and after.
 * @param {string} dir
 * @param {(line: string) => void} [log]
 */
export async function writeCompressedCopies(dir, log = () => {}) {
  const totals = { files: 0, plain: 0, br: 0, gzip: 0 };
  await Promise.all(
    (await filesOf(dir)).map(async (file) => {
      const plain = await fs.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(plain, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
            [zlib.constants.BROTLI_PARAM_MODE]: /\.ttf$/i.test(file) ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
          },
        }),
        gzip(plain, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      totals.files++;
      totals.plain += plain.length;
      /** @type {[copy: CompressedCopy, bytes: Buffer][]} */
      const copies = [
        [COMPRESSED_COPIES[0], br],
        [COMPRESSED_COPIES[1], gz],
      ];
      for (const [copy, bytes] of copies) {
        const target = file + copy.suffix;
        // A copy left from an earlier build must not outlive its file's new content.
        await fs.rm(target, { force: true });
        if (bytes.length >= plain.length) continue;
        await fs.writeFile(target, bytes);
        totals[copy.encoding] += bytes.length;
      }
    }),
  );
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  log(`Compressed copies of ${totals.files} text files: ${kb(totals.plain)} as ${kb(totals.br)} Brotli, ${kb(totals.gzip)} gzip`);
  return totals;
}
