// The phone app has all its files on board: nothing to register (offline_app.web.ts for the web's).
export function registerOfflineApp(): void {}
