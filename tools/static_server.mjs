// Serves a web export on 127.0.0.1; any path that is not a file gets index.html,
// so deep links such as /huds load the app.
import http from 'node:http';

import handler from 'serve-handler';

// The file server answers 400 to a path it cannot decode ("/%E0%A4%A") or that climbs out
// of its folder once decoded ("/..%2F"); no file has such a name, so it is a deep link like
// any other: the app gets it and decides what it shows.
function fileLike(url) {
  try {
    return !/\.\.|\\|\0/.test(decodeURIComponent(new URL(url, 'http://host').pathname));
  } catch {
    return false;
  }
}

export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const server = http.createServer((request, response) => {
    if (!fileLike(request.url ?? '/')) request.url = '/index.html';
    return handler(request, response, {
      public: root,
      cleanUrls: false,
      directoryListing: false,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    });
  });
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
