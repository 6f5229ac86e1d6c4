// A page may be built before it is shown: the navigator builds the likely next pages ahead, out
// of sight (next_pages.ts). What a page starts once it is on screen (its interstitial preload, its
// banner's request) waits until the page is first shown; a page built ahead and never shown
// starts none of it.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Runs `work` now if the page is on screen (or stands outside a navigator), else the first time
 * it comes into focus. `work` gives its own cancel; the returned function cancels either way.
 */
export function whenFirstShown(navigation: ScreenNavigation | undefined, work: () => () => void): () => void {
  if (!navigation || navigation.isFocused()) return work();
  let cancel: (() => void) | undefined;
  const stopListening = navigation.addListener('focus', () => {
    stopListening();
    cancel = work();
  });
  return () => {
    stopListening();
    cancel?.();
  };
}

/** The navigation of the screen the caller is drawn in; undefined outside a navigator. */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}
