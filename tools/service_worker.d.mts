/**
 * Types the service worker build step's exports.
 */
export const SERVICE_WORKER: string;
export const PICTURE_CACHE: string;

/**
 * `count` and `size` (bytes) cover precached files only.
 */
export function writeServiceWorker(dir: string): Promise<{ count: number; size: number }>;
