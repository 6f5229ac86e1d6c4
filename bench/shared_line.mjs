// One slow line that every request of the browser shares, the page's and its service worker's
// alike (Chromium's own throttling slows each of them on a line of its own): a proxy in front of a
// server that answers each request one round trip late and sends the bytes of all open answers in
// turn, at most `bytesPerSecond` together. An answer the browser gives up on leaves the line at once.
import http from 'node:http';

const SLICE = 4096;

/** A line before `targetUrl`; its `url` is the address to browse. */
export async function startSharedLine(targetUrl, { bytesPerSecond, roundTripMs }) {
  const target = new URL(targetUrl);
  // The answers with bytes to send, each with the bytes it has waiting.
  const sending = [];
  let pumping = false;
  const pump = () => {
    if (pumping) return;
    const next = sending.find((answer) => answer.waiting.length > 0);
    if (!next) return;
    pumping = true;
    // In turn: the answer served goes to the back.
    sending.splice(sending.indexOf(next), 1);
    sending.push(next);
    const slice = next.waiting[0].subarray(0, SLICE);
    next.waiting[0] = next.waiting[0].subarray(slice.length);
    if (next.waiting[0].length === 0) next.waiting.shift();
    next.response.write(slice);
    if (next.waiting.length === 0 && next.ended) finish(next);
    setTimeout(
      () => {
        pumping = false;
        pump();
      },
      (slice.length / bytesPerSecond) * 1000,
    );
  };
  const finish = (answer) => {
    const at = sending.indexOf(answer);
    if (at >= 0) sending.splice(at, 1);
    if (!answer.response.writableEnded) answer.response.end();
  };
  const server = http.createServer((request, response) => {
    setTimeout(() => {
      const upstream = http.request(
        { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode, answer.headers);
          const entry = { response, waiting: [], ended: false };
          sending.push(entry);
          answer.on('data', (chunk) => {
            entry.waiting.push(chunk);
            pump();
          });
          answer.on('end', () => {
            entry.ended = true;
            if (entry.waiting.length === 0) finish(entry);
          });
          response.on('close', () => {
            const at = sending.indexOf(entry);
            if (at >= 0) sending.splice(at, 1);
            answer.destroy();
          });
        },
      );
      upstream.on('error', () => response.destroy());
      request.pipe(upstream);
    }, roundTripMs);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  return {
    url: `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}
