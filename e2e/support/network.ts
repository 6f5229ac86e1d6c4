import http from 'node:http';

// A network between the browser and the app's server, whose answers a test chooses for each path:
// the server's own, a captive portal's sign-in page for every request, an answer cut short (half
// the file, sent as if it were the whole), or none at all. It keeps its port, so the app's origin
// and its service worker stay the same.
export type Answer = 'pass' | 'portal' | 'truncate' | 'down';

export const PORTAL_TITLE = 'Sign in to the Wi-Fi';
const PORTAL_PAGE = `<!doctype html><html><head><title>${PORTAL_TITLE}</title></head><body><h1 id="portal">${PORTAL_TITLE}</h1></body></html>`;

export interface Network {
  readonly url: string;
  /** The server behind the network: another one stands for a new build on the same origin. */
  target: string;
  /** How each request is answered, by its path; every request passes until it is set. */
  answer: (path: string) => Answer;
  /**
   * How long a request is held before it is answered (ms, or until the promise settles), by its path
   * and what it is for (its Sec-Fetch-Dest: "empty" for a service worker's or a script's own fetch);
   * none until it is set. A held request is answered as `answer` says when its hold ends.
   */
  hold: (path: string, destination: string) => number | Promise<unknown>;
  close(): Promise<void>;
}

function forward(target: URL, request: http.IncomingMessage, response: http.ServerResponse, truncate: boolean) {
  const headers: http.OutgoingHttpHeaders = { ...request.headers, host: target.host };
  // A cut answer is cut from the file itself, not from a compressed copy; and it is always sent.
  if (truncate) {
    headers['accept-encoding'] = 'identity';
    for (const name of ['if-none-match', 'if-modified-since', 'range', 'if-range']) delete headers[name];
  }
  const upstream = http.request(
    { host: target.hostname, port: target.port, method: request.method, path: request.url, headers },
    (answer) => {
      if (!truncate) {
        response.writeHead(answer.statusCode!, answer.headers);
        answer.pipe(response);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const whole = Buffer.concat(chunks);
        const half = whole.subarray(0, Math.floor(whole.length / 2));
        // A cut answer carries no validator of the file: nothing could take it for the file later.
        const { etag: _etag, 'last-modified': _modified, 'content-length': _length, ...rest } = answer.headers;
        // Nor does the browser's own cache keep it: what that cache keeps is no matter of the worker's.
        response.writeHead(answer.statusCode!, { ...rest, 'cache-control': 'no-store', 'content-length': String(half.length) });
        response.end(half);
      });
    },
  );
  upstream.on('error', () => response.destroy());
  request.pipe(upstream);
}

export async function startNetwork(targetUrl: string, port = 0): Promise<Network> {
  const network: Network = {
    url: '',
    target: targetUrl,
    answer: () => 'pass',
    hold: () => 0,
    close: async () => undefined,
  };
  const server = http.createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const reply = () => {
      const answer = network.answer(path);
      if (answer === 'down') return request.socket.destroy();
      if (answer === 'portal') {
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        return response.end(PORTAL_PAGE);
      }
      forward(new URL(network.target), request, response, answer === 'truncate');
    };
    const held = network.hold(path, String(request.headers['sec-fetch-dest'] ?? ''));
    if (typeof held !== 'number') held.then(reply, reply);
    else if (held > 0) setTimeout(reply, held);
    else reply();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  (network as { url: string }).url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  network.close = () =>
    new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  return network;
}
