// One measurement each: a cold load, a press that pushes a page, and fifty pushes for memory.
// Every measurement gets a new browser context, so nothing is cached between runs.
import { chromium } from 'playwright-core';

import { installProbe } from './probe.mjs';

/** Headless Chromium without its own background traffic, which would disturb the timings. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
}

export const VIEWPORT = { width: 393, height: 852 };
// Slow 4G: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

async function openPage(browser, options) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', deviceScaleFactor: 1 });
  return { context, ...(await newProbedPage(context, options)) };
}

/** A new page of a context, with its CPU and network slowed as asked, and the probe installed. */
export async function newProbedPage(context, { cpu = 1, network = false, probe }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  await page.addInitScript(installProbe, probe);
  return { page, cdp };
}

/** First contentful paint, first screen visible, the splash's first paint and the bytes fetched before the screen. */
export async function coldLoad(browser, { url, probe, cpu, network }) {
  const { context, page } = await openPage(browser, { cpu, network, probe });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => !Number.isNaN(window.__bench.visible), null, { timeout: 120000, polling: 100 });
    return await page.evaluate(async () => {
      const visible = window.__bench.visible;
      const splashPaint = window.__bench.splash;
      // The frame that showed the screen may still be painting: wait for its paint entry.
      const fcp = await new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      });
      const entries = /** @type {PerformanceResourceTiming[]} */ ([
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ]);
      // An answer the browser gave from a download already made (transferSize 0, such as the
      // loader's watch of the entry's own download) fetched nothing more.
      const fetched = entries.filter((e) => e.responseEnd <= visible && !(e.transferSize === 0 && e.encodedBodySize > 0));
      const bytes = fetched.reduce((sum, e) => sum + e.encodedBodySize, 0);
      return { fcp, visible, bytes, splashPaint };
    });
  } finally {
    await context.close();
  }
}

/** The pointer's time between down and up in a real tap (ms); 0 is an instant click. */
export const TAP_MS = 80;

/**
 * Press → next page painted: from the press's pointerdown to the frame that first shows the new
 * page. `press(page, holdMs)` clicks, holding the pointer down `holdMs`; `pages` selects the page
 * roots.
 */
export async function pressToPage(browser, { url, ready, press, pages, cpu = 1, initScript, holdMs = 0 }) {
  const { context, page } = await openPage(browser, { cpu, probe: {} });
  try {
    if (initScript) await page.addInitScript(initScript);
    await page.goto(url);
    await page.locator(ready).last().waitFor();
    // Let the page's after-first-frame work settle, as a user's finger would.
    await page.waitForTimeout(800);
    await page.evaluate((s) => void (window.__benchShown = window.__benchWaitForNewPage(s)), pages);
    await press(page, holdMs);
    const at = await page.evaluate(() => window.__benchShown);
    return at - (await page.evaluate(() => window.__bench.pointerDown));
  } finally {
    await context.close();
  }
}

/**
 * JS heap (after garbage collection) and event listeners added per pushed page, over `pushes`
 * pushes that follow `warmup` pushes. The first pushes also pay for what is paid once (code
 * compiled on first run, caches, first chunk loads, shared styles), which is no cost of a page;
 * after the warm-up the heap grows by the same amount with every push.
 */
export async function pushMemory(browser, { url, ready, pushOnce, pages, warmup, pushes }) {
  const { context, page, cdp } = await openPage(browser, { probe: {} });
  try {
    await page.goto(url);
    await page.locator(ready).last().waitFor();
    await page.waitForTimeout(800);
    const push = async () => {
      await page.evaluate((s) => void (window.__benchShown = window.__benchWaitForNewPage(s)), pages);
      await pushOnce(page);
      await page.evaluate(() => window.__benchShown);
    };
    for (let i = 0; i < warmup; i++) await push();
    await page.waitForTimeout(1000);
    const before = await heapAndListeners(cdp);
    for (let i = 0; i < pushes; i++) await push();
    await page.waitForTimeout(1000);
    const after = await heapAndListeners(cdp);
    return {
      heapKiB: (after.heap - before.heap) / 1024 / pushes,
      listeners: (after.listeners - before.listeners) / pushes,
    };
  } finally {
    await context.close();
  }
}

async function heapAndListeners(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: metrics.find((m) => m.name === 'JSHeapUsedSize').value, listeners: jsEventListeners };
}
