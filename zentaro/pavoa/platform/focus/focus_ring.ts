// The phone's controls draw their own focus: nothing to declare.
export function declareFocusRing(): void {}
