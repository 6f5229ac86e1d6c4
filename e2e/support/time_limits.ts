// The time limits the browser tests hold the app to, each read in the page's own clock and
// frames (requestAnimationFrame timestamps, performance.now()), so that a busy machine, which
// slows the test's reading of the page, cannot move them.
import { STALL_AFTER } from '../../zentaro/pavoa/platform/build/load_policy';

/** The longest the screen may stay black, once the splash is over (ms). */
export const LONGEST_BLACK = 1000;

/** A page whose code stalls says that it is loading within this long of the app's start (ms). */
export const LOADING_SHOWN_WITHIN = 1000;

/** ...and gives its message, with its button, within this long: once no byte came for the stall time (ms). */
export const LOAD_FAILED_SHOWN_WITHIN = STALL_AFTER + 2000;
