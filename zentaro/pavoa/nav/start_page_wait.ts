// A start at a page's address can draw that page only once its code is in, which arrives just
// after the entry has run on a good line. Built before then, the root would be built alone, hold
// the main thread while the code's bytes wait to be read, and the page would follow in a second
// pass. Waiting for the code a moment instead builds the root and the page in one pass. A slow
// or failing load holds the root no longer than that moment: the page's own loading states take
// over then.

/** The longest the root waits for the start page's code (ms). */
export const START_PAGE_WAIT_AT_MOST = 100;

/** Runs `build` once `code` has settled, or once the wait is over; at once where there is no code to wait for. */
export function buildOnceStartPageIn(code: Promise<unknown> | undefined, build: () => void): void {
  if (!code) return build();
  let built = false;
  const once = () => {
    if (built) return;
    built = true;
    clearTimeout(timer);
    build();
  };
  const timer = setTimeout(once, START_PAGE_WAIT_AT_MOST);
  code.then(once, once);
}
