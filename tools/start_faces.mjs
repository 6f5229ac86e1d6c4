// The start page's own faces, fetched with the HTML: every web export of the app gets one small
// script in the head of its index.html that reads the address and preloads the faces of the page
// at it, those that page draws its first frame in (start_faces.json, by page path, recorded in the
// browser by e2e/start_faces.e2e.ts). Fetched this way they arrive beside the app's script rather
// than after it has drawn the page; the other pages' faces still wait for the first page's pictures.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// (The tests load this module through their compiler, which leaves import.meta without a URL.)
const toolsDir = import.meta?.url ? path.dirname(fileURLToPath(import.meta.url)) : __dirname;
export const START_FACES_FILE = path.join(toolsDir, 'start_faces.json');
const BLOCK = /\s*<script id="start-faces">[\s\S]*?<\/script>/;
// A face's name is a file name of public/fonts/ and goes into the script as it is.
const FACE_NAME = /^[A-Za-z0-9_]+$/;

/** @returns {Record<string, string[]>} */
export function readStartFaces(file = START_FACES_FILE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * The head's script for a table of page paths and their faces. A path ending in "/" is read as the
 * page's own; an address not in the table (the splash at "/", an unknown one) preloads nothing.
 * @param {Record<string, string[]>} table
 */
export function startFacesScript(table) {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return (
    '<script id="start-faces">' +
    `(function(){var f=${json}[location.pathname.replace(/(.)\\/+$/,'$1')]||[];` +
    'for(var i=0;i<f.length;i++){var l=document.createElement("link");l.rel="preload";l.as="font";l.type="font/woff2";' +
    'l.crossOrigin="anonymous";l.href="/fonts/"+f[i]+".woff2";document.head.appendChild(l)}})()' +
    '</script>'
  );
}

/**
 * Writes the script into the export's index.html, once (a block already there is replaced). Stops
 * with a message when the table names a face the export does not have.
 * @param {string} outDir
 * @param {Record<string, string[]>} [table]
 */
export function writeStartFaces(outDir, table = readStartFaces()) {
  for (const [page, faces] of Object.entries(table)) {
    for (const face of faces) {
      if (!FACE_NAME.test(face) || !fs.existsSync(path.join(outDir, 'fonts', `${face}.woff2`)))
        throw new Error(`${path.basename(START_FACES_FILE)}: ${page} names a face the export lacks: ${face}`);
    }
  }
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(BLOCK, '');
  if (!html.includes('</head>')) throw new Error(`${file}: no </head> to write the start faces before`);
  fs.writeFileSync(file, html.replace('</head>', `${startFacesScript(table)}</head>`));
}
