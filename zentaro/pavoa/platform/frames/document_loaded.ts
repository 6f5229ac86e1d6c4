// The document has loaded (its pictures are in) and the frame that draws them is painted. Work
// for later pages (their faces, the offline worker's downloads) waits for it, so that it takes no
// share of a slow line from what the user is looking at. Browser only.
import { afterNextPaint } from './after_next_paint';

/** The longest that waiting work waits for the load (ms): a picture that never arrives holds it back no longer. */
export const DOCUMENT_LOAD_WAIT_AT_MOST = 3000;

export function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, DOCUMENT_LOAD_WAIT_AT_MOST);
    window.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        afterNextPaint(resolve);
      },
      { once: true },
    );
  });
}
