// Work that must not hold up the frame about to be painted: a frame callback runs just before
// that frame's paint, and a timer set from it runs after.
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
