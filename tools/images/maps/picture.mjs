// One design for the eight map pictures: the island drawn from its data,
// and the same island dimmed with the places of most items pinned on it.
import { COLORS, el, esc, n, roundRect, text } from '../lib/svg.mjs';
import { measureText } from '../lib/raster.mjs';
import {
  WORLD_H,
  WORLD_W,
  bridge,
  coast,
  compass,
  dunes,
  field,
  forest,
  grid,
  groundPatches,
  islandOutline,
  lake,
  landPath,
  namePlate,
  pines,
  relief,
  river,
  road,
  scaleBar,
  sea,
  town,
  zipline,
} from './terrain.mjs';

/**
 * Map pictures are asked for at 353 × 296 logical pixels.
 * @type {[width: number, height: number]}
 */
export const MAP_SIZE = [353, 296];

/**
 * Builds the drawing shared by mapSvg and placesSvg, as defs and body strings that doc later
 * wraps. SVG paints in text order, so the order of the pieces decides what covers what. A map
 * needs islands, patches and towns, with at least one island for the patch seed; the lists with a
 * `?? []` may be left out.
 */
function world(map) {
  const water = sea();
  const outlines = map.islands.map(islandOutline);
  // Bridges follow roads so that the deck covers the road surface, and towns come last so that
  // roads run under the buildings. Adding 500 to the seed keeps the patches off the random stream
  // that shaped the first island.
  const ground =
    groundPatches(map.islands, map.islands[0].seed + 500, map.patches) +
    (map.fields ?? []).map(field).join('') +
    (map.dunes ?? []).map(dunes).join('') +
    (map.relief ?? []).map(relief).join('') +
    (map.forests ?? []).map(forest).join('') +
    (map.pines ?? []).map(pines).join('') +
    (map.rivers ?? []).map((r) => river(r.points, r.width)).join('') +
    (map.lakes ?? []).map(lake).join('') +
    (map.roads ?? []).map((r) => road(r.points, { main: r.main, ...map.roadStyle })).join('') +
    (map.bridges ?? []).map((b) => bridge(b.x, b.y, b.angle)).join('') +
    map.towns.map(town).join('');
  // The clip uses the same outlines as the coast, so patches or forests that spill past the shore
  // end exactly at the drawn land. Ziplines stay outside the clipped group in the body and may
  // therefore cross water.
  const defs = water.defs + `<clipPath id="land"><path d="${landPath(outlines)}"/></clipPath>`;
  const body =
    water.body +
    coast(outlines, map.land, map.sand) +
    `<g clip-path="url(#land)">${ground}</g>` +
    (map.ziplines ?? []).map(([a, b]) => zipline(a, b)).join('') +
    grid() +
    compass(WORLD_W - 70, 96) +
    scaleBar(WORLD_W - 150, WORLD_H - 40);
  return { defs, body };
}

/**
 * For MAP_SIZE the larger scale wins: 353 / 1000 = 0.353 against 296 / 840 = 0.352. The world
 * becomes 296.5 high, so about a quarter of a pixel is lost at the top and at the bottom.
 */
function doc([width, height], defs, body) {
  // The world is cut to the picture's own aspect, centred, like a cover fit.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${WORLD_W} ${WORLD_H}" ` +
    `preserveAspectRatio="xMidYMid slice"><defs>${defs}</defs>${body}</svg>`
  );
}

function ziplineKey(x, y) {
  return (
    roundRect(x, y, 212, 46, 10, { fill: '#0B1118', 'fill-opacity': 0.7 }) +
    el('path', {
      d: `M${x + 16} ${y + 23} H${x + 66}`,
      stroke: '#FFD400',
      'stroke-width': 5,
      'stroke-dasharray': '14 6',
      'stroke-linecap': 'round',
    }) +
    text(x + 80, y + 32, 'TIROLESA', { size: 26, weight: 600, spacing: 1 })
  );
}

/**
 * The zipline key depends on the field being present, not on its length: an empty list still shows
 * it.
 */
export function mapSvg(map) {
  const w = world(map);
  const body = w.body + namePlate(map.name, 60, WORLD_H - 92) + (map.ziplines ? ziplineKey(60, 56) : '');
  return doc(MAP_SIZE, w.defs, body);
}

/**
 * Keyed by a place's `tier`. The colour ties together its pin, label frame, glow and key row;
 * placesKey lists the tiers itself, so a new one must be added there too.
 */
const TIERS = {
  1: { color: COLORS.red, name: 'MUITOS ITENS' },
  2: { color: '#F59E0B', name: 'BONS ITENS' },
};

/**
 * Explicit coordinates win over a town id. An unknown id throws, so a typing error in the data
 * stops the drawing instead of misplacing a pin.
 */
function placeSpot(map, place) {
  if (place.place) return place.place;
  const t = map.towns.find((c) => c.id === place.town);
  if (!t) throw new Error(`${map.name}: no town ${place.town}`);
  return [t.x, t.y];
}

function pin(x, y, color, number) {
  // A map pin whose point touches (x, y).
  return (
    el('ellipse', { cx: x, cy: y + 2, rx: 10, ry: 4, fill: '#000000', 'fill-opacity': 0.4 }) +
    el('path', {
      d: `M${n(x)} ${n(y)} C${n(x - 6)} ${n(y - 14)} ${n(x - 20)} ${n(y - 22)} ${n(x - 20)} ${n(y - 38)} A20 20 0 1 1 ${n(x + 20)} ${n(y - 38)} C${n(x + 20)} ${n(y - 22)} ${n(x + 6)} ${n(y - 14)} ${n(x)} ${n(y)} Z`,
      fill: color,
      stroke: '#FFFFFF',
      'stroke-width': 3.5,
    }) +
    text(x, y - 29, String(number), { size: 24, weight: 700, anchor: 'middle' })
  );
}

