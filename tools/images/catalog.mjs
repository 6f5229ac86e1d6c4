// Every picture the app ships: its file name (exactly as the app asks for
// it), its folder, its size in pixels, how it is drawn and how it is encoded.
// The render command writes these files and the check re-renders and compares them.
import { BACKGROUND_SIZE, backgroundSvg } from './brand/background.mjs';
import { adaptiveIconSvg, appIconSvg, darkIconSvg, faviconSvg, maskableIconSvg, monochromeIconSvg, tintedIconSvg } from './brand/icons.mjs';
import { logoSvg } from './brand/logo.mjs';
import { SPLASH_DELAY_MS, SPLASH_FRAMES, SPLASH_SIZE, splashFrameSvg } from './brand/splash.mjs';
import { hudSvg } from './hud/hud.mjs';
import { HUD_LAYOUTS } from './hud/layouts.mjs';
import { encodeIco } from './lib/ico.mjs';
import { decodeGif } from './lib/decode.mjs';
import { encodeGif, encodeJpeg, encodePalettePng, encodeTruecolorPng, outlinedSvg, rasterize } from './lib/raster.mjs';
import { animatedWebpOf } from './lib/webp.mjs';
import { MAPS } from './maps/maps.mjs';
import { MAP_SIZE, mapSvg, placesSvg } from './maps/picture.mjs';

// Pictures are drawn at three times the logical size the app lays them out at.
const DENSITY = 3;
const WIDE_DENSITY = 4.5;
const FAVICON_SIZES = [16, 32, 48];

const still = (file, [w, h], svg, encode) => ({
  file,
  width: w,
  height: h,
  scene: svg,
  frames: () => [rasterize(svg(), w)],
  encode: ([image]) => encode(image),
});

const png = (file, size, svg) => still(file, size, svg, encodePalettePng);
// The web's copy of a picture the phone has as a PNG: the scene itself, which the browser draws
// sharp at any screen's density, in a fraction of the PNG's bytes. Its size is the one the check
// draws it at to compare it with the scene.
const vector = (png) => ({ ...png, file: png.file.replace(/\.png$/, '.svg'), encode: () => outlinedSvg(png.scene()) });
const jpeg = (file, size, svg) => still(file, size, svg, (image) => encodeJpeg(image, 86));
/** @type {(size: [width: number, height: number]) => [width: number, height: number]} */
const at3x = ([w, h]) => [w * DENSITY, h * DENSITY];
// Folder of a picture from the project root: the app's pictures, or the web export's own files.
export const IMAGES_DIR = 'assets/images';
const web = (picture) => ({ ...picture, dir: 'public/icons' });
export const folderOf = (picture) => picture.dir ?? IMAGES_DIR;

const SPLASH_GIF = {
  file: 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif',
  width: SPLASH_SIZE * DENSITY,
  height: SPLASH_SIZE * DENSITY,
  frames: () => Array.from({ length: SPLASH_FRAMES }, (_, i) => rasterize(splashFrameSvg(i / SPLASH_FRAMES), SPLASH_SIZE * DENSITY)),
  encode: (frames) => encodeGif(frames, { delay: SPLASH_DELAY_MS, colors: 256 }),
};
let splashGifBytes;
const splashGif = () => (splashGifBytes ??= SPLASH_GIF.encode(SPLASH_GIF.frames()));

const BACKGROUND = png('Design_sem_nome_(2).png', at3x(BACKGROUND_SIZE), backgroundSvg);
// Truecolour: a palette would band the badge's gradient at this size.
const LOGO = still('Music_Brand_and_App_Logo_(1).png', at3x([300, 200]), logoSvg, encodeTruecolorPng);

export const PICTURES = [
  SPLASH_GIF,
  // The web's splash: the GIF's frames as it shows them and its delays, losslessly, in half its
  // bytes. The phone keeps the GIF.
  {
    file: SPLASH_GIF.file.replace(/\.gif$/, '.webp'),
    width: SPLASH_GIF.width,
    height: SPLASH_GIF.height,
    frames: () => decodeGif(splashGif()).frames,
    encode: () => animatedWebpOf(splashGif()),
  },
  BACKGROUND,
  vector(BACKGROUND),
  // Wide screens (tablets, phones turned sideways) cover some 800 logical pixels of width with the
  // background, at twice that in device pixels: drawn larger, so that it is not enlarged there.
  png('Design_sem_nome_(2)_wide.png', [BACKGROUND_SIZE[0] * WIDE_DENSITY, BACKGROUND_SIZE[1] * WIDE_DENSITY], backgroundSvg),
  LOGO,
  vector(LOGO),
  ...HUD_LAYOUTS.map((layout) => png(layout.file, at3x([layout.width, layout.height]), () => hudSvg(layout))),
  ...Object.values(MAPS).flatMap((map) => [
    jpeg(map.mapFile, at3x(MAP_SIZE), () => mapSvg(map)),
    (map.placesFile.endsWith('.png') ? png : jpeg)(map.placesFile, at3x(map.placesSize), () => placesSvg(map)),
  ]),
  png('app_icon.png', [1024, 1024], appIconSvg),
  png('adaptive_icon.png', [1024, 1024], adaptiveIconSvg),
  // The icons' variants for the system's looks: Android's themed icon, iOS's dark and tinted ones.
  png('adaptive_icon_monochrome.png', [1024, 1024], monochromeIconSvg),
  png('app_icon_dark.png', [1024, 1024], darkIconSvg),
  png('app_icon_tinted.png', [1024, 1024], tintedIconSvg),
  // The tab's icon, served from the export's root: the emblem drawn at each size it is shown at.
  {
    file: 'favicon.ico',
    dir: 'public',
    width: FAVICON_SIZES.at(-1),
    height: FAVICON_SIZES.at(-1),
    frames: () => FAVICON_SIZES.map((size) => rasterize(faviconSvg(), size)),
    encode: (frames) => encodeIco(frames.map((image) => ({ width: image.width, height: image.height, png: encodePalettePng(image) }))),
  },
  // The web app's icons (public/manifest.webmanifest), served from the export's root.
  web(png('icon-192.png', [192, 192], appIconSvg)),
  web(png('icon-512.png', [512, 512], appIconSvg)),
  web(png('icon-maskable-512.png', [512, 512], maskableIconSvg)),
];

export async function renderPicture(picture) {
  const frames = picture.frames();
  return { frames, bytes: await picture.encode(frames) };
}
