import type { LanguageCode } from '../../internationalization/languages';

// On the phone the faces are embedded in the app by the expo-font config plugin
// (app.config.ts) and are there before the first frame: nothing to load. Letters of scripts
// that a face lacks are drawn in the phone's own fonts, letter by letter.
export function registerFontFaces(): void {}
export function fetchPageFaces(): void {}
export function setFaceLanguage(_code: LanguageCode): void {}
