import path from 'node:path';

import { chromium, errors, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStaticServer } from '../../tools/static_server.mjs';
import { DOUBLE_PRESS_TIME } from '../../zentaro/pavoa/press_gate';

export { chromiumPath, CHROMIUM_ARGS, launchOptions } from './chromium.cjs';

const projectRoot = path.resolve(__dirname, '..', '..');

// The worker's Chromium (support/browser_environment.cjs), connected to once by this test file.
// The environment ends the connection after the file's last hook: the contexts the file left
// open close with it, and the browser stays for the next file.
interface WorkerBrowserHooks {
  zentaroBrowserEndpoint?: () => Promise<string>;
  zentaroReleaseBrowser?: () => Promise<void>;
}
let connected: Promise<Browser> | undefined;

export function workerBrowser(): Promise<Browser> {
  const hooks = globalThis as WorkerBrowserHooks;
  if (!hooks.zentaroBrowserEndpoint) throw new Error('no worker browser: run the browser tests with e2e/jest.config.js');
  if (!connected) {
    connected = hooks.zentaroBrowserEndpoint().then((wsEndpoint) => chromium.connect(wsEndpoint));
    const mine = connected;
    hooks.zentaroReleaseBrowser = async () => (await mine).close();
  }
  return connected;
}

export type Build = string;

export interface AppSession {
  readonly browser: Browser;
  readonly baseUrl: string;
  // A fresh page in a context with the given device language (navigator.languages) and system
  // colour scheme; `serviceWorkers: 'block'` keeps the app's worker from registering, so that
  // what the page's routes fail stays failed (a worker's own fetches pass by them).
  newPage(options?: {
    locale?: string;
    viewport?: { width: number; height: number };
    colorScheme?: 'light' | 'dark';
    serviceWorkers?: 'allow' | 'block';
  }): Promise<Page>;
  close(): Promise<void>;
}

export async function startApp(build: Build = 'dist'): Promise<AppSession> {
  const server = await startStaticServer({ root: path.join(projectRoot, build) });
  const browser = await workerBrowser();
  const contexts: BrowserContext[] = [];
  return {
    browser,
    baseUrl: server.url,
    async newPage({ locale = 'pt-BR', viewport = { width: 393, height: 852 }, colorScheme = 'light', serviceWorkers = 'allow' } = {}) {
      const context = await browser.newContext({ locale, viewport, deviceScaleFactor: 1, colorScheme, serviceWorkers });
      contexts.push(context);
      return context.newPage();
    },
    async close() {
      for (const context of contexts) await context.close();
      await server.close();
    },
  };
}

// navigator.languages as the test sets it; "languagechange" tells the app, as the browser does.
export function installLanguages(page: Page, initial: string[]): Promise<unknown> {
  return page.addInitScript((first) => {
    let current: readonly string[] = Object.freeze([...first]);
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => current, configurable: true });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => current[0], configurable: true });
    (window as unknown as { __setLanguages: (l: string[]) => void }).__setLanguages = (list) => {
      current = Object.freeze([...list]);
      window.dispatchEvent(new Event('languagechange'));
    };
  }, initial);
}

// The device's languages changed, as a user changes them in the settings.
export function setLanguages(page: Page, list: string[]): Promise<void> {
  return page.evaluate((l) => (window as unknown as { __setLanguages: (l: string[]) => void }).__setLanguages(l), list);
}

// A press on a page that a press has just opened is taken for a tap of that press's burst and does
// nothing: a user's next press comes after the double-tap time, and so does a test's.
export function pastDoubleTapTime(page: Page): Promise<void> {
  return page.waitForTimeout(DOUBLE_PRESS_TIME);
}

// Once the page has drawn `count` more frames: what an input or a scroll changed is on screen.
export function afterFrames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const frame = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => frame(left - 1)));
        frame(n);
      }),
    count,
  );
}

// A wait that runs out says what did not come, beside the timeout it ran out of.
export function saying<T>(what: string, wait: Promise<T>): Promise<T> {
  return wait.catch((error: unknown) => {
    if (error instanceof errors.TimeoutError) throw new Error(`${what} did not come: ${error.message.split('\n')[0]}`);
    throw error;
  });
}
