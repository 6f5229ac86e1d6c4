// Expectations name font faces by their iOS (PostScript) names; Android finds an embedded face
// by its file name instead. This gives the name the current platform draws a face under.
import { Platform } from 'react-native';

import { embeddedFontFaces } from '../zentaro/pavoa/platform/fonts/font_faces';

export function nativeFace(postScriptName: string): string {
  const face = embeddedFontFaces.find((f) => f.postScriptName === postScriptName);
  if (face === undefined) throw new Error(`no embedded face is named ${postScriptName}`);
  return Platform.OS === 'android' ? face.fileName : postScriptName;
}
