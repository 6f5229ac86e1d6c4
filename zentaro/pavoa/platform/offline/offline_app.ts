// The phone app has all its files on board: nothing to register.
export function registerOfflineApp(): void {}
