// Drawing pieces of the island maps, in world units (WORLD_W × WORLD_H):
// sea and coast, relief, forests, fields, dunes, water, roads, towns,
// ziplines, and the map furniture (grid, compass, scale, name plate).
import { measureText } from '../lib/raster.mjs';
import { COLORS, blobPoints, el, n, rng, smoothPath, text } from '../lib/svg.mjs';

/**
 * Map data, grid and furniture share these units, and doc uses them as the viewBox. Changing them
 * does not rescale the coordinates in the map data.
 */
export const WORLD_W = 1000;
export const WORLD_H = 840;

/**
 * The gradient is returned apart from the body because it belongs in the document's defs, where
 * `url(#sea)` finds it. The fixed seed gives every map the same waves.
 */
export function sea() {
  const defs =
    '<radialGradient id="sea" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#2A7FA8"/>' +
    '<stop offset="0.6" stop-color="#1D5E84"/><stop offset="1" stop-color="#123E5C"/></radialGradient>';
  let waves = '';
  const random = rng(77);
  for (let i = 0; i < 46; i += 1) {
    const x = random() * WORLD_W;
    const y = random() * WORLD_H;
    const w = 18 + random() * 22;
    // One crest and one trough: `t` mirrors the control point of `q`. With w = 24 the line rises
    // over the first 12 units and dips over the next 12.
    waves += el('path', {
      d: `M${n(x)} ${n(y)} q${n(w / 4)} -5 ${n(w / 2)} 0 t${n(w / 2)} 0`,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.12,
      'stroke-width': 2,
      'stroke-linecap': 'round',
    });
  }
  return { defs, body: el('rect', { width: WORLD_W, height: WORLD_H, fill: 'url(#sea)' }) + waves };
}

/** Outline of an island from its shape data, always the same for one seed. */
export function islandOutline({ cx, cy, rx, ry, seed, wobble = 0.14, waves = 9, count = 140, rotate = 0 }) {
  return blobPoints(cx, cy, rx, rng(seed), { ry, wobble, waves, count, rotate });
}

/**
 * Soft lighter and darker patches over the base ground, so that open land
 * reads as meadow or sand rather than as a flat fill.
 */
export function groundPatches(islands, seed, colors) {
  // One generator serves all islands and is also handed to blobPoints, so adding an island or
  // changing a point count alters every patch drawn after it.
  const random = rng(seed);
  let out = '';
  islands.forEach((island) => {
    // The number of patches grows with the island's size: radii of 300 and 240 give 72000 / 9000 =
    // 8.
    const count = Math.round((island.rx * island.ry) / 9000);
    for (let i = 0; i < count; i += 1) {
      const a = random() * Math.PI * 2;
      // The square root spreads points evenly over the area; a plain random distance would crowd
      // them at the centre. The 0.9 holds patch centres off the shore, though the patches
      // themselves may cross it and rely on the clip in world.
      const d = Math.sqrt(random()) * 0.9;
      const x = island.cx + Math.cos(a) * island.rx * d;
      const y = island.cy + Math.sin(a) * island.ry * d;
      const r = 40 + random() * 70;
      out += el('path', {
        d: smoothPath(blobPoints(x, y, r, random, { ry: r * (0.6 + random() * 0.4), wobble: 0.25, count: 18 })),
        fill: colors[i % colors.length],
        'fill-opacity': 0.45,
      });
    }
  });
  return out;
}

