// Work that may wait until the app has nothing else to do: building pages ahead, running a page's
// module before it is needed, registering the offline worker. One moment of it at a time, so that
// a press in between waits for one piece at most.

/** The longest a piece of work waits for an idle moment (ms): a busy app still gets to it. */
export const IDLE_WAIT_AT_MOST = 1000;
// Where the platform has no idle callback: after the frame being drawn, as a rule.
const WITHOUT_IDLE_CALLBACK_AFTER = 50;

/** Runs `work` in the next idle moment; the returned function cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: IDLE_WAIT_AT_MOST });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, WITHOUT_IDLE_CALLBACK_AFTER);
  return () => clearTimeout(timer);
}

/** The next idle moment, as a promise. */
export const idle = (): Promise<void> => new Promise((resolve) => void whenIdle(resolve));
