// How the web build waits for its code, for the entry, the pages' chunk and the script faces'
// chunk alike. index.html's own loader gets a copy of these values when the export is written
// (tools/web_start), so that it runs before, and without, any script of the app.
// Plain values and no imports: the build tools read this file as it is.

/** Pauses before the second, third and fourth try of a load that failed, in ms. */
export const RETRY_PAUSES: readonly number[] = [500, 1500, 4000];
/** Once those tries have failed, the load is made again this often, in ms. */
export const TRY_AGAIN_EVERY = 5000;
/**
 * A download that has had no byte for this long is stalled: it is given up and tried again, and
 * the screen says that the load failed. One whose bytes keep coming is never given up, however
 * slow (ms).
 */
export const STALL_AFTER = 10000;
/** A load that goes well is over by then; a longer one says that it is loading (ms). */
export const LOADING_SHOWN_AFTER = 500;
/**
 * A file gone from the server (a newer build replaced this one) brings the page loaded anew, once
 * per file and tab: the file's address is kept under this session-storage key.
 */
export const RELOADED_FOR = 'zentaro.reloadedForMissingChunk';
/** The longest the entry waits for the start page's splash to be painted before it runs (ms). */
export const SPLASH_PAINT_CAP = 3000;
