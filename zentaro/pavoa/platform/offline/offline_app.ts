// What the app tells the web build's offline worker (offline_app.web.ts).
export interface OfflineAppOptions {
  /** Whether the pages are drawn for a wide screen now, which has pictures of its own. */
  wideScreen(): boolean;
}

// The phone app has all its files on board: nothing to register.
export function registerOfflineApp(_options: OfflineAppOptions): void {}
