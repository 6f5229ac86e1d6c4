import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './support/browser';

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
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage();
      const response = await page.goto(url + '/huds');
      expect(response?.status()).toBe(200);
      await page.getByTestId('page-HUDS').waitFor();
      // A path that cannot be decoded is a deep link too: the app answers it with the splash rule.
      expect((await page.goto(url + '/%E0%A4%A'))?.status()).toBe(200);
      await page.getByTestId('splash-view').waitFor();
    } finally {
      await browser.close();
    }
  });
});
