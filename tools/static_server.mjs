// Serves a web export on 127.0.0.1; any path that is not a file gets index.html,
// so deep links such as /huds load the app.
import http from 'node:http';

import handler from 'serve-handler';

export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const server = http.createServer((request, response) =>
    handler(request, response, {
      public: root,
      cleanUrls: false,
      directoryListing: false,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
