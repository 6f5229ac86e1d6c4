// The phone: its bundle holds all of its code, so no chunk can go missing and nothing reloads.

/** Whether a failed chunk load failed because the server no longer has that chunk. */
export async function chunkGone(_error: unknown): Promise<boolean> {
  return false;
}

/** Starts loading the newest build at the page shown, unless this chunk already led to one; whether it did. */
export function leaveForNewBuild(_error: unknown): boolean {
  return false;
}

/** Loads the app again, at the page it is on: where nothing else can bring a chunk that is stuck. */
export function reloadApp(): boolean {
  return false;
}