/** Shallow water, surf and beach around the land, then the land itself. */
export function coast(outlines, landFill, sand) {
  // Each stroke straddles the outline, so half its width shows outside: shallow water reaches 23
  // units out, surf 11 and beach 5. The land fill comes last and covers the inner halves, so this
  // order must stay.
  const d = outlines.map((pts) => smoothPath(pts)).join(' ');
  return (
    el('path', {
      d,
      fill: '#4FB3CF',
      stroke: '#4FB3CF',
      'stroke-width': 46,
      'stroke-opacity': 0.45,
      'fill-opacity': 0.45,
      'stroke-linejoin': 'round',
    }) +
    el('path', { d, fill: '#7FD0DD', stroke: '#7FD0DD', 'stroke-width': 22, 'stroke-opacity': 0.55, 'stroke-linejoin': 'round' }) +
    el('path', { d, fill: sand, stroke: sand, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
    el('path', { d, fill: landFill })
  );
}

/**
 * Joins all islands into one path, built just as coast builds its own, so that the clip edge and
 * the drawn shore match.
 */
export function landPath(outlines) {
  return outlines.map((pts) => smoothPath(pts)).join(' ');
}

/**
 * Relief: nested outlines, each level a shade lighter or darker, with a
 * contour line on every level and a soft shadow to the south-east.
 */
export function relief({ x, y, r, ry = r, levels, colors, seed, contour = '#000000', wobble = 0.22, snow }) {
  const random = rng(seed);
  // Up to 8 units sideways and 6 up or down. The shift is scaled by `t` below, so the base stays
  // in place and the higher levels drift towards an off-centre summit.
  const offsets = Array.from({ length: levels }, () => [random() * 16 - 8, random() * 12 - 6]);
  // Takes a fresh generator with the plain seed, as level 0 does, so the shadow is the base
  // outline moved by (10, 12). Sharing `random` here would give it another shape.
  let out = el('path', {
    d: smoothPath(blobPoints(x + 10, y + 12, r, rng(seed), { ry, wobble, count: 30 })),
    fill: '#000000',
    'fill-opacity': 0.12,
  });
  for (let k = 0; k < levels; k += 1) {
    // `t` stays below 1, so the top level keeps some size: four levels have radius factors 1,
    // 0.785, 0.57 and 0.355.
    const t = k / levels;
    const pts = blobPoints(x + offsets[k][0] * t, y + offsets[k][1] * t, r * (1 - t * 0.86), rng(seed + k * 7), {
      ry: ry * (1 - t * 0.86),
      wobble,
      count: 30,
    });
    // `snow` counts levels from the top: with 5 levels and snow 2, levels 3 and 4 turn white.
    // Levels beyond the end of `colors` repeat its last colour.
    const fill = snow && k >= levels - snow ? '#F4F8FB' : colors[Math.min(colors.length - 1, k)];
    out += el('path', { d: smoothPath(pts), fill, stroke: contour, 'stroke-opacity': 0.22, 'stroke-width': 1.6 });
  }
  return out;
}

/** A forest: a dark canopy patch dotted with tree crowns in two shades. */
export function forest({ x, y, r, ry = r, seed, dark = '#2F5E35', light = '#4C8A4A', density = 1 }) {
  const random = rng(seed);
  const pts = blobPoints(x, y, r, random, { ry, wobble: 0.25, count: 26 });
  let out = el('path', { d: smoothPath(pts), fill: dark, 'fill-opacity': 0.85 });
  // At density 1, radii of 60 and 45 give 2700 / 90 = 30 trees.
  const trees = Math.round(((r * ry) / 90) * density);
  for (let i = 0; i < trees; i += 1) {
    const a = random() * Math.PI * 2;
    // Even spread over the area, held to 82% of the radii so that crowns mostly stay on the canopy
    // patch, whose edge wobbles inwards.
    const d = Math.sqrt(random()) * 0.82;
    const tx = x + Math.cos(a) * r * d;
    const ty = y + Math.sin(a) * ry * d;
    const tr = 5 + random() * 4;
    out += el('circle', { cx: tx + 1.5, cy: ty + 2, r: tr, fill: '#1C3A22', 'fill-opacity': 0.55 });
    out += el('circle', { cx: tx, cy: ty, r: tr, fill: random() < 0.5 ? light : dark });
  }
  return out;
}

/** Pine trees, for the snowy map: small dark triangles. */
export function pines({ x, y, r, ry = r, seed, count = 30 }) {
  const random = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random());
    const tx = x + Math.cos(a) * r * d;
    const ty = y + Math.sin(a) * ry * d;
    const s = 7 + random() * 5;
    // The tip is `s` above the point and the base 0.6 `s` below it: s = 10 gives a tree 16 high
    // and 14 wide.
    out += el('path', {
      d: `M${n(tx)} ${n(ty - s)} L${n(tx + s * 0.7)} ${n(ty + s * 0.6)} H${n(tx - s * 0.7)} Z`,
      fill: random() < 0.5 ? '#1F4A3A' : '#2C6049',
    });
  }
  return out;
}

