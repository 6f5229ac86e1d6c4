// The web export's index.html asks for the splash picture while it is parsed, for a start at "/"
// only: there the splash is the first screen, and without this its download would wait for the
// entry script to arrive and start running. A start at a page's address never shows the splash,
// and its users are often on slow, metered networks: it fetches nothing.
//
// The picture's exported name carries a content hash, known only after the export; it is found by
// the source file that the app requires, and the build stops if it cannot be found or if the entry
// script does not ask for that same address (a preload of another address would be a second download).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The module that names the splash picture, for the splash view and for the app's own early fetch.
const SPLASH_MODULE = path.join('zentaro', 'pavoa', 'nav', 'splash_picture.ts');
const ENTRY_SCRIPTS = path.join('_expo', 'static', 'js', 'web');

class SplashPreloadError extends Error {}
const fail = (message) => {
  throw new SplashPreloadError(`splash preload: ${message}`);
};

/** The splash picture's source file, as the splash module requires it. */
export function splashSource(root = projectRoot) {
  const modulePath = path.join(root, SPLASH_MODULE);
  const required = [...readFileSync(modulePath, 'utf8').matchAll(/require\(\s*(['"])([^'"]+)\1\s*\)/g)];
  if (required.length !== 1) fail(`${SPLASH_MODULE} should require exactly one picture, found ${required.length}`);
  return path.resolve(path.dirname(modulePath), required[0][2]);
}

/**
 * The address of the exported copy of `source` in the export `dir`: the export keeps a picture under
 * assets/ at its path in the project, named "<name>.<32-digit hash><extension>".
 */
export function exportedAddress(dir, source, root = projectRoot) {
  const relativeDir = path.relative(root, path.dirname(source));
  const folder = path.join(dir, 'assets', relativeDir);
  const { name, ext } = path.parse(source);
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escape(name)}\\.[0-9a-f]{32}${escape(ext)}$`);
  let names;
  try {
    names = readdirSync(folder);
  } catch {
    fail(`no folder ${path.relative(dir, folder)} in the export ${dir}`);
  }
  const original = readFileSync(source);
  const copies = names.filter((file) => pattern.test(file) && readFileSync(path.join(folder, file)).equals(original));
  if (copies.length !== 1) fail(`expected one exported copy of ${path.relative(root, source)} in ${dir}, found ${copies.length}`);
  return '/' + ['assets', ...relativeDir.split(path.sep), copies[0]].join('/');
}

/**
 * The inline script: a location whose path is only slashes is "/" once runs of slashes are one (the
 * app's location normalization; a path holds no query or fragment), and only there the picture is
 * asked for. The address goes in as a JSON string with the characters that could end the script
 * element, or a line, escaped.
 */
export function preloadScript(address) {
  const literal = JSON.stringify(address).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return (
    `<script>if(/^\\/+$/.test(location.pathname)){var l=document.createElement("link");` +
    `l.rel="preload";l.as="image";l.setAttribute("fetchpriority","high");l.href=${literal};document.head.appendChild(l)}</script>`
  );
}

/** Writes the preload into the export's index.html; returns the picture's address. */
export function writeSplashPreload(dir, root = projectRoot) {
  const address = exportedAddress(dir, splashSource(root), root);
  const scripts = path.join(dir, ENTRY_SCRIPTS);
  const entries = readdirSync(scripts).filter((file) => /^index-[0-9a-f]{32}\.js$/.test(file));
  if (entries.length !== 1) fail(`expected one entry script in ${scripts}, found ${entries.length}`);
  if (!readFileSync(path.join(scripts, entries[0]), 'utf8').includes(JSON.stringify(address))) {
    fail(`the entry script ${entries[0]} does not ask for ${address}`);
  }
  const indexPath = path.join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const headEnd = html.indexOf('</head>');
  if (headEnd < 0) fail(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.slice(0, headEnd) + preloadScript(address) + html.slice(headEnd));
  return address;
}
