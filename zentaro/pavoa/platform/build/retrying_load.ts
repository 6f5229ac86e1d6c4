// Loading a chunk of code over an unreliable network, the same way for every chunk (the pages'
// and the script faces'), with the pauses of load_policy: a load that fails is made again, with a
// fresh call each time (the bundler fetches its chunk again on a fresh import), after a pause that
// grows. A failure is never kept: the next call after one starts over. A load that stalled has
// already waited its stall time, so it fails at once. A chunk that the server no longer has (a new
// build replaced the running one) is not tried again: the new build is loaded instead, once.
import { RETRY_PAUSES, TRY_AGAIN_EVERY } from './load_policy';
import { chunkGone, leaveForNewBuild } from './missing_build';

export { RETRY_PAUSES, TRY_AGAIN_EVERY };

/** The chunk is gone from the server and the new build was loaded for it once already: only a reload by the user helps. */
export class BuildGoneError extends Error {
  constructor(cause: unknown) {
    super('A chunk of this build is gone from the server', { cause });
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// What a load turns into while the page loads anew: nothing more is to happen in this document.
const never = <T>() => new Promise<T>(() => undefined);

export async function loadWithRetries<T>(load: () => Promise<T>, pauses: readonly number[] = RETRY_PAUSES): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (await chunkGone(error)) {
        if (leaveForNewBuild(error)) return never();
        throw new BuildGoneError(error);
      }
      if (attempt >= pauses.length || (error as { stalled?: unknown } | null)?.stalled === true) throw error;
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

/**
 * The shared load, made again every TRY_AGAIN_EVERY after its tries failed, until it succeeds: for
 * a chunk that no message waits on. One gone from the server too, after its one new load: a
 * server in the middle of a deploy may have it again soon, and a try costs one request.
 */
export function loadUntilArrived<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => pause(TRY_AGAIN_EVERY).then(() => loadUntilArrived(load)));
}
