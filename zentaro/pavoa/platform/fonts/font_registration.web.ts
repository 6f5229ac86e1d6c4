import type { LanguageCode } from '../../internationalization/translations_map';
import { embeddedFontFaces, languageScripts, scriptBlocks, scriptFacesOf, unicodeRange, type PVScript } from './font_faces';

// One @font-face rule per face, with font-display: swap. A browser fetches a face only when a
// text on screen needs it, and redraws that text in it when it arrives; so a start on the
// splash fetches no font, and the message bars' face comes only with the first message bar.
// Under each face's name, the faces of the scripts its family lacks follow it, each limited to
// its script's blocks: of faces whose ranges overlap the browser tries the last declared first,
// so a letter of those blocks is drawn in the script's face and any other in the family's own,
// and a page whose texts have no letter of a script never fetches its face.
// The faces' files are WOFF2, cut down to the app's letters, served from the export's root.
let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = embeddedFontFaces
    .flatMap((face) => [
      fontFaceRule(face.fileName, face.webPath),
      ...scriptFacesOf(face).map((script) => fontFaceRule(face.fileName, script.webPath, `;unicode-range:${unicodeRange(script.script)}`)),
    ])
    .join('\n');
  document.head.appendChild(style);
}

function fontFaceRule(name: string, webPath: string, range = ''): string {
  return `@font-face{font-family:"${name}";src:url("${webUrl(webPath)}") format("woff2");font-display:swap${range}}`;
}

// The pages' text faces are fetched once the first screen is up: while the splash picture plays,
// so that the home page is drawn in them when the splash ends; or, on a start at a page's own
// address, once the faces that page asked for have arrived, so that the next page opens in its
// faces instead of being laid out again when they come. With them come the faces of the scripts
// that the language's texts are written in, and those of a language the device changes to
// later. The message bars' face waits until it is needed.
const PAGE_FAMILIES = new Set(['Readex Pro', 'Oswald']);
let fetching = false;
let language: LanguageCode = 'pt';

export function fetchPageFaces(): void {
  if (fetching || typeof document === 'undefined' || !document.fonts) return;
  fetching = true;
  registerFontFaces();
  const fetchAll = () => fetchFaces(languageScripts[language]);
  document.fonts.ready.then(fetchAll, fetchAll);
}

export function setFaceLanguage(code: LanguageCode): void {
  if (code === language) return;
  language = code;
  if (fetching) fetchFaces(languageScripts[code]);
}

// A face is fetched by a load of its family with a letter of its range: a space for the
// family's own face, the first letter of a script's blocks for that script's face.
function fetchFaces(scripts: readonly PVScript[]): void {
  const text = ' ' + scripts.map((script) => String.fromCodePoint(scriptBlocks[script][0][0])).join('');
  // A face that fails to arrive leaves its texts in the fallback face; nothing to tell the user.
  for (const face of embeddedFontFaces) {
    if (PAGE_FAMILIES.has(face.family)) document.fonts.load(`16px "${face.fileName}"`, text).catch(() => undefined);
  }
}

function webUrl(webPath: string): string {
  return webPath.replace(/^\.\/public/, '');
}

export const webFaceNames: readonly string[] = embeddedFontFaces.map((face) => face.fileName);
