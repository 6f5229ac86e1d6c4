import http from 'node:http';

// A network in front of the app's server that spoils the answers for chosen paths the way real
// networks do, with the server's own headers kept (its caching headers above all, so that the
// browser keeps what it got): half the file sent as if it were the whole (a matching length),
// half the file and then the connection closed, a captive portal's sign-in page, or the file
// trickled in pieces. Everything else passes as it is.
export type Spoil = 'pass' | 'cut-length' | 'cut-close' | 'portal' | { trickle: { pieces: number; everyMs: number } };

export const PORTAL_TITLE = 'Sign in to the Wi-Fi';
const PORTAL_PAGE = `<!doctype html><html><head><title>${PORTAL_TITLE}</title></head><body><h1 id="portal">${PORTAL_TITLE}</h1></body></html>`;

export interface SpoilingNetwork {
  readonly url: string;
  /** How each request is answered, by its path. */
  spoil: (path: string) => Spoil;
  /** Requests that reached the server, by path. */
  readonly reached: string[];
  close(): Promise<void>;
}

export async function startSpoilingNetwork(targetUrl: string): Promise<SpoilingNetwork> {
  const target = new URL(targetUrl);
  const open = new Set<import('node:net').Socket>();
  const network: SpoilingNetwork = { url: '', spoil: () => 'pass', reached: [], close: async () => undefined };
  const server = http.createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const spoil = network.spoil(path);
    if (spoil === 'portal') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      return response.end(PORTAL_PAGE);
    }
    network.reached.push(path);
    const headers: http.OutgoingHttpHeaders = { ...request.headers, host: target.host };
    // A cut answer is cut from the file itself, not from a compressed copy.
    if (spoil === 'cut-length' || spoil === 'cut-close') {
      headers['accept-encoding'] = 'identity';
      for (const name of ['if-none-match', 'if-modified-since', 'range', 'if-range']) delete headers[name];
    }
    const upstream = http.request(
      { host: target.hostname, port: target.port, method: request.method, path: request.url, headers },
      (answer) => {
        if (spoil === 'pass' || answer.statusCode !== 200) {
          response.writeHead(answer.statusCode!, answer.headers);
          answer.pipe(response);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          const whole = Buffer.concat(parts);
          if (spoil === 'cut-length') {
            const half = whole.subarray(0, Math.floor(whole.length / 2));
            response.writeHead(200, { ...answer.headers, 'content-length': String(half.length) });
            return response.end(half);
          }
          if (spoil === 'cut-close') {
            response.writeHead(200, { ...answer.headers, 'content-length': String(whole.length) });
            response.write(whole.subarray(0, Math.floor(whole.length / 2)), () => setTimeout(() => response.socket?.destroy(), 50));
            return;
          }
          const { pieces, everyMs } = spoil.trickle;
          response.writeHead(200, answer.headers);
          const size = Math.ceil(whole.length / pieces);
          let sent = 0;
          const next = () => {
            if (response.destroyed) return;
            response.write(whole.subarray(sent, sent + size));
            sent += size;
            if (sent >= whole.length) response.end();
            else setTimeout(next, everyMs);
          };
          next();
        });
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  (network as { url: string }).url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  network.close = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      for (const socket of open) socket.destroy();
    });
  return network;
}
