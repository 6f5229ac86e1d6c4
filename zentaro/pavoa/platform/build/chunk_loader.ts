// The phone: its bundle holds all of its code, and no page loaded it.
export function installChunkLoader(): void {}

export function appStarted(): void {}

export function appShown(): void {}
