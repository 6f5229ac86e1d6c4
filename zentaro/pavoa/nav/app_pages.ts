// The phone: the bundle holds every page; a page's module runs when the page is first built rather
// than at start.
import { PAGE_MODULES } from './all_pages';
import type { PageName } from './nav';
import { deferredPage, type LazyPage } from './lazy_page';

export function pageView(name: PageName): LazyPage {
  return deferredPage(PAGE_MODULES[name]);
}

/** The path the app was opened at, where it has one to fetch code for: none, as the bundle holds every page. */
export function startPath(): string | undefined {
  return undefined;
}
