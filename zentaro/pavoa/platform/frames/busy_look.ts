// When a button's busy look is drawn: once the action has not settled with the microtasks queued
// so far, so that an action over at once (a push) builds no spinner that no frame would show.
export function showBusyUnlessSettled(action: Promise<unknown>, show: () => void): void {
  let settled = false;
  const settle = () => void (settled = true);
  action.then(settle, settle);
  void Promise.resolve().then(() => {
    if (!settled) show();
  });
}
