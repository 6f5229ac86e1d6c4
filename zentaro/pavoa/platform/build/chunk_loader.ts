// The phone: its bundle holds all of its code, and no page loaded it.
export function appStarted(): void {}

export function appShown(): void {}
