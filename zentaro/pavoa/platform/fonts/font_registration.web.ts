import type { LanguageCode } from '../../internationalization/languages';
import { loadUntilArrived, sharedRetryingLoad } from '../build/retrying_load';
import { afterNextPaint } from '../frames/after_next_paint';
import { DOCUMENT_LOAD_WAIT_AT_MOST, documentLoaded } from '../frames/document_loaded';
import { embeddedFontFaces } from './font_faces';
import { fetchFaces, fontFaceRule } from './font_face_rules.web';

// One @font-face rule per face, with font-display: swap. A browser fetches a face only when a
// text on screen needs it, and redraws that text in it when it arrives; so a start on the
// splash fetches no font, and the message bars' face comes only with the first message bar.
// The faces' files are WOFF2, cut down to the app's letters, served from the export's root.
let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = embeddedFontFaces.map((face) => fontFaceRule(face.fileName, face.webPath)).join('\n');
  document.head.appendChild(style);
}

// The pages' text faces are fetched once the first screen is up: while the splash picture plays,
// so that the home page is drawn in them when the splash ends; or, on a start at a page's own
// address, once the faces that page asked for have arrived, so that the next page opens in its
// faces instead of being laid out again when they come. The faces of the scripts that the
// language's texts are written in come at the same time. The message bars' face waits until it
// is needed. They also wait for the first screen's pictures: fetched beside them, they would take
// a share of a slow line from the pictures the user is waiting for, for the sake of pages not yet
// opened. The document's load event alone does not tell: on a start by a page's address it can
// fire before that page's pictures are even asked for. A picture that never arrives holds them
// back for a few seconds at most.
let fetching = false;
let pageFacesFetched: () => void;
const whenPageFacesFetched = new Promise<void>((resolve) => (pageFacesFetched = resolve));

export function fetchPageFaces(): void {
  if (fetching || typeof document === 'undefined' || !document.fonts) return;
  fetching = true;
  registerFontFaces();
  const fetchAll = () => {
    fetchFaces(' ');
    pageFacesFetched();
  };
  Promise.all([document.fonts.ready, firstScreenPicturesIn()]).then(fetchAll, fetchAll);
}

// The document loaded and every picture the first screen asked for in (arrived or failed), and
// the frame that draws them painted. Called once the first screen is drawn, so its pictures are
// in the document; a lazy picture out of view is not one of them.
function firstScreenPicturesIn(): Promise<void> {
  const pictures = Array.from(document.images).filter((picture) => !picture.complete && picture.loading !== 'lazy');
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, DOCUMENT_LOAD_WAIT_AT_MOST);
    Promise.all([documentLoaded(), ...pictures.map(pictureSettled)]).then(() => {
      clearTimeout(timer);
      afterNextPaint(resolve);
    });
  });
}

function pictureSettled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

// The languages written in a script that the families lack: their faces are declared by a chunk
// of their own, which no other language fetches.
const SCRIPT_FACE_LANGUAGES: ReadonlySet<LanguageCode> = new Set(['hi', 'ru', 'zh_Hans']);
// Tried again as the pages' chunk is, until it arrives; meanwhile those letters are the browser's
// own fonts', and the labels fit themselves again when the faces come.
const loadScriptFaces = sharedRetryingLoad(() => import('./script_face_registration.web'));

export function setFaceLanguage(code: LanguageCode): void {
  if (!SCRIPT_FACE_LANGUAGES.has(code) || typeof document === 'undefined') return;
  loadUntilArrived(loadScriptFaces).then(
    ({ showScriptFaces }) => showScriptFaces(code, whenPageFacesFetched),
    () => undefined,
  );
}

export const webFaceNames: readonly string[] = embeddedFontFaces.map((face) => face.fileName);
