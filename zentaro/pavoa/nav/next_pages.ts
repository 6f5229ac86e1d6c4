// The pages a user most likely opens next are built ahead, out of sight, with the navigator's own
// preloading: a press then shows a page that is already there instead of building 50 to 80
// elements after the tap. A page asks for them once it is shown and the app is idle, one page per
// idle moment, so that a press in between waits for one page's build at most; and again when it is
// shown anew after a back action. The number of pages built ahead is bounded, since each one holds
// its elements for as long as it waits: a page that is pushed frees its place. Nothing is built
// ahead while an interstitial is up, nor before the first screen (a page asks only once shown).
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { interstitialOnScreen } from '../admob_util';
import { whenIdle } from '../platform/frames/when_idle';
import type { PVRouter, RouteName } from './nav';
import { usePageFocus } from './page_shown';
import { useRouter } from './router_context';

/** The most pages built ahead at any time. */
export const MAX_PAGES_BUILT_AHEAD = 4;

/** Builds the page of that route ahead, unless it is built already or there is no room. */
export function preloadPage(router: PVRouter, name: RouteName): boolean {
  const state = router.navigation.isReady() ? router.navigation.getRootState() : undefined;
  if (!state || interstitialOnScreen()) return false;
  // The root is the stack navigator, whose state holds the pages built ahead apart from its routes.
  const waiting: readonly { readonly name: string }[] = (state as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? [];
  if (waiting.some((r) => r.name === name)) return true;
  if (waiting.length >= MAX_PAGES_BUILT_AHEAD) return false;
  router.navigation.dispatch(CommonActions.preload(name));
  return true;
}

/** A page's likely next pages, in the order it expects them, built ahead while it is shown and idle. */
export function usePreloadNext(names: readonly RouteName[]): void {
  const router = useRouter();
  const focus = usePageFocus();
  const key = names.join('|');
  useEffect(() => {
    if (!router || !focus) return;
    const list = key.split('|') as RouteName[];
    let cancel: (() => void) | undefined;
    const start = () => {
      cancel?.();
      let next = 0;
      const step = () => {
        cancel = undefined;
        if (!focus.isFocused() || next >= list.length) return;
        // No room, or an interstitial is up: again when the page is shown anew.
        if (!preloadPage(router, list[next])) return;
        next += 1;
        if (next < list.length) cancel = whenIdle(step);
      };
      cancel = whenIdle(step);
    };
    if (focus.isFocused()) start();
    const stopFocus = focus.addListener('focus', start);
    const stopBlur = focus.addListener('blur', () => {
      cancel?.();
      cancel = undefined;
    });
    return () => {
      stopFocus();
      stopBlur();
      cancel?.();
    };
  }, [router, focus, key]);
}
