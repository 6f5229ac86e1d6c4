import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular';
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium';
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

// Keyed by the faces' file names, which are the family names the web styles use.
const faceFiles: Record<string, number> = {
  ReadexPro_400Regular,
  ReadexPro_500Medium,
  ReadexPro_700Bold,
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_700Bold,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_700Bold,
};

let registered = false;

// Adds one @font-face rule per face and starts the downloads; never awaited.
// With font-display: swap the browser draws in a fallback face at once and
// redraws each text in its own face when that arrives.
export function registerFontFaces(): void {
  if (registered) return;
  registered = true;
  const sources = Object.fromEntries(
    Object.entries(faceFiles).map(([name, uri]): [string, FontResource] => [name, { uri, display: FontDisplay.SWAP }]),
  );
  // A face that fails to arrive leaves its texts in the fallback face; nothing to tell the user.
  loadAsync(sources).catch(() => undefined);
}

export const webFaceNames: readonly string[] = Object.keys(faceFiles);
