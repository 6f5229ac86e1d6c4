// Serves a web export on 127.0.0.1. A page path (see isPagePath) that is no file gets index.html,
// so deep links load the app; a missing file is 404.
// Only files inside the export are served: a symlink is followed only while its target stays in it.
// A text file that the build compressed (compress_export.mjs) is sent as its Brotli or gzip copy
// when the browser takes one. `send` answers the conditional and Range requests.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { COMPRESSED_COPIES } from './compress_export.mjs';

// A file's extension, anywhere in a name: "app.js", but also "app.js%00" or "app.js%e0", which a
// file system or a C library may cut to the name of a file.
const FILE_EXTENSION = /\.[A-Za-z0-9]{1,8}(?![A-Za-z0-9])/;

// Files named by their content's hash never change; everything else is checked on every use (the
// service worker's script above all, so that a new build is found at the next start).
const IMMUTABLE = /^(?:_expo|assets)\//;
const cacheControlOf = (relative) => (IMMUTABLE.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache');

// Percent escapes as bytes, read as Latin-1 where they are no UTF-8: a name that cannot be decoded
// ("/..%c0%afsecret.js") still tells whether it names a file.
function lenientDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/%([0-9A-Fa-f]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
  }
}

// The path of a request's target, as sent ("//huds" is a path here, not a host).
function rawPathOf(url) {
  try {
    return new URL(url.startsWith('/') ? `http://host${url}` : url, 'http://host').pathname;
  } catch {
    return undefined;
  }
}

function pathnameOf(url) {
  try {
    return decodeURIComponent(rawPathOf(url));
  } catch {
    return undefined;
  }
}

/**
 * Whether a path that is no file may be a page of the app. It may not when its last part names a
 * file (it holds an extension) or when it climbs out of the root and names something there
 * ("/%2e%2e%2f..%2fetc%2fpasswd"): no page path does either.
 */
export function isPagePath(url) {
  const rawPath = rawPathOf(url);
  if (rawPath === undefined) return false;
  const decoded = lenientDecode(rawPath);
  const lastPart = decoded.slice(decoded.lastIndexOf('/') + 1);
  if (FILE_EXTENSION.test(lastPart)) return false;
  let depth = 0;
  let climbed = false;
  for (const part of decoded.split(/[/\\]/)) {
    if (part === '..') climbed = --depth < 0 || climbed;
    else if (part !== '' && part !== '.') depth++;
  }
  return !(climbed && lastPart !== '');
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
    return { real, relative: path.relative(realRoot, real), stats };
  } catch {
    return undefined;
  }
}

// "bytes=" and one range, which does not end before it starts. Anything else is no range request
// for this server: a malformed header is ignored, as HTTP says, and several ranges get the file.
function oneWellFormedRange(header) {
  const match = /^bytes=([^,]+)$/.exec(header);
  const [, first, last] = (match && /^\s*(\d*)-(\d*)\s*$/.exec(match[1])) || [];
  if (first === undefined || (first === '' && last === '')) return false;
  return first === '' || last === '' || Number(last) >= Number(first);
}

// The copy to send: the compressed one the browser prefers (q-values, Brotli before gzip), if the
// build wrote it after the file itself; a copy older than its file is stale and left alone.
async function variantOf(realRoot, file, request, rangeAsked) {
  const copies = [];
  for (const copy of COMPRESSED_COPIES) {
    const found = await fileOf(realRoot, '/' + file.relative + copy.suffix);
    if (found && found.stats.mtimeMs >= file.stats.mtimeMs) copies.push({ ...copy, file: found });
  }
  if (copies.length === 0) return { file, encoding: undefined, varies: false };
  // A range names bytes of the file itself.
  if (rangeAsked) return { file, encoding: undefined, varies: true };
  const encodings = copies.map((copy) => copy.encoding);
  const chosen = new Negotiator(request).encoding([...encodings, 'identity'], { preferred: encodings });
  const copy = copies.find((candidate) => candidate.encoding === chosen);
  // No acceptable encoding at all ("identity;q=0"): the file itself, which every client can read.
  return copy ? { file: copy.file, encoding: copy.encoding, varies: true } : { file, encoding: undefined, varies: true };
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
  const url = request.url ?? '/';
  let file = await fileOf(realRoot, pathnameOf(url));
  if (!file) {
    if (!isPagePath(url)) return reply(response, 404, 'Not found\n');
    file = await fileOf(realRoot, '/index.html');
    if (!file) return reply(response, 404, 'Not found\n');
  }
  const header = request.headers.range;
  const rangeAsked = header !== undefined && oneWellFormedRange(header);
  if (!rangeAsked) delete request.headers.range;
  // A weak validator never matches If-Range (HTTP's strong comparison): the whole file, then.
  if (/^\s*W\//.test(request.headers['if-range'] ?? '')) delete request.headers.range;
  const variant = await variantOf(realRoot, file, request, rangeAsked);
  const sent = variant.file;
  // Strong validators, one for each copy: the size and time of the bytes sent, as common servers
  // make them, so that If-Range and If-Match can compare them.
  const etag = `"${sent.stats.size.toString(16)}-${Math.floor(sent.stats.mtimeMs).toString(16)}${variant.encoding ? '-' + variant.encoding : ''}"`;
  // If-Match compares strongly (send would take a weak tag too); when it is there, HTTP ignores
  // If-Unmodified-Since.
  const ifMatch = request.headers['if-match'];
  if (ifMatch !== undefined) {
    const tags = ifMatch.split(',').map((tag) => tag.trim());
    if (ifMatch.trim() !== '*' && !tags.includes(etag)) return reply(response, 412, 'Precondition failed\n', { ETag: etag });
    delete request.headers['if-match'];
    delete request.headers['if-unmodified-since'];
  }
  const stream = send(request, encodePath(sent.relative), {
    root: realRoot,
    etag: false,
    cacheControl: false,
    index: false,
    dotfiles: 'allow',
    acceptRanges: !variant.encoding,
  });
  stream.on('headers', (res) => {
    res.setHeader('Content-Type', mime.contentType(path.extname(file.relative)) || 'application/octet-stream');
    res.setHeader('Cache-Control', cacheControlOf(file.relative));
    res.setHeader('ETag', etag);
    if (variant.encoding) res.setHeader('Content-Encoding', variant.encoding);
    if (variant.varies) res.setHeader('Vary', 'Accept-Encoding');
  });
  stream.on('error', (error) => {
    const status = error.status ?? error.statusCode ?? 404;
    if (response.headersSent) return response.destroy();
    // send's answers (412, 416) keep their headers; a file that went away is simply not there.
    for (const name of response.getHeaderNames()) response.removeHeader(name);
    if (status === 412) return reply(response, 412, 'Precondition failed\n', { ETag: etag });
    if (status === 416) return reply(response, 416, '', { 'Content-Range': `bytes */${file.stats.size}` });
    return reply(response, 404, 'Not found\n');
  });
  stream.pipe(response);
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
      // Listening on a port: an address and port, not a pipe's path.
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://${host}:${address.port}`,
        bytesSent,
        close: () =>
          /** @type {Promise<void>} */ (
            new Promise((done) => {
              server.close(() => done());
              // Browsers keep idle connections open; they would hold the close back.
              server.closeAllConnections();
            })
          ),
      });
    });
  });
}
