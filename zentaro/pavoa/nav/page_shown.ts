// A page may be built before it is shown: the navigator builds the likely next pages ahead, out
// of sight (next_pages.ts). What a page starts once it is on screen (its interstitial preload, its
// banner's request, the pages it builds ahead in turn) waits until the page is shown; a page built
// ahead and never shown starts none of it. A page that another covers gives up the keyboard focus
// by the same store (platform/focus/covered_page.ts).
//
// The page learns it through a small store of its own, not through the navigator's context: that
// context's value is replaced when a page built ahead is pushed (it held a stand-in that reports no
// focus), and every reader of it would draw again with the push, the whole page with it.
import { createContext, useContext } from 'react';

type Listener = () => void;

/** Whether the page is the one on top of the stack, with its changes. */
export class PageFocus {
  private readonly listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };

  constructor(private focused: boolean) {}

  isFocused(): boolean {
    return this.focused;
  }

  /** Called by the page's screen with what its navigator says. */
  set(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners[focused ? 'focus' : 'blur']]) listener();
  }

  addListener(kind: 'focus' | 'blur', listener: Listener): () => void {
    this.listeners[kind].add(listener);
    return () => void this.listeners[kind].delete(listener);
  }
}

export const PageFocusContext = createContext<PageFocus | undefined>(undefined);

/** The focus of the page the caller is drawn in; undefined outside a page of the navigator. */
export function usePageFocus(): PageFocus | undefined {
  return useContext(PageFocusContext);
}

/**
 * Runs `work` now if the page is on screen (or stands outside the navigator), else the first time
 * it comes to the top. `work` gives its own cancel; the returned function cancels either way.
 */
export function whenFirstShown(focus: PageFocus | undefined, work: () => () => void): () => void {
  if (!focus || focus.isFocused()) return work();
  let cancel: (() => void) | undefined;
  const stopListening = focus.addListener('focus', () => {
    stopListening();
    cancel = work();
  });
  return () => {
    stopListening();
    cancel?.();
  };
}
