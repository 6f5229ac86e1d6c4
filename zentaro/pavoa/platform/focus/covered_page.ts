// A key press goes to the page on top. A page that another covers gives the focus up, so that
// Enter or Space on the control that opened the new page (still focused, though hidden) does not
// press it again; it takes the focus back when it is on top again, on the control that had it.
// It gives the focus up after the frame that shows the new page: moving the focus restyles the
// document, which would hold that frame up. A key in between is no press: the press guard takes
// none so soon after a press that opened a page.
//
// Whether the page is on top comes from the page's own store (the one that starts its banner),
// not from the navigator's context, whose value a push replaces: reading it would draw the page
// again with every push.
import { useEffect } from 'react';

import { afterNextPaint } from '../frames/after_next_paint';
import type { FocusNode } from './focus_node';

/** The page's changes between on top (focus) and covered (blur). */
export interface PageOnTop {
  addListener(kind: 'focus' | 'blur', listener: () => void): () => void;
}

/** `page` is undefined outside a navigator (a page drawn alone): nothing covers it. */
export function useFocusLeavesCoveredPage(pageFocusNode: FocusNode, page: PageOnTop | undefined): void {
  useEffect(() => {
    if (!page) return;
    let held: HTMLElement | undefined;
    let cancelGivingUp: (() => void) | undefined;
    const offBlur = page.addListener('blur', () => {
      held = focusedElement();
      cancelGivingUp?.();
      cancelGivingUp = afterNextPaint(() => {
        cancelGivingUp = undefined;
        pageFocusNode.requestFocus();
      });
    });
    const offFocus = page.addListener('focus', () => {
      // On top again before it gave the focus up: it keeps it.
      cancelGivingUp?.();
      cancelGivingUp = undefined;
      const control = held;
      held = undefined;
      // Only where the focus went nowhere meanwhile.
      if (control?.isConnected && focusedElement() === undefined) control.focus({ preventScroll: true });
    });
    return () => {
      cancelGivingUp?.();
      offBlur();
      offFocus();
    };
  }, [page, pageFocusNode]);
}

// The browser's focused element; the phone's controls keep their focus natively.
function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}
