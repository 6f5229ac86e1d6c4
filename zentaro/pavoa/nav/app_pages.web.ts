// The web: the pages, all in one chunk of the export, fetched once: as the app's code runs when
// it starts at a page's address (nav.tsx), else after the splash picture (lazy_page.tsx). One
// chunk rather than one per page: the entry then shares no code with several chunks, which the
// bundler would put in a chunk loaded at start.
// A chunk that fails to arrive is fetched again, a few times, by a fresh import each time.
import type { PageName } from './nav';
import { lazyPage, type LazyPage } from './lazy_page';
import { sharedRetryingLoad } from '../platform/build/retrying_load';

type Pages = typeof import('./all_pages');
const load = sharedRetryingLoad(() => import('./all_pages'));

export function pageView(name: PageName): LazyPage {
  return lazyPage(load, (m: Pages) => m.PAGE_MODULES[name]());
}

/** The path the browser opened the app at. */
export function startPath(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.pathname;
}
