// Page background: deep night blue with a faint topographic map, a tactical
// grid and a reticle watermark. Kept dark and low in contrast so that white
// text and the red buttons read over any part of it.
import { COLORS, blobPoints, el, n, rng, smoothPath, svgDoc } from '../lib/svg.mjs';

/** @type {[width: number, height: number]} */
export const BACKGROUND_SIZE = [360, 640];
const [W, H] = BACKGROUND_SIZE;

function contours(random) {
  // Three hills, each a family of nested wobbly rings, like an elevation map.
  const hills = [
    [70, 120, 150],
    [300, 360, 170],
    [110, 560, 130],
  ];
  let out = '';
  hills.forEach(([cx, cy, r]) => {
    const seed = Math.floor(random() * 1e9);
    for (let k = 0; k < 7; k += 1) {
      const ringRandom = rng(seed);
      const radius = r * (1 - k * 0.125);
      const points = blobPoints(cx + k * 2, cy - k * 1.5, radius, ringRandom, { count: 28, wobble: 0.16, waves: 3 });
      out += el('path', {
        d: smoothPath(points),
        fill: 'none',
        stroke: '#9CC3DA',
        'stroke-opacity': k % 3 === 0 ? 0.085 : 0.05,
        'stroke-width': k % 3 === 0 ? 0.9 : 0.6,
      });
    }
  });
  return out;
}

function grid() {
  // Whole-pixel lines without smoothing: sharp, and cheap to compress.
  let out = '<g shape-rendering="crispEdges">';
  for (let x = 0; x <= W; x += 45)
    out += el('line', { x1: x, y1: 0, x2: x, y2: H, stroke: '#FFFFFF', 'stroke-opacity': 0.025, 'stroke-width': 0.6 });
  for (let y = 0; y <= H; y += 45)
    out += el('line', { x1: 0, y1: y, x2: W, y2: y, stroke: '#FFFFFF', 'stroke-opacity': 0.025, 'stroke-width': 0.6 });
  return `${out}</g>`;
}

function reticle(cx, cy, r) {
  const stroke = { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.045 };
  let out = el('circle', { cx, cy, r, 'stroke-width': 1.4, ...stroke });
  out += el('circle', { cx, cy, r: r * 0.62, 'stroke-width': 0.8, 'stroke-dasharray': '4 5', ...stroke });
  [0, 90, 180, 270].forEach((deg) => {
    out += el('line', {
      x1: cx,
      y1: cy - r * 1.18,
      x2: cx,
      y2: cy - r * 0.78,
      'stroke-width': 2,
      transform: `rotate(${deg} ${n(cx)} ${n(cy)})`,
      ...stroke,
    });
  });
  return out;
}

export function backgroundSvg() {
  const random = rng(20230101);
  const defs =
    '<linearGradient id="bg-base" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#132231"/><stop offset="0.55" stop-color="#0C151E"/><stop offset="1" stop-color="#070B10"/></linearGradient>' +
    `<radialGradient id="bg-steel" cx="0.3" cy="0.18" r="0.7"><stop offset="0" stop-color="${COLORS.panel}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${COLORS.panel}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="bg-ember" cx="0.92" cy="0.95" r="0.55"><stop offset="0" stop-color="${COLORS.red}" stop-opacity="0.22"/>` +
    `<stop offset="1" stop-color="${COLORS.red}" stop-opacity="0"/></radialGradient>` +
    '<radialGradient id="bg-vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#000000" stop-opacity="0.5"/></radialGradient>';
  const body =
    el('rect', { width: W, height: H, fill: 'url(#bg-base)' }) +
    el('rect', { width: W, height: H, fill: 'url(#bg-steel)' }) +
    el('rect', { width: W, height: H, fill: 'url(#bg-ember)' }) +
    grid() +
    contours(random) +
    reticle(272, 470, 92) +
    el('rect', { width: W, height: H, fill: 'url(#bg-vignette)' });
  return svgDoc(W, H, body, defs);
}
