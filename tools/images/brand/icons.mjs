// App icon, Android adaptive-icon foreground, web favicon and the web app's maskable icon,
// all from the mark.
import { COLORS, el, svgDoc } from '../lib/svg.mjs';
import { emblem, emblemSimple, markDefs } from './mark.mjs';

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
 * Foreground layer only, on transparent ground (the black comes from the
 * config's background colour); the badge stays inside the 66 % safe circle
 * that every launcher mask keeps.
 */
export function adaptiveIconSvg() {
  return svgDoc(1024, 1024, emblem(262, 262, 500), markDefs());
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
