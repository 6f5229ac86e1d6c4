// On the phone the faces are embedded in the app by the expo-font config plugin
// (app.config.ts) and are there before the first frame: nothing to load.
export function registerFontFaces(): void {}
export function fetchPageFaces(): void {}
