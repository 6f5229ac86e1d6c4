import { useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { colorFromArgb, PavoaTheme } from '../pavoa_theme';
import { firstScreenShown } from '../platform/fonts/fonts';
import { afterNextPaint } from '../platform/frames/after_next_paint';
import { whenIdle } from '../platform/frames/when_idle';
import { MessagePage, PageLoading, useTextLanguage } from '../message_page';
import { pageLoadTextsFor } from '../page_load_texts';
import { reloadApp } from '../platform/build/missing_build';
import { LOADING_SHOWN_AFTER, TRY_AGAIN_EVERY } from '../platform/build/load_policy';
import { BuildGoneError } from '../platform/build/retrying_load';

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

/**
 * Starts loading every page's code, once; after the splash picture or the first page is up. Settles
 * once the loads it started have, whether the code arrived or not.
 */
export function preloadPages(): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const page of pages) {
    pages.delete(page);
    loads.push(
      page.fetch().then(
        () => warmWhenIdle(page),
        () => void pages.add(page),
      ),
    );
  }
  return Promise.all(loads).then(() => undefined);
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
// is over by then), then says that it is loading, in the pages' colours, for as long as its bytes
// keep coming. A load that fails (an error, or no byte for the stall time: the fetch gives it up)
// gives way to the message and its button, and is made again now and then; the page still comes
// the moment the code arrives.
export { LOADING_SHOWN_AFTER };

// The loader's states, one machine: 'waiting' (the place empty) -> 'loading' (it says so) ->
// 'failed' (the message); each failure restarts the wait for the next try, each try keeps the
// message up until the code is in.
type Shown = 'waiting' | 'loading' | 'failed';
interface LoaderState {
  readonly shown: Shown;
  /** Loads made by this loader; a new one starts a load. */
  readonly tries: number;
  readonly failures: number;
}
type LoaderEvent = 'slow' | 'failed' | 'tryAgain';

export function loaderStep(state: LoaderState, event: LoaderEvent): LoaderState {
  switch (event) {
    case 'slow':
      return state.shown === 'waiting' ? { ...state, shown: 'loading' } : state;
    case 'failed':
      return { ...state, shown: 'failed', failures: state.failures + 1 };
    case 'tryAgain':
      return { ...state, tries: state.tries + 1 };
  }
}

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let component: ComponentType | undefined;
  let arrived: { readonly module: M } | undefined;
  let fetching: Promise<M> | undefined;
  // The last load's tries all failed (during the splash, say), and none has run since: a page
  // built now says so at once rather than starting its tries from zero in an empty place.
  let lastFailure: { readonly error: unknown } | undefined;
  // Kept while it runs or once it has succeeded; a failed load is made again by the next call.
  const fetch = () =>
    (fetching ??= load().then(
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
  const resolve = (module: M) => (component ??= pick(module));
  // The component now, if the code is in: its module runs here the first time.
  const ready = () => component ?? (arrived && resolve(arrived.module));
  const preload = () => fetch().then(resolve);
  // The button's try joins a load that is running (its bytes are never thrown away: a stalled one
  // is given up by the fetch itself); a chunk gone from the server stays gone: the page loads anew.
  const tryAgain = (): Promise<ComponentType> => {
    const gone = lastFailure?.error instanceof BuildGoneError && !fetching;
    if (gone && reloadApp()) return new Promise(() => undefined);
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
    const [{ shown, tries, failures }, step] = useReducer(loaderStep, undefined, (): LoaderState => ({
      shown: lastFailure && !fetching ? 'failed' : 'waiting',
      tries: 0,
      failures: 0,
    }));
    const [failedAtBuild] = useState(shown === 'failed');
    useEffect(() => {
      let alive = true;
      // After a failure before the page was built, the first try waits for its turn below.
      if (!Loaded && !(tries === 0 && failedAtBuild))
        preload().then(
          (loaded) => alive && setLoaded(() => loaded),
          () => alive && step('failed'),
        );
      // The next page the user opens is most likely loaded by the time they press, and its
      // fonts in.
      if (Loaded || !lastFailure) preloadPages();
      if (Loaded) afterNextPaint(firstScreenShown);
      return () => {
        alive = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new load on a new try, not when the view changes
    }, [Loaded, tries]);
    useEffect(() => {
      if (Loaded || shown !== 'waiting') return;
      const timer = setTimeout(() => step('slow'), LOADING_SHOWN_AFTER);
      return () => clearTimeout(timer);
    }, [Loaded, shown]);
    useEffect(() => {
      if (Loaded || shown !== 'failed' || (fetching && !arrived)) return;
      const timer = setTimeout(() => step('tryAgain'), TRY_AGAIN_EVERY);
      return () => clearTimeout(timer);
    }, [Loaded, shown, tries, failures]);
    if (Loaded) return <Loaded />;
    if (shown === 'waiting') return <PageWaiting />;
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

// The page's place while its code may still come at once: empty, in the pages' colour rather than
// the navigator's.
function PageWaiting() {
  return <View testID="lazy-page-waiting" style={{ flex: 1, backgroundColor: colorFromArgb(PavoaTheme.of().primaryBackground) }} />;
}

// In place of a page whose code did not arrive: what happened, and a button that tries again.
function PageLoadFailed({ onRetry }: { onRetry: () => Promise<void> }) {
  const texts = pageLoadTextsFor(useTextLanguage());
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
