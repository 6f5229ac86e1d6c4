// The Zentaro mark: a red hexagon badge with a white "Z" cut by a reticle.
// Logo, app icons, splash and the HUD headers all draw it from here.
import { COLORS, el, hexPoints, n, polygonPoints } from '../lib/svg.mjs';

// The letter on a 100 × 100 grid: two bars and a diagonal of even weight.
export const Z_PATH = 'M27 25 H74 L77 28 V38 L46 64 H75 V75 H26 L23 72 V62 L54 36 H27 Z';

/** Gradients and filters the mark needs, to go once into the scene's <defs>. */
export function markDefs(id = 'zm') {
  return (
    `<linearGradient id="${id}-red" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${COLORS.redBright}"/><stop offset="0.55" stop-color="${COLORS.red}"/>` +
    `<stop offset="1" stop-color="${COLORS.redDeep}"/></linearGradient>` +
    `<linearGradient id="${id}-rim" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0"/>` +
    `</linearGradient>` +
    `<filter id="${id}-lift" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="1.6" stdDeviation="1.6" flood-color="#000000" flood-opacity="0.45"/></filter>`
  );
}

const RING_RADIUS = 33;

/** The reticle's four ticks on the 100 × 100 grid. */
function reticleTicks(fill) {
  return [0, 90, 180, 270]
    .map((deg) =>
      el('rect', {
        x: 48.2,
        y: 9.5,
        width: 3.6,
        height: 10,
        rx: 1.2,
        fill,
        transform: `rotate(${deg} 50 50)`,
      }),
    )
    .join('');
}

// A slight forward lean gives the letter speed; the scale leaves the ring room.
const letterTransform = (zScale = 1) => `translate(50 50) skewX(-8) scale(${n(0.8 * zScale)}) translate(-50 -50)`;

/**
 * The emblem in a square of `size` at (x, y). `ring` (0..1) draws that share
 * of the reticle ring, so that the splash can animate it; `glow` adds a red
 * halo around the badge.
 */
export function emblem(x, y, size, options = {}) {
  const { id = 'zm', ring = 1, ringRotation = 0, ringTrack = 0, shadow = true, zScale = 1 } = options;
  const s = size / 100;
  const hex = hexPoints(50, 50, 47);
  const inner = hexPoints(50, 50, 40.5);
  const ringR = RING_RADIUS;
  const circumference = 2 * Math.PI * ringR;
  const ticks = reticleTicks(COLORS.white);
  const track =
    ringTrack > 0
      ? el('circle', { cx: 50, cy: 50, r: ringR, fill: 'none', stroke: COLORS.white, 'stroke-width': 3.2, 'stroke-opacity': ringTrack })
      : '';
  const ringArc =
    ring > 0
      ? el('circle', {
          cx: 50,
          cy: 50,
          r: ringR,
          fill: 'none',
          stroke: COLORS.white,
          'stroke-width': 3.2,
          'stroke-opacity': 0.9,
          'stroke-dasharray': `${n(circumference * ring)} ${n(circumference)}`,
          'stroke-linecap': ring < 1 ? 'round' : 'butt',
          transform: `rotate(${n(-90 + ringRotation)} 50 50)`,
        })
      : '';
  const zTransform = letterTransform(zScale);
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    el('polygon', {
      points: polygonPoints(hex),
      fill: `url(#${id}-red)`,
      stroke: `url(#${id}-red)`,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
      filter: shadow ? `url(#${id}-lift)` : undefined,
    }) +
    el('polygon', {
      points: polygonPoints(hex),
      fill: 'none',
      stroke: `url(#${id}-rim)`,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    el('polygon', {
      points: polygonPoints(inner),
      fill: '#000000',
      'fill-opacity': 0.16,
      stroke: '#000000',
      'stroke-opacity': 0.28,
      'stroke-width': 1.4,
      'stroke-linejoin': 'round',
    }) +
    track +
    ringArc +
    ticks +
    el('path', {
      d: Z_PATH,
      fill: COLORS.white,
      stroke: COLORS.redDeep,
      'stroke-width': 2.6,
      'paint-order': 'stroke',
      'stroke-linejoin': 'round',
      transform: zTransform,
    }) +
    '</g>'
  );
}

/**
 * The emblem in one colour, for the icons the system tints (Android's themed icon, iOS's tinted
 * one): the badge filled with `fill`, and the letter (with its outline), the reticle ring and its
 * ticks cut out of it, so that only its shape carries the mark.
 */
export function emblemSilhouette(x, y, size, { id = 'zm', fill = COLORS.white } = {}) {
  const s = size / 100;
  const cut = '#000000';
  const mask =
    `<mask id="${id}-cut" maskUnits="userSpaceOnUse" x="-5" y="-5" width="110" height="110">` +
    el('polygon', {
      points: polygonPoints(hexPoints(50, 50, 47)),
      fill: COLORS.white,
      stroke: COLORS.white,
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    el('circle', { cx: 50, cy: 50, r: RING_RADIUS, fill: 'none', stroke: cut, 'stroke-width': 3.2 }) +
    reticleTicks(cut) +
    el('path', { d: Z_PATH, fill: cut, stroke: cut, 'stroke-width': 2.6, 'stroke-linejoin': 'round', transform: letterTransform() }) +
    '</mask>';
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    mask +
    el('rect', { x: -5, y: -5, width: 110, height: 110, fill, mask: `url(#${id}-cut)` }) +
    '</g>'
  );
}

/** Emblem for tiny sizes (favicon): badge and letter only, letter larger. */
export function emblemSimple(x, y, size, id = 'zm') {
  const s = size / 100;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    el('polygon', {
      points: polygonPoints(hexPoints(50, 50, 46)),
      fill: `url(#${id}-red)`,
      stroke: `url(#${id}-red)`,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }) +
    el('path', {
      d: Z_PATH,
      fill: COLORS.white,
      transform: 'translate(50 50) skewX(-8) scale(0.98) translate(-50 -50)',
    }) +
    '</g>'
  );
}

/**
 * "ZENTARO" centred on cx with its baseline at y, and the red accent bar
 * under it (`underline`). `tagline` adds the small line of the app's three subjects.
 */
export function wordmark(cx, y, size, options = {}) {
  const { tagline = true, underline = true, filter } = options;
  const spacing = size * 0.08;
  const width = size * 3.5;
  let out =
    `<text x="${n(cx + spacing / 2)}" y="${n(y)}" font-family="Oswald" font-weight="700" font-size="${n(size)}" ` +
    `letter-spacing="${n(spacing)}" text-anchor="middle" fill="${COLORS.white}"${filter ? ` filter="${filter}"` : ''}>ZENTARO</text>` +
    (underline
      ? el('rect', { x: cx - width / 2, y: y + size * 0.14, width, height: size * 0.07, rx: size * 0.035, fill: COLORS.red })
      : '');
  if (tagline) {
    const ty = y + size * 0.5;
    const ts = size * 0.27;
    out +=
      `<text x="${n(cx + ts * 0.15)}" y="${n(ty)}" font-family="Oswald" font-weight="500" font-size="${n(ts)}" ` +
      `letter-spacing="${n(ts * 0.3)}" text-anchor="middle" fill="${COLORS.mist}"${filter ? ` filter="${filter}"` : ''}>` +
      'SENSI  •  HUD  •  MAPAS</text>';
  }
  return out;
}
