import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { firstScreenShown } from '../platform/fonts/fonts';
import { afterNextPaint } from '../platform/frames/after_next_paint';
import { MessagePage, useTextLanguage } from '../message_page';
import { pageLoadTexts } from '../page_load_texts';
import { TRY_AGAIN_EVERY } from './retrying_load';

// A page whose code is loaded when it is first shown rather than at start, so that start-up
// parses and runs only what the splash needs. Once loaded it draws at once; before that its
// place stays empty until the code has arrived (no Suspense: its reveal waits on a timer). If
// the code does not arrive, the page says so and offers to try again, and tries on its own.
//
// The code arrives for every page at once (one chunk), but each page's module runs only when that
// page is first built, or while the app is idle after its first page is up: run all at arrival,
// they would hold up the first page of a start by address.
export interface LazyPage {
  (): ReactElement | null;
  /** Starts loading the page's code; the same promise while it runs and once it has succeeded. */
  preload(): Promise<ComponentType>;
}

interface PageCode {
  /** Fetches the code; its module does not run yet. */
  fetch(): Promise<unknown>;
  /** Runs the module if its code is in. */
  warm(): void;
}

// Pages whose code has not been asked for by preloadPages yet (a failed load puts it back).
const pages = new Set<PageCode>();

/** Starts loading every page's code, once; after the splash picture or the first page is up. */
export function preloadPages(): void {
  for (const page of pages) {
    pages.delete(page);
    page.fetch().then(
      () => warmWhenIdle(page),
      () => pages.add(page),
    );
  }
}

// One module per idle moment, so that a press in between waits for one module at most.
const toWarm: PageCode[] = [];

function warmWhenIdle(page: PageCode): void {
  toWarm.push(page);
  if (toWarm.length === 1) whenIdle(warmNext);
}

function warmNext(): void {
  toWarm.shift()?.warm();
  if (toWarm.length > 0) whenIdle(warmNext);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 50);
}

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let component: ComponentType | undefined;
  let arrived: { readonly module: M } | undefined;
  let fetching: Promise<M> | undefined;
  // Kept while it runs or once it has succeeded; a failed load is made again by the next call.
  const fetch = () =>
    (fetching ??= load().then(
      (module) => {
        arrived = { module };
        return module;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
  const resolve = (module: M) => (component ??= pick(module));
  // The component now, if the code is in: its module runs here the first time.
  const ready = () => component ?? (arrived && resolve(arrived.module));
  const preload = () => fetch().then(resolve);
  function Page() {
    const [Loaded, setLoaded] = useState(ready);
    // Once the load's tries have failed: the message, and a new try now and then.
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      let alive = true;
      if (!Loaded) preload().then((loaded) => alive && setLoaded(() => loaded), () => alive && setFailed(true));
      // The next page the user opens is most likely loaded by the time they press, and its
      // fonts in.
      preloadPages();
      if (Loaded) afterNextPaint(firstScreenShown);
      return () => {
        alive = false;
      };
    }, [Loaded, attempt]);
    useEffect(() => {
      if (!failed || Loaded) return;
      const timer = setTimeout(() => setAttempt((n) => n + 1), TRY_AGAIN_EVERY);
      return () => clearTimeout(timer);
    }, [failed, Loaded, attempt]);
    if (Loaded) return <Loaded />;
    if (!failed) return null;
    return (
      <PageLoadFailed
        onRetry={() =>
          preload().then(
            (loaded) => setLoaded(() => loaded),
            () => undefined,
          )
        }
      />
    );
  }
  Page.preload = preload;
  pages.add({ fetch, warm: ready });
  return Page;
}

// In place of a page whose code did not arrive: what happened, and a button that tries again.
function PageLoadFailed({ onRetry }: { onRetry: () => Promise<void> }) {
  const texts = pageLoadTexts[useTextLanguage()] ?? pageLoadTexts.pt;
  return <MessagePage testID="page-load-failed" title={texts.message} button={texts.retry} onPressed={onRetry} />;
}

/** A page whose module runs when the page is first built; the code itself is in the bundle. */
export function deferredPage(get: () => ComponentType): LazyPage {
  let component: ComponentType | undefined;
  function Page() {
    const Loaded = (component ??= get());
    return <Loaded />;
  }
  Page.preload = () => Promise.resolve((component ??= get()));
  return Page;
}
