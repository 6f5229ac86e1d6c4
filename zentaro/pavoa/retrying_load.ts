// Loading a page's code over an unreliable network: a load that fails is made again, with a
// fresh call each time (the bundler fetches its chunk again on a fresh import), after a pause
// that grows. A failure is never kept: the next call after one starts over.

/** Pauses before the second, third and fourth try, in ms. */
export const RETRY_PAUSES: readonly number[] = [250, 750, 2000];
/** Once the tries have failed, the page tries again on its own this often, in ms. */
export const TRY_AGAIN_EVERY = 5000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function loadWithRetries<T>(load: () => Promise<T>, pauses: readonly number[] = RETRY_PAUSES): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= pauses.length) throw error;
      await pause(pauses[attempt]);
    }
  }
}

/**
 * One load shared by all its callers: the running tries while they run, the result once it is
 * in; after the tries failed, the next call tries again.
 */
export function sharedRetryingLoad<T>(load: () => Promise<T>, pauses: readonly number[] = RETRY_PAUSES): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () =>
    (current ??= loadWithRetries(load, pauses).catch((error: unknown) => {
      current = undefined;
      throw error;
    }));
}
