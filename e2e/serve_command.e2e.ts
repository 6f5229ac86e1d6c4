import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStaticServer, type StaticServer } from '../tools/static_server.mjs';
import { workerBrowser } from './support/browser';

const projectRoot = path.resolve(__dirname, '..');

// One raw request: the path goes out exactly as written, with any method.
function request(url: string, method: string, rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string; bytes: Buffer }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = http.request({ hostname, port, method, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: response.statusCode!, headers: response.headers, body: bytes.toString(), bytes });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// The README's serve command, over the export the test command has just built.
describe('the serve command', () => {
  let server: ChildProcess;
  let url: string;

  beforeAll(async () => {
    server = spawn('node', ['tools/serve.mjs', '--no-build'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, PORT: '0' },
    });
    url = await new Promise<string>((resolve, reject) => {
      server.stdout!.on('data', (chunk: Buffer) => {
        const match = /served at (http:\/\/127\.0\.0\.1:\d+)\//.exec(chunk.toString());
        if (match) resolve(match[1]);
      });
      server.once('exit', (code) => reject(new Error(`serve command exited with ${code}`)));
    });
  });
  afterAll(() => {
    server.kill();
  });

  test('prints a 127.0.0.1 address and serves deep links such as /huds', async () => {
    const context = await (await workerBrowser()).newContext();
    try {
      const page = await context.newPage();
      const response = await page.goto(url + '/huds');
      expect(response?.status()).toBe(200);
      await page.getByTestId('page-HUDS').waitFor();
      // A path that cannot be decoded is a deep link too: the app answers it with the splash rule.
      expect((await page.goto(url + '/%E0%A4%A'))?.status()).toBe(200);
      await page.getByTestId('splash-view').waitFor();
    } finally {
      await context.close();
    }
  });

  test.each([
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
    ['/fonts/Oswald_400Regular.woff2', /^font\/woff2$/, 'no-cache'],
    // The worker's scripts are checked for a new build at every start.
    ['/sw.js', /^text\/javascript/, 'no-cache'],
    ['/index.html', /^text\/html/, 'no-cache'],
    ['/icons/icon-512.png', /^image\/png$/, 'no-cache'],
  ])('answers %s with its content type and caching', async (file, type, caching) => {
    const response = await request(url, 'GET', file);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(type);
    expect(response.headers['cache-control']).toBe(caching);
  });

  test('lets the browser keep the files named by their content', async () => {
    const entry = fs.readdirSync(path.join(projectRoot, 'dist', '_expo', 'static', 'js', 'web')).find((name) => name.startsWith('index-'))!;
    const response = await request(url, 'GET', `/_expo/static/js/web/${entry}`);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The text files of the build as a browser that takes Brotli or gzip, or neither, gets them.
  describe('compressed copies', () => {
    const dist = path.join(projectRoot, 'dist');
    const entry = fs.readdirSync(path.join(dist, '_expo', 'static', 'js', 'web')).find((name) => name.startsWith('index-'))!;
    const font = fs
      .readdirSync(path.join(dist, 'assets', 'assets', 'fonts'), { recursive: true })
      .map(String)
      .find((name) => name.endsWith('.ttf'))!;
    const TEXT_FILES: [string, string][] = [
      [`/_expo/static/js/web/${entry}`, `_expo/static/js/web/${entry}`],
      // A page path gets index.html, compressed like the file itself.
      ['/huds', 'index.html'],
      ['/manifest.webmanifest', 'manifest.webmanifest'],
      [`/assets/assets/fonts/${font}`, `assets/assets/fonts/${font}`],
    ];
    const decode: Record<string, (bytes: Buffer) => Buffer> = {
      br: zlib.brotliDecompressSync,
      gzip: zlib.gunzipSync,
      none: (bytes) => bytes,
    };
    const ACCEPTS: [string, string][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', 'none'],
      ['', 'none'],
      ['br;q=0, gzip;q=0', 'none'],
    ];

    test.each(ACCEPTS)('Accept-Encoding "%s" gets %s, which decodes to each file itself', async (accept, encoding) => {
      for (const [address, file] of TEXT_FILES) {
        const response = await request(url, 'GET', address, { 'Accept-Encoding': accept });
        expect([address, response.status, response.headers['content-encoding']]).toEqual([
          address,
          200,
          encoding === 'none' ? undefined : encoding,
        ]);
        expect(response.headers.vary).toBe('Accept-Encoding');
        expect(Number(response.headers['content-length'])).toBe(response.bytes.length);
        expect(decode[encoding](response.bytes).equals(fs.readFileSync(path.join(dist, file)))).toBe(true);
      }
    });

    test('each encoding has its own ETag, and a HEAD tells the length of what a GET sends', async () => {
      const address = TEXT_FILES[0][0];
      const tags = new Set<string>();
      for (const accept of ['br', 'gzip', 'identity']) {
        const got = await request(url, 'GET', address, { 'Accept-Encoding': accept });
        const head = await request(url, 'HEAD', address, { 'Accept-Encoding': accept });
        expect(head.headers['content-length']).toBe(String(got.bytes.length));
        expect(head.headers.etag).toBe(got.headers.etag);
        tags.add(got.headers.etag!);
        // The tag of the copy a browser holds brings 304 for that copy.
        expect((await request(url, 'GET', address, { 'Accept-Encoding': accept, 'If-None-Match': got.headers.etag! })).status).toBe(304);
      }
      expect(tags.size).toBe(3);
    });

    test('a Range request gets bytes of the file itself, whatever the browser takes', async () => {
      const [address, file] = TEXT_FILES[0];
      const response = await request(url, 'GET', address, { 'Accept-Encoding': 'br, gzip', Range: 'bytes=100-199' });
      expect(response.status).toBe(206);
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(response.headers['content-range']).toBe(`bytes 100-199/${fs.statSync(path.join(dist, file)).size}`);
      expect(response.bytes.equals(fs.readFileSync(path.join(dist, file)).subarray(100, 200))).toBe(true);
    });

    test.each(['/fonts/Oswald_400Regular.woff2', '/icons/icon-512.png'])('%s, compressed already, is sent as it is', async (address) => {
      const response = await request(url, 'GET', address, { 'Accept-Encoding': 'br, gzip' });
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(response.bytes.equals(fs.readFileSync(path.join(dist, address)))).toBe(true);
    });
  });
});

describe('the serve command with a bad setting', () => {
  const serveWith = (port: string) =>
    spawnSync('node', ['tools/serve.mjs', '--no-build'], {
      cwd: projectRoot,
      env: { ...process.env, PORT: port },
      encoding: 'utf8',
      timeout: 5000,
    });

  test.each(['abc', '-1', '65536', '80.5', '8080x'])('PORT=%s ends with one line and exit status 1', (port) => {
    const run = serveWith(port);
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([`PORT must be a port number from 0 to 65535, not "${port}".`]);
  });

  test('a port in use ends with one line and exit status 1', async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = String((holder.address() as net.AddressInfo).port);
    try {
      const run = serveWith(port);
      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toEqual([`Port ${port} is in use: stop what uses it, or set PORT to another port.`]);
    } finally {
      holder.close();
    }
  });

  test('an empty PORT means the default port, 8080', () => {
    const run = serveWith('');
    // Either it served there until the time ran out, or something else holds 8080 here.
    const said = run.stdout + run.stderr;
    expect(said).toMatch(/served at http:\/\/127\.0\.0\.1:8080\/|Port 8080 is in use/);
  });
});

