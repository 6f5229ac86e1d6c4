// A view's one-time actions after its first frame. In the browser the effects of a render that a
// press started run before that frame is painted, so they wait for the paint.
export { afterNextPaint as afterFirstFrame } from './after_next_paint';
