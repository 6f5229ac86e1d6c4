import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { firstScreenShown } from '../platform/fonts/fonts';
import { afterNextPaint } from '../platform/frames/after_next_paint';

// A page whose code is loaded when it is first shown rather than at start, so that start-up
// parses and runs only what the splash needs. Once loaded it draws at once; before that its
// place stays empty until the code has arrived (no Suspense: its reveal waits on a timer).
export interface LazyPage {
  (): ReactElement | null;
  /** Starts loading the page's code; the same promise every time. */
  preload(): Promise<ComponentType>;
}

const pages: LazyPage[] = [];

/** Starts loading every page's code, once; after the splash picture or the first page is up. */
export function preloadPages(): void {
  for (const page of pages) page.preload().catch(() => undefined);
}

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  let component: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      component = pick(module);
      return component;
    }));
  function Page() {
    const [Loaded, setLoaded] = useState(() => component);
    useEffect(() => {
      let alive = true;
      if (!Loaded) preload().then((loaded) => alive && setLoaded(() => loaded), () => undefined);
      // The next page the user opens is most likely loaded by the time they press, and its
      // fonts in.
      preloadPages();
      if (Loaded) afterNextPaint(firstScreenShown);
      return () => {
        alive = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded /> : null;
  }
  Page.preload = preload;
  pages.push(Page);
  return Page;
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
