import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { startFacesScript, writeStartFaces } from './start_faces.mjs';

const TABLE = { '/homePage': ['Oswald_500Medium'], '/samsung': ['Oswald_400Regular', 'ReadexPro_500Medium'] };

// A small export: its index.html and the faces it ships.
function exportWith(faces: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-start-faces-'));
  fs.mkdirSync(path.join(dir, 'fonts'));
  for (const face of faces) fs.writeFileSync(path.join(dir, 'fonts', `${face}.woff2`), '');
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
  return dir;
}

// The head's script run at an address: the links it adds.
function preloadsAt(pathname: string): Record<string, string>[] {
  const links: Record<string, string>[] = [];
  const script = startFacesScript(TABLE).replace(/^<script[^>]*>|<\/script>$/g, '');
  vm.runInNewContext(script, {
    location: { pathname },
    document: { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => links.push(link) } },
  });
  return links;
}

test.each([
  ['/homePage', ['/fonts/Oswald_500Medium.woff2']],
  ['/homePage/', ['/fonts/Oswald_500Medium.woff2']],
  ['/samsung', ['/fonts/Oswald_400Regular.woff2', '/fonts/ReadexPro_500Medium.woff2']],
  ['/', []],
  ['/nowhere', []],
])('at %s the script preloads %j', (pathname, hrefs) => {
  const links = preloadsAt(pathname);
  expect(links.map((link) => link.href)).toEqual(hrefs);
  for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
});

test('the build writes one block into the head, again as one when run twice', () => {
  const dir = exportWith(['Oswald_500Medium', 'Oswald_400Regular', 'ReadexPro_500Medium']);
  writeStartFaces(dir, TABLE);
  writeStartFaces(dir, TABLE);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(html.match(/<script id="start-faces">/g)).toHaveLength(1);
  expect(html.indexOf('<script id="start-faces">')).toBeLessThan(html.indexOf('</head>'));
});

test.each([
  ['a face the export lacks', ['Oswald_500Medium'], TABLE, /\/samsung names a face the export lacks: Oswald_400Regular/],
  ['a name that is no file name', ['Oswald_500Medium'], { '/a': ['x"</script>'] }, /\/a names a face the export lacks/],
])('the build stops on %s', (_case, faces, table, message) => {
  expect(() => writeStartFaces(exportWith(faces), table)).toThrow(message);
});
