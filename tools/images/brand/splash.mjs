// Start-up animation: the mark on black, its reticle ring turning like a
// spinner and a red scan sliding along a loading bar. One loop is 2.4 s and
// closes seamlessly, so the 9 s splash simply repeats it. The badge sits at
// the centre, where the phone's launch screen showed it a moment before.
import { COLORS, el, n, svgDoc } from '../lib/svg.mjs';
import { emblem, markDefs, wordmark } from './mark.mjs';

export const SPLASH_SIZE = 360;
export const SPLASH_FRAMES = 40;
export const SPLASH_DELAY_MS = 60;

export function splashFrameSvg(t) {
  const barX = 110;
  const barW = 140;
  const barY = 326;
  const scanW = 46;
  // The scan enters from the left edge and leaves at the right one.
  const scanX = barX - scanW + (barW + scanW) * t;
  const defs =
    markDefs() +
    `<radialGradient id="sp-glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${COLORS.red}" stop-opacity="0.32"/>` +
    `<stop offset="1" stop-color="${COLORS.red}" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="sp-bar"><rect x="${barX}" y="${barY}" width="${barW}" height="4" rx="2"/></clipPath>` +
    `<linearGradient id="sp-scan" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${COLORS.red}" stop-opacity="0"/>` +
    `<stop offset="0.7" stop-color="${COLORS.red}"/><stop offset="1" stop-color="${COLORS.redBright}"/></linearGradient>`;
  const body =
    el('rect', { width: SPLASH_SIZE, height: SPLASH_SIZE, fill: '#000000' }) +
    el('circle', { cx: 180, cy: 180, r: 125, fill: 'url(#sp-glow)' }) +
    emblem(100, 100, 160, { ring: 0.3, ringRotation: 360 * t, ringTrack: 0.18 }) +
    wordmark(180, 308, 36, { tagline: false, underline: false }) +
    el('rect', { x: barX, y: barY, width: barW, height: 4, rx: 2, fill: '#22272E' }) +
    `<g clip-path="url(#sp-bar)">${el('rect', { x: n(scanX), y: barY, width: scanW, height: 4, fill: 'url(#sp-scan)' })}</g>`;
  return svgDoc(SPLASH_SIZE, SPLASH_SIZE, body, defs);
}