/** Farmland: a rotated block of crop stripes in two colours. */
export function field({ x, y, w, h, angle = 0, colors = ['#A7C46A', '#C9CF7A'], stripes = 6 }) {
  // `x` and `y` are the corner before turning; the block rotates about its own centre, so changing
  // the angle does not move the field.
  let out = `<g transform="rotate(${n(angle)} ${n(x + w / 2)} ${n(y + h / 2)})">`;
  for (let i = 0; i < stripes; i += 1) {
    // The extra 0.5 makes neighbouring stripes overlap, so no hairline of ground shows between
    // them. A width of 120 in 6 stripes steps by 20 and draws 20.5.
    out += el('rect', { x: x + (i * w) / stripes, y, width: w / stripes + 0.5, height: h, fill: colors[i % colors.length] });
  }
  out += el('rect', { x, y, width: w, height: h, fill: 'none', stroke: '#5F7A3A', 'stroke-opacity': 0.45, 'stroke-width': 1.5 });
  return `${out}</g>`;
}

/** Dune ridges: long wavy strokes in a darker sand, with a lit crest. */
export function dunes({ x, y, w, h, seed, rows = 6, color = '#C49A5A' }) {
  const random = rng(seed);
  let out = '';
  for (let i = 0; i < rows; i += 1) {
    const yy = y + (i + 0.5) * (h / rows);
    const pts = [];
    // Seven points per ridge, each moved by at most 0.45 of the row height. With rows 20 high that
    // is 9 units either way, so the points stay inside their own row.
    for (let k = 0; k <= 6; k += 1) pts.push([x + (k * w) / 6, yy + (random() - 0.5) * (h / rows) * 0.9]);
    const d = smoothPath(pts, false);
    out += el('path', { d, fill: 'none', stroke: color, 'stroke-width': 9, 'stroke-opacity': 0.55, 'stroke-linecap': 'round' });
    out += el('path', {
      d,
      fill: 'none',
      stroke: '#F3DDAA',
      'stroke-width': 2.5,
      'stroke-opacity': 0.7,
      'stroke-linecap': 'round',
      transform: 'translate(0 -4)',
    });
  }
  return out;
}

export function lake({ x, y, r, ry = r, seed, color = '#3F9CC4', ice = false }) {
  const pts = blobPoints(x, y, r, rng(seed), { ry, wobble: 0.2, count: 24 });
  const d = smoothPath(pts);
  // Scaling by 0.92 works from the origin, so the shift by 8% of the centre puts the water back in
  // the middle of its bank: x = 500 becomes 460 + 40 = 500, while a shore point at 600 moves in to
  // 592.
  return (
    el('path', { d, fill: ice ? '#DDF1F8' : '#8FD3E4', stroke: ice ? '#FFFFFF' : '#C9E9C0', 'stroke-width': 6 }) +
    el('path', { d, fill: ice ? '#B9E3F1' : color, transform: `translate(${n(x * 0.08)} ${n(y * 0.08)}) scale(0.92)` }) +
    (ice
      ? el('path', {
          d: `M${n(x - r * 0.6)} ${n(y - ry * 0.05)} l${n(r * 0.22)} ${n(ry * 0.12)} l${n(r * 0.18)} ${n(-ry * 0.2)} l${n(r * 0.26)} ${n(ry * 0.16)} l${n(r * 0.2)} ${n(-ry * 0.1)} M${n(x + r * 0.06)} ${n(y - ry * 0.1)} l${n(r * 0.08)} ${n(-ry * 0.3)}`,
          fill: 'none',
          stroke: '#FFFFFF',
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        })
      : '')
  );
}

/**
 * The bank is the same line drawn 8 units wider underneath, which leaves 4 units showing on each
 * side of the water.
 */