/**
 * Must measure with the size, weight and spacing that label draws with, or the frame no longer
 * fits its text. For a pin at (500, 400), `above` spans y 294 to 336, 6 units over the head's top
 * at 342, while `left` and `right` centre on the head at y 362. Any other side throws.
 */
function labelBox(x, y, content, side) {
  const size = 30;
  const w = measureText(content, size, 600, 'Oswald', 0.5) + 26;
  const h = 42;
  const gap = 26;
  const positions = {
    above: [x - w / 2, y - 58 - h - 6],
    below: [x - w / 2, y + 14],
    right: [x + gap, y - 38 - h / 2],
    left: [x - gap - w, y - 38 - h / 2],
  };
  const [lx, ly] = positions[side];
  return { x: lx, y: ly, w, h, size };
}

function label(box, content, color) {
  return (
    roundRect(box.x, box.y, box.w, box.h, 9, { fill: '#0B1118', 'fill-opacity': 0.82, stroke: color, 'stroke-width': 2.5 }) +
    text(box.x + box.w / 2 + 0.25, box.y + 31, content, { size: box.size, weight: 600, anchor: 'middle', spacing: 0.5 })
  );
}

/**
 * Read by both labelProblems and placesKey, so the area kept free of labels is the area the key is
 * drawn in.
 */
const KEY_BOX = { x: 60, y: 52, w: 260, h: 96 };

/**
 * Labels must stay readable: none may overlap another label, a pin or the
 * key, and all stay 30 units inside the sides, which a height fit may cut.
 */
export function labelProblems(map) {
  const spots = map.places.map((p) => ({ ...p, at: placeSpot(map, p) }));
  const boxes = spots.map((s) => ({ name: s.label, ...labelBox(s.at[0], s.at[1], s.label, s.side) }));
  const pins = spots.map((s) => ({ name: `pin of ${s.label}`, x: s.at[0] - 21, y: s.at[1] - 60, w: 42, h: 60 }));
  // Strict comparisons: boxes that only share an edge do not count as overlapping.
  const hit = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
  const problems = [];
  boxes.forEach((box, i) => {
    if (box.x < 30 || box.x + box.w > WORLD_W - 30 || box.y < 30 || box.y + box.h > WORLD_H - 30)
      problems.push(`${box.name}: too near the edge`);
    if (hit(box, KEY_BOX)) problems.push(`${box.name}: covers the key`);
    boxes.slice(i + 1).forEach((other) => hit(box, other) && problems.push(`${box.name} overlaps ${other.name}`));
    // Boxes and pins both follow the order of the spots, so equal indexes mean a label and its own
    // pin, which is skipped.
    pins.forEach((p, j) => j !== i && hit(box, p) && problems.push(`${box.name} covers the ${p.name}`));
  });
  return problems;
}

function placesKey({ x, y, w, h }) {
  let out = roundRect(x, y, w, h, 12, { fill: '#0B1118', 'fill-opacity': 0.78 });
  [1, 2].forEach((tier, i) => {
    out +=
      el('circle', { cx: x + 26, cy: y + 30 + i * 38, r: 11, fill: TIERS[tier].color, stroke: '#FFFFFF', 'stroke-width': 2.5 }) +
      text(x + 48, y + 40 + i * 38, TIERS[tier].name, { size: 26, weight: 600, spacing: 0.5 });
  });
  return out;
}

/**
 * Checks the labels before drawing anything, so a bad layout throws with all its problems listed
 * at once.
 */
export function placesSvg(map) {
  const problems = labelProblems(map);
  if (problems.length) throw new Error(`${map.placesFile}: ${problems.join('; ')}`);
  const w = world(map);
  const spots = map.places.map((p) => ({ ...p, at: placeSpot(map, p) }));
  const defs =
    w.defs +
    Object.entries(TIERS)
      .map(
        ([tier, t]) =>
          `<radialGradient id="hot${tier}"><stop offset="0" stop-color="${esc(t.color)}" stop-opacity="0.6"/>` +
          `<stop offset="1" stop-color="${esc(t.color)}" stop-opacity="0"/></radialGradient>`,
      )
      .join('');
  // Glows, pins, labels and key go down in separate passes, so no glow tints a pin and no pin
  // hides a label. Pin numbers follow the order of `map.places`: reordering the data renumbers
  // them.
  const body =
    w.body +
    // Dim the world so that the pins and labels carry the picture.
    el('rect', { width: WORLD_W, height: WORLD_H, fill: '#0B1118', 'fill-opacity': 0.28 }) +
    spots.map((s) => el('circle', { cx: s.at[0], cy: s.at[1], r: s.tier === 1 ? 78 : 62, fill: `url(#hot${s.tier})` })).join('') +
    spots.map((s, i) => pin(s.at[0], s.at[1], TIERS[s.tier].color, i + 1)).join('') +
    spots.map((s) => label(labelBox(s.at[0], s.at[1], s.label, s.side), s.label, TIERS[s.tier].color)).join('') +
    placesKey(KEY_BOX);
  return doc(map.placesSize, defs, body);
}
