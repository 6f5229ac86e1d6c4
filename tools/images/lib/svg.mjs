// Small helpers for writing SVG scenes as strings. Every number goes through
// `n` so that the same scene always prints the same text, whatever the float
// noise of the arithmetic behind it.

export const COLORS = {
  red: '#EC0A0F',
  redDeep: '#A30408',
  redBright: '#FF3A3F',
  panel: '#284B62',
  ink: '#0B1118',
  night: '#101B25',
  white: '#FFFFFF',
  mist: '#C9D6E0',
  frost: '#F1F4F8',
};

/** Rounds to two decimals and drops trailing zeros. */
export function n(value) {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Attribute list from an object; undefined values are left out. */
export function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : esc(v)}"`)
    .join(' ');
}

export function el(name, attributes, children) {
  const a = attrs(attributes);
  return children === undefined ? `<${name} ${a}/>` : `<${name} ${a}>${children}</${name}>`;
}

/**
 * One line of text in one of the app's fonts. `anchor` is start, middle or end.
 */
export function text(x, y, content, options = {}) {
  const {
    size = 12,
    weight = 400,
    family = 'Oswald',
    fill = COLORS.white,
    anchor = 'start',
    spacing,
    opacity,
    stroke,
    strokeWidth,
    filter,
  } = options;
  return el(
    'text',
    {
      x,
      y,
      'font-family': family,
      'font-size': size,
      'font-weight': weight,
      fill,
      'text-anchor': anchor,
      'letter-spacing': spacing,
      opacity,
      stroke,
      'stroke-width': strokeWidth,
      'stroke-linejoin': stroke ? 'round' : undefined,
      'paint-order': stroke ? 'stroke' : undefined,
      filter,
    },
    esc(content),
  );
}

export function polygonPoints(points) {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}

/** Closed or open Catmull-Rom curve through the points, as path data. */
export function smoothPath(points, closed = true, tension = 1) {
  const count = points.length;
  if (count < 2) return '';
  const at = (i) => (closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))]);
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/** Seeded generator (mulberry32): the same seed always draws the same scene. */
export function rng(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Points of an irregular closed outline around (cx, cy): a circle of radius
 * `r` (or an ellipse with `ry`) whose radius wobbles by a few seeded waves.
 */
export function blobPoints(cx, cy, r, random, options = {}) {
  const { count = 24, wobble = 0.18, ry = r, waves = 3, rotate = 0 } = options;
  const phases = Array.from({ length: waves }, () => random() * Math.PI * 2);
  const amps = Array.from({ length: waves }, (_, i) => (wobble * (0.6 + random() * 0.8)) / (i + 1));
  const points = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2;
    let k = 1;
    for (let w = 0; w < waves; w += 1) k += amps[w] * Math.sin(a * (w + 2) + phases[w]);
    const x = Math.cos(a) * r * k;
    const y = Math.sin(a) * ry * k;
    const c = Math.cos(rotate);
    const s = Math.sin(rotate);
    points.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return points;
}

export function hexPoints(cx, cy, r, rotation = -Math.PI / 2) {
  return Array.from({ length: 6 }, (_, i) => {
    const a = rotation + (i * Math.PI) / 3;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
}

export function roundRect(x, y, w, h, r, extra = {}) {
  return el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...extra });
}