export function river(points, width = 18) {
  const d = smoothPath(points, false);
  return (
    el('path', { d, fill: 'none', stroke: '#C9E9C0', 'stroke-width': width + 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    el('path', { d, fill: 'none', stroke: '#3F9CC4', 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })
  );
}

/** A road: dark casing, light surface; `main` roads are wider with a centre line. */
export function road(points, { main = false, surface = '#EFE6CF', casing = '#6B6252' } = {}) {
  const d = smoothPath(points, false);
  // The casing is 4 wider than the surface, so 2 units show on each side: a main road is 13 wide
  // in all, which still fits on the 16 wide deck of a bridge.
  const w = main ? 9 : 6;
  return (
    el('path', {
      d,
      fill: 'none',
      stroke: casing,
      'stroke-width': w + 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'stroke-opacity': 0.8,
    }) +
    el('path', { d, fill: 'none', stroke: surface, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    (main ? el('path', { d, fill: 'none', stroke: '#B3A88C', 'stroke-width': 1.4, 'stroke-dasharray': '8 8' }) : '')
  );
}

/** A bridge where a road crosses water. */
export function bridge(x, y, angle, length = 46) {
  // The deck is drawn around (0, 0), then turned, then moved, so `x` and `y` are its centre and
  // the angle, in degrees, turns it in place.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    el('rect', { x: -length / 2, y: -8, width: length, height: 16, fill: '#8A7F6A', stroke: '#4F473A', 'stroke-width': 2 }) +
    el('rect', { x: -length / 2, y: -4, width: length, height: 8, fill: '#D8CDB2' }) +
    '</g>'
  );
}

/**
 * A built-up place: a paved yard and a cluster of buildings with roofs lit
 * from the north-west. `size` sets how many there are and how far they spread.
 */
export function town({ x, y, size = 1, seed, roofs = ['#C8553D', '#D9D2C3', '#8E9AA6', '#B9734F'], yard = '#D6CDB8' }) {
  const random = rng(seed);
  const spread = 34 * size;
  // The yard has its own generator, so changing its shape or point count leaves the buildings
  // where they are.
  let out = el('path', {
    d: smoothPath(blobPoints(x, y, spread * 1.15, rng(seed + 1), { wobble: 0.15, count: 18 })),
    fill: yard,
    'fill-opacity': 0.75,
  });
  // Buildings grow with the square of `size`, as the area does: size 1 gives 13 and size 2 gives
  // 40.
  const count = Math.round(9 * size * size + 4);
  const placed = [];
  // Rejected spots use up tries too. The limit of three per building ends the loop in a crowded
  // town, which may then hold fewer than `count`.
  for (let i = 0; i < count * 3 && placed.length < count; i += 1) {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random()) * spread;
    const bx = x + Math.cos(a) * d;
    const by = y + Math.sin(a) * d;
    const w = 10 + random() * 12;
    const h = 8 + random() * 9;
    // Positions are centres, so half the summed widths plus 3 is the least distance: buildings 12
    // and 16 wide need 17 between centres, unless they are far enough apart in height.
    if (placed.some(([px, py, pw, ph]) => Math.abs(px - bx) < (pw + w) / 2 + 3 && Math.abs(py - by) < (ph + h) / 2 + 3)) continue;
    placed.push([bx, by, w, h]);
    const roof = roofs[Math.floor(random() * roofs.length)];
    out +=
      el('rect', { x: bx - w / 2 + 2.5, y: by - h / 2 + 3, width: w, height: h, fill: '#000000', 'fill-opacity': 0.28 }) +
      el('rect', {
        x: bx - w / 2,
        y: by - h / 2,
        width: w,
        height: h,
        fill: roof,
        stroke: '#3A332B',
        'stroke-width': 1,
        'stroke-opacity': 0.6,
      }) +
      el('rect', { x: bx - w / 2, y: by - h / 2, width: w, height: h / 2, fill: '#FFFFFF', 'fill-opacity': 0.16 });
  }
  return out;
}

/** A zipline between two stations: yellow cable over a dark casing. */
export function zipline([x1, y1], [x2, y2]) {
  const station = (x, y) =>
    el('circle', { cx: x, cy: y, r: 9, fill: '#1B1B1B', stroke: '#FFD400', 'stroke-width': 3.5 }) +
    el('circle', { cx: x, cy: y, r: 3, fill: '#FFD400' });
  const d = `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
  // The stations come last so that their discs cover the cable ends. The dashes let the dark
  // casing show through between them.
  return (
    el('path', { d, stroke: '#1B1B1B', 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-opacity': 0.75 }) +
    el('path', { d, stroke: '#FFD400', 'stroke-width': 4.5, 'stroke-linecap': 'round', 'stroke-dasharray': '16 7' }) +
    station(x1, y1) +
    station(x2, y2)
  );
}

/**
 * One letter for each of the eight columns in grid; the two must change together.
 */
const COLUMNS = 'ABCDEFGH';

/** The square grid of the game's map, lettered across and numbered down. */
export function grid() {
  // Cells are 125 units square. Seven rows begin within the height of 840, and the last, from 750,
  // is only 90 high.
  const step = WORLD_W / 8;
  let out = '<g shape-rendering="crispEdges">';
  for (let i = 1; i < 8; i += 1)
    out += el('line', { x1: i * step, y1: 0, x2: i * step, y2: WORLD_H, stroke: '#FFFFFF', 'stroke-opacity': 0.16, 'stroke-width': 1.5 });
  for (let j = 1; j * step < WORLD_H; j += 1)
    out += el('line', { x1: 0, y1: j * step, x2: WORLD_W, y2: j * step, stroke: '#FFFFFF', 'stroke-opacity': 0.16, 'stroke-width': 1.5 });
  out += '</g>';
  for (let i = 0; i < 8; i += 1)
    out += text(i * step + step / 2, 30, COLUMNS[i], { size: 20, weight: 600, anchor: 'middle', fill: '#FFFFFF', opacity: 0.6 });
  // A row starting in the last 40 units would get no number, as it would not fit. Row 7 starts at
  // 750 and has its baseline at 819.5; the added 7 centres the digits on the middle of a full
  // cell.
  for (let j = 0; j * step < WORLD_H - 40; j += 1)
    out += text(34, j * step + step / 2 + 7, String(j + 1), { size: 20, weight: 600, anchor: 'middle', fill: '#FFFFFF', opacity: 0.6 });
  return out;
}

/**
 * `x` and `y` are the centre of the disc, and the N stands above it, so leave room over the top.
 * The needle does not turn: north is always up.
 */
export function compass(x, y) {
  return (
    el('circle', {
      cx: x,
      cy: y,
      r: 30,
      fill: '#0B1118',
      'fill-opacity': 0.45,
      stroke: '#FFFFFF',
      'stroke-opacity': 0.6,
      'stroke-width': 2,
    }) +
    el('path', { d: `M${x} ${y - 22} L${x + 9} ${y + 2} L${x} ${y - 3} L${x - 9} ${y + 2} Z`, fill: COLORS.red }) +
    el('path', { d: `M${x} ${y + 20} L${x + 9} ${y + 2} L${x} ${y + 5} L${x - 9} ${y + 2} Z`, fill: '#FFFFFF', 'fill-opacity': 0.8 }) +
    text(x, y - 36, 'N', { size: 22, weight: 700, anchor: 'middle', stroke: '#0B1118', strokeWidth: 4 })
  );
}

/**
 * The bar and its label fix the scale of every map: 100 units are 500 m, so a grid cell is 625 m
 * wide. A change to the width needs a new label.
 */
export function scaleBar(x, y) {
  return (
    el('rect', { x, y, width: 100, height: 8, fill: '#FFFFFF', stroke: '#0B1118', 'stroke-width': 2 }) +
    el('rect', { x, y, width: 50, height: 8, fill: '#0B1118' }) +
    text(x + 50, y - 8, '500 m', { size: 19, weight: 600, anchor: 'middle', stroke: '#0B1118', strokeWidth: 4 })
  );
}

/** Name plate of the map in the corner, in the app's heading type. */
export function namePlate(name, x, y) {
  // Measured with the same size, weight and spacing as the text below. The 44 is the 30 before the
  // name, which holds the red bar, and 14 after it.
  const width = measureText(name, 32, 700, 'Oswald', 2) + 44;
  return (
    el('rect', { x, y, width, height: 50, rx: 10, fill: '#0B1118', 'fill-opacity': 0.62 }) +
    el('rect', { x: x + 12, y: y + 12, width: 6, height: 26, rx: 2, fill: COLORS.red }) +
    text(x + 30, y + 37, name, { size: 32, weight: 700, spacing: 2 })
  );
}
