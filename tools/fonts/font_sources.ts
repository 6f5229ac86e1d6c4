// Where the font tool (and the tests that check its cuts) finds the full faces that the app's
// faces are cut from: the installed font packages. The app itself never reads these.
import path from 'node:path';

const GOOGLE_FONTS = './node_modules/@expo-google-fonts';
const ICON_FONTS = './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

// The package folder of each face's file prefix.
const PACKAGES: Readonly<Record<string, string>> = {
  ReadexPro: 'readex-pro',
  Oswald: 'oswald',
  OpenSans: 'open-sans',
  Teko: 'teko',
  NotoSansDevanagari: 'noto-sans-devanagari',
  Montserrat: 'montserrat',
  NotoSansSC: 'noto-sans-sc',
};

/** The full face, from the project root, that a face is cut from, by its file name ("Oswald_500Medium"). */
export function faceSource(fileName: string): string {
  const [prefix, weight] = fileName.split('_');
  const dir = PACKAGES[prefix];
  if (dir === undefined || weight === undefined) throw new Error(`No font package for ${fileName}`);
  return `${GOOGLE_FONTS}/${dir}/${weight}/${fileName}.ttf`;
}

/** The full icon font that a shipped icon file is cut from: the file of the same name. */
export function iconFontSource(shippedPath: string): string {
  return `${ICON_FONTS}/${path.basename(shippedPath)}`;
}
