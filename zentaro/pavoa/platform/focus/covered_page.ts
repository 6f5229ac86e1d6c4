// A key press goes to the page on top. A page that another covers gives the focus up, so that
// Enter or Space on the control that opened the new page (still focused, though hidden) does not
// press it again; it takes the focus back when it is on top again, on the control that had it.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { FocusNode } from './focus_node';

export function useFocusLeavesCoveredPage(pageFocusNode: FocusNode): void {
  // Outside a navigator (a page drawn alone) nothing covers it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    let held: HTMLElement | undefined;
    const offBlur = navigation.addListener('blur', () => {
      held = focusedElement();
      pageFocusNode.requestFocus();
    });
    const offFocus = navigation.addListener('focus', () => {
      const control = held;
      held = undefined;
      // Only where the focus went nowhere meanwhile.
      if (control?.isConnected && focusedElement() === undefined) control.focus({ preventScroll: true });
    });
    return () => {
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
