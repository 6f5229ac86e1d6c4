// Lighthouse (mobile: its simulated slow 4G and CPU) on one address: the performance score, the
// largest contentful paint and the total blocking time. Runs in a Chromium of its own, which
// Lighthouse drives through the debugging port.
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';

/** A Chromium that Lighthouse can drive; `audit(url)` runs one report in a new tab. */
export async function startLighthouse({ port }) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      `--remote-debugging-port=${port}`,
    ],
  });
  return {
    async audit(url) {
      const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits } = result.lhr;
      return {
        performance: categories.performance.score == null ? NaN : Math.round(categories.performance.score * 100),
        // A load can end without a largest paint: no figure, rather than a zero.
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
      };
    },
    close: () => browser.close(),
  };
}
