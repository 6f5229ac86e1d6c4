// A press belongs to the page it was made on. When the first tap of a double press opens a
// page, the second tap lands on that new page, on whatever button sits where the first one
// was; taken as a press of its own, it would open a page the user never chose. So a page opened
// by a press ignores a press that comes within the double-tap time of the one that opened it,
// at about the same spot. Any other press on it works at once, and each button's own busy guard
// stays as it is.
import { createContext, useContext } from 'react';

/** Where and when a press ended: the event's time stamp (ms) and its point on the screen. */
export interface PressPoint {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** The longest gap between the two taps of a double tap, as the phones count it (ms). */
export const DOUBLE_PRESS_TIME = 300;
/** How far apart the two taps of a double tap may land: about a fingertip (px). */
export const DOUBLE_PRESS_SLOP = 48;

// The last press any button took, app-wide: the one that opened a page built now, if any.
let lastPress: PressPoint | undefined;

export class PressGate {
  /** `opener`: the press taken last when the page was built, by default; null for none. */
  constructor(private opener: PressPoint | null = lastPress ?? null) {}

  /** A page built ahead of the press that shows it: the press taken last now opened it. */
  opened(): void {
    this.opener = lastPress ?? null;
  }

  /** Whether a press on this page is its own; a press taken is the one a new page asks about. */
  take(press: PressPoint): boolean {
    const opener = this.opener;
    if (opener && press.time - opener.time < DOUBLE_PRESS_TIME && Math.hypot(press.x - opener.x, press.y - opener.y) <= DOUBLE_PRESS_SLOP) return false;
    lastPress = press;
    return true;
  }
}

// Outside a page (the error page, the page whose code did not arrive) every press is taken.
export const PressGateContext = createContext<PressGate>(new PressGate(null));

export const usePressGate = (): PressGate => useContext(PressGateContext);
