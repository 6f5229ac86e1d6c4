// A press belongs to the page it was made on. When the first tap of a double tap (or of a burst,
// or the first of two quick Enter presses) opens a page, the taps after it reach that new page,
// on whatever button sits where the first one was; taken as presses of their own, they would open
// a page the user never chose. So once a press has opened a page, every press within the
// double-tap time of it does nothing, and each press ignored so starts that time again: a burst
// never gets through, however long. After a pause of that time, a press works at once again.
// Presses that open no page (a check box, the settings page's activate button) leave the next
// press alone. The time is the event's own, not the moment its handler runs, so a busy moment of
// the app neither merges two taps nor splits one burst.

import type { PressPoint } from './platform/primitives/press_target/types';

/** The longest gap between the two taps of a double tap: Android's (ViewConfiguration), and the web's alike (ms). */
export const DOUBLE_PRESS_TIME = 300;

// The last press any button saw, app-wide (taken, or ignored by the gate or by a busy button),
// and whether the last press taken has opened a page since.
let lastPressAt: number | undefined;
let lastTakenOpenedPage = false;

/**
 * Whether a press runs its button's action. `busy`: the button's own action still runs, so the
 * press is ignored anyway; it still counts as part of the burst of the press that is running.
 */
export function takePress({ time }: PressPoint, busy = false): boolean {
  // A press without a time (a screen reader's activation, one fired by code) is one of its own.
  const since = lastPressAt === undefined || time === undefined ? Infinity : time - lastPressAt;
  const inBurst = lastTakenOpenedPage && since >= 0 && since < DOUBLE_PRESS_TIME;
  lastPressAt = time;
  if (busy || inBurst) return false;
  lastTakenOpenedPage = false;
  return true;
}

/** A page was pushed: by the press taken last, whose burst now keeps its presses off that page. */
export function pageOpened(): void {
  lastTakenOpenedPage = true;
}

/** The system back action removed a page: the page it shows was not opened by a press, so no burst keeps presses off it. */
export function pageClosed(): void {
  lastTakenOpenedPage = false;
}
