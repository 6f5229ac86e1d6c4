// `npm run bench`: start-up speed and memory of the web export, side by side with a baseline
// page (the same splash picture on black, no app code) measured in the same browser run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, writeFileSync, copyFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../tools/static_server.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(projectRoot, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH = 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif';

if (!existsSync(path.join(dist, 'index.html')) || process.argv.includes('--build')) {
  const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function baselineSite() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zentaro-bench-'));
  mkdirSync(path.join(dir, 'img'));
  copyFileSync(path.join(projectRoot, 'assets', 'images', SPLASH), path.join(dir, 'img', 'splash.gif'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><body style="margin:0;background:#000;height:100vh">
<img data-testid="splash" src="/img/splash.gif" style="width:100%;height:100%;object-fit:contain"></body></html>`,
  );
  return dir;
}

function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function measure(browser, url, splashSelector) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    (selector) => {
      const img = document.querySelector(selector);
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    splashSelector,
    { timeout: 30000 },
  );
  const splashShownMs = Date.now() - started;
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 3000);
      }),
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { splashShownMs, fcp, heapMb: heap / 1024 / 1024 };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await startStaticServer({ root: dist });
const baseline = await startStaticServer({ root: baselineSite() });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
});
const results = { baseline: [], app: [] };
for (let i = 0; i < RUNS; i++) {
  results.baseline.push(await measure(browser, baseline.url + '/', 'img[data-testid="splash"]'));
  results.app.push(await measure(browser, app.url + '/', `[data-testid="splash-view"] img`));
}
await browser.close();
await app.close();
await baseline.close();

const bundleBytes = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
  .map((f) => execFileSync('stat', ['-c', '%s', path.join(dist, '_expo', 'static', 'js', 'web', f)], { encoding: 'utf8' }))
  .reduce((sum, s) => sum + Number(s), 0);

console.log(`Median of ${RUNS} cold loads each, in one Chromium run:`);
console.log('| measure | baseline page | app | app - baseline |');
console.log('|---|---|---|---|');
for (const [label, key, unit] of [
  ['first contentful paint', 'fcp', 'ms'],
  ['splash picture shown', 'splashShownMs', 'ms'],
  ['JS heap after load', 'heapMb', 'MB'],
]) {
  const b = median(results.baseline.map((r) => r[key]));
  const a = median(results.app.map((r) => r[key]));
  console.log(`| ${label} | ${b.toFixed(1)} ${unit} | ${a.toFixed(1)} ${unit} | ${(a - b).toFixed(1)} ${unit} |`);
}
console.log(`JavaScript bundle: ${(bundleBytes / 1024).toFixed(0)} KiB`);
