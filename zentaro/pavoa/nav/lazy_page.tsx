import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { firstScreenShown } from '../platform/fonts/fonts';
import { afterNextPaint } from '../platform/frames/after_next_paint';
import { whenIdle } from '../platform/frames/when_idle';
import { MessagePage, PageLoading, useTextLanguage } from '../message_page';
import { pageLoadTexts } from '../page_load_texts';
import { reloadApp } from '../platform/build/missing_build';
import { BuildGoneError, TRY_AGAIN_EVERY } from '../platform/build/retrying_load';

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

// While the code is on its way, the page's place stays empty for a moment (a load that goes well
// is over by then), then says that it is loading, in the pages' colours; after a few seconds more,
// a load that still runs (a stalled network, tries after failures) gives way to the message and
// its button, and the page still comes the moment the code arrives.
export const LOADING_SHOWN_AFTER = 500;
export const MESSAGE_SHOWN_AFTER = 4000;
// A load still running after this long waits on a request that will not end (ms): longer than all
// the tries after failures take.
const STUCK_AFTER = 8000;

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let component: ComponentType | undefined;
  let arrived: { readonly module: M } | undefined;
  let fetching: Promise<M> | undefined;
  let fetchStarted = 0;
  // The last load's tries all failed (during the splash, say), and none has run since: a page
  // built now says so at once rather than starting its tries from zero in an empty place.
  let lastFailure: { readonly error: unknown } | undefined;
  // Kept while it runs or once it has succeeded; a failed load is made again by the next call.
  const fetch = () => {
    if (!fetching) fetchStarted = Date.now();
    return (fetching ??= load().then(
      (module) => {
        arrived = { module };
        lastFailure = undefined;
        return module;
      },
      (error: unknown) => {
        fetching = undefined;
        lastFailure = { error };
        throw error;
      },
    ));
  };
  const resolve = (module: M) => (component ??= pick(module));
  // The component now, if the code is in: its module runs here the first time.
  const ready = () => component ?? (arrived && resolve(arrived.module));
  const preload = () => fetch().then(resolve);
  // The button's try: a load that still runs after all this time is stuck (a script the browser
  // keeps waiting for), and a chunk gone from the server stays gone: the page loads anew.
  const tryAgain = (): Promise<ComponentType> => {
    const gone = lastFailure?.error instanceof BuildGoneError && !fetching;
    const stuck = fetching !== undefined && !arrived && Date.now() - fetchStarted > STUCK_AFTER;
    if ((gone || stuck) && reloadApp()) return new Promise(() => undefined);
    return preload();
  };
  // A page whose code is in when it is built (every page after the first, as a rule) is the page
  // itself, without the loader's states and effects, which it would keep for as long as it stays
  // on the stack. Which of the two a page is stays as it was first built.
  function Page() {
    const [Loaded] = useState(ready);
    useEffect(() => {
      if (!Loaded) return;
      preloadPages();
      afterNextPaint(firstScreenShown);
    }, [Loaded]);
    return Loaded ? <Loaded /> : <PageLoader />;
  }
  function PageLoader() {
    const [Loaded, setLoaded] = useState(ready);
    // 'waiting' (the place empty), 'loading' (it says so), 'failed' (the message, and a new try now and then).
    const [shown, setShown] = useState<'waiting' | 'loading' | 'failed'>(() => (lastFailure && !fetching ? 'failed' : 'waiting'));
    const [attempt, setAttempt] = useState(0);
    const [failures, setFailures] = useState(0);
    useEffect(() => {
      let alive = true;
      // After a failure the next try waits for its turn below.
      if (!Loaded && !(attempt === 0 && shown === 'failed'))
        preload().then(
          (loaded) => alive && setLoaded(() => loaded),
          () => {
            if (!alive) return;
            setShown('failed');
            setFailures((n) => n + 1);
          },
        );
      // The next page the user opens is most likely loaded by the time they press, and its
      // fonts in.
      if (Loaded || !lastFailure) preloadPages();
      if (Loaded) afterNextPaint(firstScreenShown);
      return () => {
        alive = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new try on a new attempt, not when the view changes
    }, [Loaded, attempt]);
    useEffect(() => {
      if (Loaded || shown === 'failed') return;
      const timer = setTimeout(
        () => setShown(shown === 'waiting' ? 'loading' : 'failed'),
        shown === 'waiting' ? LOADING_SHOWN_AFTER : MESSAGE_SHOWN_AFTER,
      );
      return () => clearTimeout(timer);
    }, [Loaded, shown]);
    useEffect(() => {
      if (Loaded || shown !== 'failed' || (fetching && !arrived)) return;
      const timer = setTimeout(() => setAttempt((n) => n + 1), TRY_AGAIN_EVERY);
      return () => clearTimeout(timer);
    }, [Loaded, shown, attempt, failures]);
    if (Loaded) return <Loaded />;
    if (shown === 'waiting') return null;
    if (shown === 'loading') return <PageLoading />;
    return (
      <PageLoadFailed
        onRetry={() =>
          tryAgain().then(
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
