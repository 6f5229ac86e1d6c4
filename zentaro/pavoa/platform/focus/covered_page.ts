// A key press goes to the page on top. A page that another covers gives the focus up, so that
// Enter or Space on the control that opened the new page (still focused, though hidden) does not
// press it again; it takes the focus back when it is on top again, on the control that had it.
// It gives the focus up after the frame that shows the new page: moving the focus restyles the
// document, which would hold that frame up. A key in between is no press: the press guard takes
// none so soon after a press that opened a page.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { afterNextPaint } from '../frames/after_next_paint';
import type { FocusNode } from './focus_node';

export function useFocusLeavesCoveredPage(pageFocusNode: FocusNode): void {
  // Outside a navigator (a page drawn alone) nothing covers it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let held: HTMLElement | undefined;
    let cancelGivingUp: (() => void) | undefined;
    const offBlur = navigation.addListener('blur', () => {
      held = focusedElement();
      cancelGivingUp?.();
      cancelGivingUp = afterNextPaint(() => {
        cancelGivingUp = undefined;
        pageFocusNode.requestFocus();
      });
    });
    const offFocus = navigation.addListener('focus', () => {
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
  }, [navigation, pageFocusNode]);
}

// The browser's focused element; the phone's controls keep their focus natively.
function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}
