// When a button's busy look is drawn in the browser: in the frame callback before the first frame
// after the press, if the action is still running then. An action over by that frame (a push, an
// interstitial step with no ad to show) builds no spinner that no frame would show.
import { flushSync } from 'react-dom';

export function showBusyUnlessSettled(action: Promise<unknown>, show: () => void): void {
  let settled = false;
  const settle = () => void (settled = true);
  action.then(settle, settle);
  requestAnimationFrame(() => {
    // Drawn now, not after this frame: the frame about to be painted shows it.
    if (!settled) flushSync(show);
  });
}
