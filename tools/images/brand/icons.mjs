// App icon and its iOS dark and tinted variants, Android adaptive-icon foreground and its
// monochrome layer, web favicon and the web app's maskable icon, all from the mark.
import { COLORS, el, svgDoc } from '../lib/svg.mjs';
import { emblem, emblemSilhouette, emblemSimple, markDefs } from './mark.mjs';

const glowDefs =
  `<radialGradient id="icon-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${COLORS.red}" stop-opacity="0.45"/>` +
  `<stop offset="0.7" stop-color="${COLORS.red}" stop-opacity="0.06"/><stop offset="1" stop-color="${COLORS.red}" stop-opacity="0"/></radialGradient>`;

/** Full-bleed square on black: the stores and iOS round its corners themselves. */
export function appIconSvg() {
  const body =
    el('rect', { width: 1024, height: 1024, fill: '#000000' }) +
    el('circle', { cx: 512, cy: 512, r: 470, fill: 'url(#icon-glow)' }) +
    emblem(182, 182, 660);
  return svgDoc(1024, 1024, body, markDefs() + glowDefs);
}

/**
 * iOS's dark icon: the app icon's glow and badge on transparent ground, which the system fills
 * with its own dark backdrop.
 */
export function darkIconSvg() {
  const body = el('circle', { cx: 512, cy: 512, r: 470, fill: 'url(#icon-glow)' }) + emblem(182, 182, 660);
  return svgDoc(1024, 1024, body, markDefs() + glowDefs);
}

/**
 * iOS's tinted icon: the system tints it by its lightness, so the badge is white and its letter
 * and reticle black, on the opaque black ground the system expects (it would fill a transparent
 * one with white).
 */
export function tintedIconSvg() {
  const body = el('rect', { width: 1024, height: 1024, fill: '#000000' }) + emblemSilhouette(182, 182, 660);
  return svgDoc(1024, 1024, body);
}

/**
 * Foreground layer only, on transparent ground (the black comes from the
 * config's background colour); the badge stays inside the 66 % safe circle
 * that every launcher mask keeps.
 */
export function adaptiveIconSvg() {
  return svgDoc(1024, 1024, emblem(262, 262, 500), markDefs());
}

/**
 * Android's monochrome layer (the themed icon): only its alpha counts, which the launcher fills
 * with the theme's colour; the badge where the foreground has it, within the same safe circle.
 */
export function monochromeIconSvg() {
  return svgDoc(1024, 1024, emblemSilhouette(262, 262, 500));
}

export function faviconSvg() {
  return svgDoc(48, 48, emblemSimple(1, 1, 46), markDefs());
}

/**
 * The installed web app's maskable icon: the app icon's black ground and glow to every edge, the
 * badge inside the central circle of 80 % that every mask keeps (here 49 % wide).
 */
export function maskableIconSvg() {
  const body =
    el('rect', { width: 1024, height: 1024, fill: '#000000' }) +
    el('circle', { cx: 512, cy: 512, r: 400, fill: 'url(#icon-glow)' }) +
    emblem(262, 262, 500);
  return svgDoc(1024, 1024, body, markDefs() + glowDefs);
}
