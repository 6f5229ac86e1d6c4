import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { satisfies } from './check_node.cjs';

const RANGE = '^22.13.0 || ^24.3.0 || ^26.0.0 || >=27.0.0';
const root = path.join(__dirname, '..');

test.each([
  ['v20.20.2', false],
  ['v22.12.9', false],
  ['v22.13.0', true],
  ['v23.11.0', false],
  ['v24.2.9', false],
  ['v24.21.0', true],
  ['v25.0.0', false],
  ['v26.0.0', true],
  ['v31.4.1', true],
])("Node %s is in the SDK's range: %p", (version, inRange) => {
  expect(satisfies(version, RANGE)).toBe(inRange);
});

test('a range it cannot read stops it, rather than passing every Node', () => {
  expect(() => satisfies('v24.0.0', '~24.3.0')).toThrow('cannot read "~24.3.0"');
});

// The README's own commands that run this project's code (npm scripts, our node scripts, and an
// expo command, which loads the app config), with placeholders filled in. The registry look-ups,
// `npm ci`, `node -v` and other makers' tools (eas-cli, expo-doctor, jest) are not ours to stop.
function readmeCommands(): string[] {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const commands = [...readme.matchAll(/`([^`\n]+)`/g)]
    .map(([, text]) => text.replace(/^npm ci && /, ''))
    .filter((text) => /^(?:[A-Z_]+=\S+ )*(?:npm (?:start|test|run) |node (?:tools|bench)\/)|^npm (?:start|test)$/.test(text))
    .map((text) =>
      text
        .replace(/\[[^\]]*\]/g, '')
        .replace(/<[^>]+>/g, 'nothing-here')
        .trim(),
    );
  return [...new Set(commands), 'npx expo config --type public'];
}

describe('on an older Node, every command of the README', () => {
  let scratch: string;
  let olderNode: string;
  beforeAll(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'older-node-'));
    olderNode = path.join(scratch, 'older_node.cjs');
    // Every node process of the command, npm's included, reports the machines' older Node.
    writeFileSync(olderNode, "Object.defineProperty(process, 'version', { value: 'v20.20.2' });\n");
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  test('is found in the README', () => {
    expect(readmeCommands()).toEqual(
      expect.arrayContaining(['npm start', 'npm run dev', 'npm run web:build', 'npm run bench', 'npm test']),
    );
  });

  test.each(readmeCommands())(
    'stops at once with one line: %s',
    (command) => {
      const run = spawnSync('sh', ['-c', command], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, NODE_OPTIONS: `--require ${olderNode}`, CI: '1' },
        // A command that went on would build or serve for minutes.
        timeout: 60_000,
      });
      const line = `Node v20.20.2 is outside the range this project needs (${RANGE}): use Node 24, as .nvmrc says.`;
      // npm prints the script it runs; nothing else may come before the line, and nothing after it.
      expect(run.stdout.split('\n').filter((text) => text.trim() !== '' && !text.startsWith('> '))).toEqual([]);
      const errors = run.stderr.split('\n').filter((text) => text.trim() !== '');
      // The expo command warns of the old Node in its own words before it loads the app config.
      expect(command.startsWith('npx expo') ? errors.slice(-1) : errors).toEqual([line]);
      expect(run.stderr).not.toMatch(/^\s+at /m);
      expect(run.status).toBe(1);
    },
    70_000,
  );
});

test("every build profile of eas.json builds on a Node in package.json's range, of .nvmrc's line", () => {
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  const range: string = JSON.parse(read('package.json')).engines.node;
  const line = read('.nvmrc').trim();
  const profiles: Record<string, { extends?: string; node?: string }> = JSON.parse(read('eas.json')).build;
  const nodeOf = (name: string): string | undefined => profiles[name].node ?? (profiles[name].extends && nodeOf(profiles[name].extends));
  for (const name of Object.keys(profiles)) {
    const node = nodeOf(name);
    expect([name, node && satisfies(`v${node}`, range) && node.split('.')[0] === line]).toEqual([name, true]);
  }
});
