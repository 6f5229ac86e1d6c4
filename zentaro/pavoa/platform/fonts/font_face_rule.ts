// A face's @font-face rule for the web build, with font-display: swap (text drawn before the
// face arrives is redrawn in it), optionally limited to a unicode-range. The faces' files are
// WOFF2, served from the export's root.
export function fontFaceRule(name: string, webPath: string, unicodeRange?: string): string {
  const range = unicodeRange === undefined ? '' : `;unicode-range:${unicodeRange}`;
  return `@font-face{font-family:"${name}";src:url("${webPath.replace(/^\.\/public/, '')}") format("woff2");font-display:swap${range}}`;
}
