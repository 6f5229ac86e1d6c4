import { embeddedFontFaces } from './font_faces';

// What both the start's face registration and the script faces' chunk use.

export function fontFaceRule(name: string, webPath: string, unicodeRange?: string): string {
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  return `@font-face{font-family:"${name}";src:url("${webPath.replace(/^\.\/public/, '')}") format("woff2");font-display:swap${range}}`;
}

// The families the pages draw in; the message bars' face waits until it is needed.
const PAGE_FAMILIES = new Set(['Readex Pro', 'Oswald']);

// A load of a family with some letters fetches those of its faces whose ranges have them: a
// space for the family's own face, a letter of a script's blocks for that script's face.
export function fetchFaces(letters: string): void {
  // A face that fails to arrive leaves its texts in the fallback face; nothing to tell the user.
  for (const face of embeddedFontFaces) {
    if (PAGE_FAMILIES.has(face.family)) document.fonts.load(`16px "${face.fileName}"`, letters).catch(() => undefined);
  }
}
