// Visits of the start page "/" on a server of their own, which counts the bytes it sends: the
// floor's cold start, and the app's second visit with its service worker in charge, online or
// offline. Each run has its own origin, so its own worker.
import { startStaticServer } from '../tools/static_server.mjs';
import { newProbedPage, VIEWPORT } from './measure.mjs';

const CONTEXT = { viewport: VIEWPORT, locale: 'pt-BR', deviceScaleFactor: 1 };

/** Time to the first screen of one visit, and the bytes the server sent for it. */
async function visit(context, server, { probe, cpu, network }) {
  const { page } = await newProbedPage(context, { cpu, network, probe });
  const bytesBefore = server.bytesSent();
  await page.goto(server.url + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => !Number.isNaN(window.__bench.visible), null, { timeout: 120000, polling: 100 });
  const visible = await page.evaluate(() => window.__bench.visible);
  // What the visit goes on to fetch shortly after the first screen, the worker's look for a new
  // version among it.
  await page.waitForTimeout(2000);
  return { page, visible, bytes: server.bytesSent() - bytesBefore };
}

/** The floor's cold start, counted the same way as the app's second visit. */
export async function coldStart(browser, { root, probe, cpu = 1, network = false }) {
  const server = await startStaticServer({ root });
  const context = await browser.newContext(CONTEXT);
  try {
    const { visible, bytes } = await visit(context, server, { probe, cpu, network });
    return { visible, bytes };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * The app's second visit: a first visit at CPU ×1 that leaves the worker in charge and its
 * precache filled, then a new page at "/" under the given CPU, network or no network at all.
 */
export async function secondVisit(browser, { root, probe, cpu = 1, network = false, offline = false }) {
  const server = await startStaticServer({ root });
  const context = await browser.newContext(CONTEXT);
  try {
    const first = await visit(context, server, { probe, cpu: 1, network: false });
    await first.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, { timeout: 60000 });
    await first.page.close();
    if (offline) await context.setOffline(true);
    const { visible, bytes } = await visit(context, server, { probe, cpu, network: network && !offline });
    return { visible, bytes };
  } finally {
    await context.close();
    await server.close();
  }
}
