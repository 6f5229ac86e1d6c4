// What the web build's service worker holds besides the guard (service_worker_guard.js), for the
// type check of the tools: the build's list that service_worker.mjs writes above the guard, and the
// checks that the guard leaves on the worker's global scope for Workbox's routes.

/** A precached file: Workbox's precache entry with the file's SHA-384. */
export interface PrecachedFile {
  url: string;
  revision?: string | null;
  integrity: string;
}

/** The build's list (BUILD). */
export interface GuardBuild {
  cacheId: string;
  pictureCache: string;
  runtimeCaches: string[];
  precache: PrecachedFile[];
  /** The pictures that are not precached, by path. */
  pictures: string[];
  /** Every file the worker may keep, by path, with its SHA-384. */
  files: Record<string, string>;
}

/** The guard's checks, in the form of Workbox's plugin callbacks. */
export interface BuildFilesChecks {
  cacheWillUpdate(args: { request: Request; response: Response }): Promise<Response | null>;
  cachedResponseWillBeUsed(args: { request: Request; cachedResponse?: Response }): Promise<Response | null>;
}

declare global {
  const BUILD: GuardBuild;
  var zentaroBuildFiles: BuildFilesChecks;
}
