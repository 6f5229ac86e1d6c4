import { embeddedFontFaces } from './font_faces';

// One @font-face rule per face, with font-display: swap. A browser fetches a face only when a
// text on screen needs it, and redraws that text in it when it arrives; so a start on the
// splash fetches no font, and the message bars' face comes only with the first message bar.
// The faces' files are WOFF2, cut down to the app's letters, served from the export's root.
let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = embeddedFontFaces
    .map((face) => `@font-face{font-family:"${face.fileName}";src:url("${webUrl(face.webPath)}") format("woff2");font-display:swap}`)
    .join('\n');
  document.head.appendChild(style);
}

// The pages' text faces are fetched once the first screen is up: while the splash picture plays,
// so that the home page is drawn in them when the splash ends; or, on a start at a page's own
// address, once the faces that page asked for have arrived, so that the next page opens in its
// faces instead of being laid out again when they come. The message bars' face waits until it
// is needed.
const PAGE_FAMILIES = new Set(['Readex Pro', 'Oswald']);
let fetched = false;

export function fetchPageFaces(): void {
  if (fetched || typeof document === 'undefined' || !document.fonts) return;
  fetched = true;
  registerFontFaces();
  // A face that fails to arrive leaves its texts in the fallback face; nothing to tell the user.
  const fetchAll = () => {
    for (const face of embeddedFontFaces) {
      if (PAGE_FAMILIES.has(face.family)) document.fonts.load(`16px "${face.fileName}"`).catch(() => undefined);
    }
  };
  document.fonts.ready.then(fetchAll, fetchAll);
}

function webUrl(webPath: string): string {
  return webPath.replace(/^\.\/public/, '');
}

export const webFaceNames: readonly string[] = embeddedFontFaces.map((face) => face.fileName);
