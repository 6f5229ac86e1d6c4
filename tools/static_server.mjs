// Serves a web export on 127.0.0.1. A page path (one whose last part has no file extension, such as
// /huds) that is no file gets index.html, so deep links load the app; a missing file is 404.
// Only files inside the export are served: a symlink is followed only while its target stays in it.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import parseRange from 'range-parser';
import handler from 'serve-handler';

const FILE_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

// Files named by their content's hash never change; everything else is checked on every use (the
// service worker's script above all, so that a new build is found at the next start).
const HEADERS = [
  { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
  { source: '{_expo,assets}/**', headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }] },
];

function pathnameOf(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    // No file has a name that cannot be decoded ("/%E0%A4%A"): a page path like any other.
    return undefined;
  }
}

/** The real path of a readable file of the export that `pathname` names, or undefined. */
async function fileOf(realRoot, pathname) {
  if (pathname === undefined || pathname.includes('\0') || pathname.includes('\\')) return undefined;
  const candidate = path.join(realRoot, pathname);
  if (!candidate.startsWith(realRoot + path.sep)) return undefined;
  try {
    // Any failure (no such file, a name too long, a loop of links, a file in place of a folder)
    // means there is no file to serve.
    const real = await fs.realpath(candidate);
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    const stats = await fs.stat(real);
    if (!stats.isFile()) return undefined;
    await fs.access(real, fs.constants.R_OK);
    return { real, size: stats.size };
  } catch {
    return undefined;
  }
}

// "bytes=" and one or more ranges, none of which ends before it starts.
function wellFormedRange(header) {
  const match = /^bytes=(.+)$/.exec(header);
  return (
    !!match &&
    match[1].split(',').every((range) => {
      const [, first, last] = /^\s*(\d*)-(\d*)\s*$/.exec(range) ?? [];
      if (first === undefined || (first === '' && last === '')) return false;
      return first === '' || last === '' || Number(last) >= Number(first);
    })
  );
}

const encodePath = (relative) => '/' + relative.split(path.sep).map(encodeURIComponent).join('/');

function reply(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache', ...headers });
  response.end(text);
}

async function serve(realRoot, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return reply(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
  }
  const pathname = pathnameOf(request.url ?? '/');
  let file = await fileOf(realRoot, pathname);
  if (!file) {
    const lastPart = pathname === undefined ? '' : pathname.slice(pathname.lastIndexOf('/') + 1);
    if (FILE_EXTENSION.test(lastPart)) return reply(response, 404, 'Not found\n');
    file = await fileOf(realRoot, '/index.html');
    if (!file) return reply(response, 404, 'Not found\n');
  }
  // One well-formed range of the file is served as asked; a malformed one, or several, are
  // ignored and the whole file is sent; a range past the end is refused.
  const header = request.headers.range;
  const range = header !== undefined && wellFormedRange(header) ? parseRange(file.size, header) : undefined;
  if (range === -1) return reply(response, 416, '', { 'Content-Range': `bytes */${file.size}` });
  if (!(typeof range === 'object' && range.type === 'bytes' && range.length === 1)) delete request.headers.range;
  request.url = encodePath(path.relative(realRoot, file.real));
  return handler(request, response, {
    public: realRoot,
    cleanUrls: false,
    directoryListing: false,
    etag: true,
    headers: HEADERS,
  });
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const realRoot = await fs.realpath(root);
  const server = http.createServer((request, response) => {
    serve(realRoot, request, response).catch(() => {
      if (!response.headersSent) reply(response, 404, 'Not found\n');
      else response.destroy();
    });
  });
  // Bytes sent, headers included, over all connections (the bench counts what a visit costs).
  let closedBytes = 0;
  const open = new Set();
  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => {
      open.delete(socket);
      closedBytes += socket.bytesWritten;
    });
  });
  const bytesSent = () => [...open].reduce((sum, socket) => sum + socket.bytesWritten, closedBytes);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        bytesSent,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Browsers keep idle connections open; they would hold the close back.
            server.closeAllConnections();
          }),
      });
    });
  });
}
