import type { LanguageCode } from '../../internationalization/languages';
import { embeddedFontFaces } from './font_faces';
import { fetchFaces, fontFaceRule } from './font_face_rules.web';
import { languageScripts, scriptBlocks, scriptFacesOf, unicodeRange } from './script_faces';

// Its own chunk, fetched only for a language written in a script that the families lack, so that
// the other languages' start carries none of it.
// Under each face's name, the faces of the scripts its family lacks, each limited to its
// script's blocks: of faces whose ranges overlap the browser tries the last declared first, so a
// letter of those blocks is drawn in the script's face and any other in the family's own (its
// rule, declared at start, has no range). A page whose texts have no letter of a script never
// fetches that script's face.
let registered = false;

function registerScriptFaces(): void {
  if (registered) return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = embeddedFontFaces
    .flatMap((face) => scriptFacesOf(face).map((script) => fontFaceRule(face.fileName, script.webPath, unicodeRange(script.script))))
    .join('\n');
  document.head.appendChild(style);
}

/** Declares the script faces, and fetches the language's with the pages' faces. */
export function showScriptFaces(code: LanguageCode, whenPageFacesFetched: Promise<void>): void {
  registerScriptFaces();
  const letters = languageScripts[code].map((script) => String.fromCodePoint(scriptBlocks[script][0][0])).join('');
  void whenPageFacesFetched.then(() => fetchFaces(letters));
}
