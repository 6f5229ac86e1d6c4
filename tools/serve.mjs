// `npm start`: builds the production web export (npm run web:build) and serves it on 127.0.0.1.
// `--no-build` serves the export that is there, the last build's.
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './static_server.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.join(projectRoot, 'dist');
const DEFAULT_PORT = 8080;

function fail(line) {
  console.error(line);
  process.exit(1);
}

// Unset or empty: the default. 0 asks the system for a free port.
function portSetting(value) {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535)) fail(`PORT must be a port number from 0 to 65535, not "${value}".`);
  return port;
}

function explainListenError(error) {
  if (error.code === 'EADDRINUSE') fail(`Port ${port} is in use: stop what uses it, or set PORT to another port.`);
  if (error.code === 'EACCES') fail(`Port ${port} may not be opened by this user: set PORT to another port.`);
}

// Both checked before the build, so that a wrong setting or a taken port does not wait for it.
const port = portSetting(process.env.PORT);
if (port !== 0) {
  await /** @type {Promise<void>} */ (
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', (error) => {
        explainListenError(error);
        resolve();
      });
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
    })
  );
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', [path.join('tools', 'web_build.mjs'), '--output-dir', 'dist'], { cwd: projectRoot, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let server;
try {
  server = await startStaticServer({ root, port });
} catch (error) {
  explainListenError(error);
  if (error.code === 'ENOENT') fail(`No web export in ${path.relative(process.cwd(), root) || root}: run npm run web:build first.`);
  fail(`Cannot serve on 127.0.0.1:${port}: ${error.message}`);
}
const { url } = server;
console.log(`Zentaro is served at ${url}/ (deep links such as ${url}/huds work too). Press Ctrl+C to stop.`);