// A fixture export with a way out of it (a folder link to its parent, a file link to a system
// file), a link that stays inside, and a path of more than 300 characters.
describe('the server under hostile requests', () => {
  const SECRET = 'not for the web';
  let base: string;
  let server: StaticServer;
  const longFolder = 'd'.repeat(100);
  const longFile = `${'f'.repeat(200)}.js`;

  beforeAll(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaro-hostile-'));
    const root = path.join(base, 'export');
    fs.mkdirSync(path.join(root, 'sub'), { recursive: true });
    fs.mkdirSync(path.join(root, longFolder));
    fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(root, 'app.js'), 'app();');
    fs.writeFileSync(path.join(root, 'sub', 'page.js'), 'page();');
    fs.writeFileSync(path.join(root, 'ü.js'), 'latin();');
    fs.writeFileSync(path.join(root, longFolder, longFile), 'long();');
    fs.symlinkSync('..', path.join(root, 'up'));
    fs.symlinkSync('sub', path.join(root, 'inner'));
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'secret.txt'));
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  const APP = 'index.html';
  const cases: [string, string, Record<string, string>, number, string][] = [
    // The way out by a folder link, plain and encoded.
    ['GET', '/up/secret.txt', {}, 404, ''],
    ['GET', '/up/export/../secret.txt', {}, 404, ''],
    ['GET', '/up%2Fsecret.txt', {}, 404, ''],
    ['GET', '/up/', {}, 200, APP],
    // A file link out of the export, and climbs in every spelling.
    ['GET', '/secret.txt', {}, 404, ''],
    ['GET', '/..%2Fsecret.txt', {}, 404, ''],
    ['GET', '/%2e%2e/secret.txt', {}, 404, ''],
    ['GET', '/sub%5c..%5c..%5csecret.txt', {}, 404, ''],
    ['GET', '/app.js%00.html', {}, 404, ''],
    // A missing path that names a file is 404 in every encoding; only page paths get the app.
    ['GET', '/app.js%00', {}, 404, ''],
    ['GET', '/..%c0%afsecret.js', {}, 404, ''],
    ['GET', '/%2e%2e%2f..%2fetc%2fpasswd', {}, 404, ''],
    ['GET', '/..%2F..%2Fsecret', {}, 404, ''],
    ['GET', '/%FC.js', {}, 404, ''],
    ['GET', '/%C3%BCx.js', {}, 404, ''],
    ['GET', '/huds/..%2F', {}, 200, APP],
    ['GET', '/..%2F', {}, 200, APP],
    // A name with a Latin-1 letter is a file like any other.
    ['GET', '/%C3%BC.js', {}, 200, 'latin();'],
    // A link that stays inside is followed; the long path is a file like any other.
    ['GET', '/inner/page.js', {}, 200, 'page();'],
    ['GET', `/${longFolder}/${longFile}`, {}, 200, 'long();'],
    // Names the file system cannot hold: a page path gets the app, a file path 404.
    ['GET', `/x.${'a'.repeat(300)}`, {}, 200, APP],
    ['GET', `/${'a'.repeat(300)}`, {}, 200, APP],
    ['GET', `/${'a'.repeat(300)}.js`, {}, 404, ''],
    ['GET', `/${'a'.repeat(15000)}.js`, {}, 404, ''],
    ['GET', '/%E0%A4%A', {}, 200, APP],
    ['GET', '/missing.js', {}, 404, ''],
    ['GET', '/huds', {}, 200, APP],
    // Methods other than reading.
    ...['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'].map((method): [string, string, Record<string, string>, number, string] => [
      method,
      '/app.js',
      {},
      405,
      'Method not allowed\n',
    ]),
    ['HEAD', '/app.js', {}, 200, ''],
    // Ranges: one well-formed range is served, a malformed one ignored, one past the end refused.
    ['GET', '/app.js', { Range: 'bytes=0-2' }, 206, 'app'],
    ['GET', '/app.js', { Range: 'bytes=abc' }, 200, 'app();'],
    ['GET', '/app.js', { Range: 'bytes=5-2' }, 200, 'app();'],
    ['GET', '/app.js', { Range: 'lines=1-2' }, 200, 'app();'],
    ['GET', '/app.js', { Range: 'bytes=100-' }, 416, ''],
    ['GET', '/app.js', { Range: 'bytes=0-1,3-4' }, 200, 'app();'],
  ];

  // Long paths are named by their start and length.
  const named = cases.map(([method, rawPath, headers, status, body]) => {
    const shown = rawPath.length > 40 ? `${rawPath.slice(0, 12)}…(${rawPath.length} characters)` : rawPath;
    const range = headers.Range ? ` Range: ${headers.Range}` : '';
    return [`${method} ${shown}${range} answers ${status}`, method, rawPath, headers, status, body] as const;
  });

  test.each(named)('%s', async (_, method, rawPath, headers, status, body) => {
    const response = await request(server.url, method, rawPath, headers);
    expect(response.status).toBe(status);
    if (body === APP) expect(response.body).toContain('<title>app</title>');
    else if (status !== 404) expect(response.body).toBe(body);
    expect(response.body).not.toContain(SECRET);
    if (status === 405) expect(response.headers.allow).toBe('GET, HEAD');
    if (status === 416) expect(response.headers['content-range']).toBe('bytes */6');
  });

  // Conditional requests, with the validators the server gave for /app.js.
  test('answers conditional requests as HTTP says', async () => {
    const first = await request(server.url, 'GET', '/app.js');
    const etag = first.headers.etag!;
    const modified = first.headers['last-modified']!;
    expect(etag).toMatch(/^"[^"]+"$/);
    const later = new Date(Date.parse(modified) + 60_000).toUTCString();
    const earlier = new Date(Date.parse(modified) - 60_000).toUTCString();
    const cases: [Record<string, string>, number, string][] = [
      [{ 'If-None-Match': etag }, 304, ''],
      [{ 'If-None-Match': `W/${etag}` }, 304, ''],
      [{ 'If-None-Match': `"other", ${etag}` }, 304, ''],
      [{ 'If-None-Match': '*' }, 304, ''],
      [{ 'If-None-Match': '"other"' }, 200, 'app();'],
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': later }, 200, 'app();'],
      [{ 'If-Modified-Since': later }, 304, ''],
      [{ 'If-Modified-Since': earlier }, 200, 'app();'],
      [{ 'If-Match': '"other"' }, 412, ''],
      [{ 'If-Match': `"other", ${etag}` }, 200, 'app();'],
      [{ 'If-Match': '*' }, 200, 'app();'],
      [{ 'If-Unmodified-Since': earlier }, 412, ''],
      [{ 'If-Range': etag, Range: 'bytes=0-2' }, 206, 'app'],
      [{ 'If-Range': '"other"', Range: 'bytes=0-2' }, 200, 'app();'],
      // A weak validator never matches If-Range.
      [{ 'If-Range': `W/${etag}`, Range: 'bytes=0-2' }, 200, 'app();'],
      [{ 'If-Range': modified, Range: 'bytes=0-2' }, 206, 'app'],
      [{ 'If-Range': earlier, Range: 'bytes=0-2' }, 200, 'app();'],
    ];
    const answers = [];
    for (const [headers] of cases) {
      const got = await request(server.url, 'GET', '/app.js', headers);
      answers.push({ headers, status: got.status, body: got.status === 412 ? '' : got.body });
    }
    expect(answers).toEqual(cases.map(([headers, status, body]) => ({ headers, status, body })));
    // A page path's answer is index.html's, with its validators.
    const app = await request(server.url, 'GET', '/huds');
    expect((await request(server.url, 'GET', '/huds', { 'If-None-Match': app.headers.etag! })).status).toBe(304);
  });
});
