// index.html's load-failure message in the app's message faces, as the app's message page draws
// it: Readex Pro 500 for the text and Oswald 500 for the button, each with its faces for the
// scripts its family lacks, then the systems' own faces for those scripts. Written by the export
// from the app's own face tables, which the caller passes in, so that the page runs without any
// script of the app.

/**
 * @param {{
 *   embeddedFontFaces: readonly { family: string; weight: number; webPath: string }[];
 *   scriptFacesOf: (face: any) => readonly { script: string; webPath: string }[];
 *   unicodeRange: (script: any) => string;
 *   fontFaceRule: (name: string, webPath: string, unicodeRange?: string) => string;
 *   systemScriptFaces: readonly string[];
 * }} faces
 */
export function messageFacesStyle({ embeddedFontFaces, scriptFacesOf, unicodeRange, fontFaceRule, systemScriptFaces }) {
  const rulesFor = (name, family) => {
    const face = embeddedFontFaces.find((f) => f.family === family && f.weight === 500);
    if (!face) throw new Error(`The app embeds no ${family} 500`);
    return [fontFaceRule(name, face.webPath), ...scriptFacesOf(face).map((s) => fontFaceRule(name, s.webPath, unicodeRange(s.script)))];
  };
  const stack = (size, name) => `${size}px ${[name, ...systemScriptFaces].map((f) => `'${f}'`).join(',')},sans-serif`;
  return [
    '<style id="message-faces">',
    ...rulesFor('zentaro-message', 'Readex Pro'),
    ...rulesFor('zentaro-button', 'Oswald'),
    `#entry-failed-message{font:${stack(22, 'zentaro-message')}}`,
    `#entry-failed-retry{font:${stack(18, 'zentaro-button')}}`,
    '</style>',
  ].join('');
}
