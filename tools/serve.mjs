// `npm start`: builds the production web export and serves it on 127.0.0.1.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './static_server.mjs';
import { exportWeb } from './web_export.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.join(projectRoot, 'dist');

if (!process.argv.includes('--no-build')) {
  const status = exportWeb(root);
  if (status !== 0) process.exit(status);
}

const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer({ root, port });
console.log(`Zentaro is served at ${url}/ (deep links such as ${url}/huds work too). Press Ctrl+C to stop.`);
