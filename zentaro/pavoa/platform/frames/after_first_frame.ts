// A view's one-time actions after its first frame. On the phone an effect runs once the commit
// has gone to the native side, which draws it on its own thread: nothing to wait for here.
export function afterFirstFrame(work: () => void): () => void {
  work();
  return () => undefined;
}
