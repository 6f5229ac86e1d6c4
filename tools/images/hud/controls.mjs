// Drawing pieces of the HUD pictures: the landscape phone, the game scene
// behind the controls, and each on-screen control with its glyph. Controls
// are placed in screen units: the phone screen is SCREEN_W × SCREEN_H.
import { COLORS, el, n, roundRect, text } from '../lib/svg.mjs';

/**
 * The hand-placed numbers below assume this size: the ridges in gameScene end at x 640, and the
 * health bar at x 250, 140 wide, is centred on 320. Changing either constant means redrawing those
 * by hand.
 */
export const SCREEN_W = 640;
export const SCREEN_H = 315;

/** What each control does, as the legend names it. */
export const ACTION_LABELS = {
  joystick: 'ANDAR',
  fire: 'ATIRAR',
  fireLeft: 'ATIRAR',
  aim: 'MIRA',
  jump: 'PULAR',
  crouch: 'AGACHAR',
  prone: 'DEITAR',
  reload: 'RECARREGAR',
  weapons: 'ARMAS',
  swap: 'TROCAR ARMA',
  grenade: 'GRANADA',
  medkit: 'CURA',
};

// Glyphs on a 24 × 24 grid, white, centred on (12, 12).
const stroke = (d, w = 2.4) =>
  el('path', { d, fill: 'none', stroke: COLORS.white, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
const fill = (d) => el('path', { d, fill: COLORS.white });

/**
 * Keyed by control kind. joystick and weapons have no entry because control() sends them to their
 * own functions, and fireLeft borrows fire. Any other kind that reaches roundButton needs an
 * entry, or the word "undefined" lands in the SVG.
 */
const GLYPHS = {
  fire: fill('M12 2.2 C14.6 4.2 15.3 6.8 15.3 9.4 V17.6 H8.7 V9.4 C8.7 6.8 9.4 4.2 12 2.2 Z') + fill('M8.2 18.8 H15.8 V21.8 H8.2 Z'),
  aim:
    el('circle', { cx: 12, cy: 12, r: 6.6, fill: 'none', stroke: COLORS.white, 'stroke-width': 2 }) +
    stroke('M12 2.5 V7 M12 17 V21.5 M2.5 12 H7 M17 12 H21.5', 2) +
    el('circle', { cx: 12, cy: 12, r: 1.6, fill: COLORS.white }),
  jump: stroke('M6 12.5 L12 6.5 L18 12.5 M6 18.5 L12 12.5 L18 18.5', 2.6),
  crouch:
    el('circle', { cx: 14, cy: 5.2, r: 2.6, fill: COLORS.white }) +
    stroke('M13.2 9 L10.4 13.6 L15.6 15.4 L14.6 20.6 M10.4 13.6 L7.4 20.4 M12.6 10.2 L16.6 11.8', 2.5),
  prone:
    el('circle', { cx: 4.6, cy: 13.4, r: 2.5, fill: COLORS.white }) +
    stroke('M8 14.6 H19.8 M10.6 14.6 L12.4 10.8 L15.4 10.4 M19.8 14.6 L21.4 17.2', 2.5),
  reload: stroke('M18.4 9.2 A7 7 0 1 0 19 13.8', 2.4) + fill('M15.4 4.4 L21.2 4.6 L20 10.4 Z'),
  grenade:
    el('ellipse', { cx: 11.6, cy: 14.6, rx: 5.8, ry: 6.6, fill: COLORS.white }) +
    fill('M9.4 5.8 H14 V8.4 H9.4 Z') +
    stroke('M14 6.8 C16.6 6.2 18 4.6 18.6 2.8', 1.8) +
    el('path', { d: 'M7.4 12.6 H15.8 M7.4 16.6 H15.8', stroke: COLORS.ink, 'stroke-width': 1.1, 'stroke-opacity': 0.45 }),
  medkit:
    roundRect(3.5, 6, 17, 13.5, 2.6, { fill: COLORS.white }) +
    fill('M9 3.4 H15 V6 H13.6 V4.8 H10.4 V6 H9 Z') +
    el('path', { d: 'M12 9 V16.6 M8.2 12.8 H15.8', stroke: '#E5484D', 'stroke-width': 2.6, 'stroke-linecap': 'round' }),
  swap: stroke('M5 9 H18 M14.5 5.5 L18 9 L14.5 12.5 M19 15.5 H6 M9.5 12 L6 15.5 L9.5 19', 2.3),
};

/** A rifle side view on a 60 × 20 grid, for the weapon slots. */
const RIFLE = 'M2 8 H8 L10 6 H40 V5 H44 V6 H54 V8.5 H58 V10.5 H40 L38 12 H33 L31.5 17.5 H27.5 L28.5 12 H20 L17 16.5 H9.5 L11.5 11 H2 Z';
/**
 * Same 60 × 20 grid as RIFLE, so one slot transform fits both.
 */
const SMG = 'M6 7 H36 V5.5 H40 V7 H50 V10 H36 L34 12 H30 L29 17.5 H25 L26.5 12 H16 L14 15.5 H8.5 L10 10.5 H6 Z';

/**
 * The stroke is centred 2.6 outside the control, so its band runs from r + 0.9 to r + 4.3. A
 * button's own rim ends at r + 0.8, so the two stay apart: for r = 20 the rim ends at 20.8 and the
 * ring starts at 20.9.
 */
function ring(cx, cy, r, color) {
  // The empty string lets callers concatenate the result whether or not the control has a finger
  // colour.
  if (!color) return '';
  return el('circle', { cx, cy, r: r + 2.6, fill: 'none', stroke: color, 'stroke-width': 3.4, 'stroke-opacity': 0.95 });
}

/** A round button: translucent dark disc, light rim, glyph; `color` rings it in its finger's colour. */
export function roundButton(kind, cx, cy, r, color) {
  const glyph = kind === 'fireLeft' ? 'fire' : kind;
  const primaryFire = kind === 'fire' || kind === 'fireLeft';
  // Half the glyph grid is 12, so the grid is drawn slightly larger than the disc and the glyphs'
  // own margins keep them inside. With r = 24 a normal glyph scales by 24 × 1.12 / 12 = 2.24,
  // making the grid 53.76 wide over a disc of 48. The translate below subtracts 12 × scale to
  // bring the grid's centre onto (cx, cy).
  const scale = (r * (primaryFire ? 1.15 : 1.12)) / 12;
  return (
    ring(cx, cy, r, color) +
    el('circle', {
      cx,
      cy,
      r,
      fill: primaryFire ? COLORS.red : '#0B1118',
      'fill-opacity': primaryFire ? 0.78 : 0.5,
      stroke: '#FFFFFF',
      'stroke-opacity': 0.75,
      'stroke-width': 1.6,
    }) +
    `<g transform="translate(${n(cx - 12 * scale)} ${n(cy - 12 * scale)}) scale(${n(scale)})">${GLYPHS[glyph]}</g>`
  );
}

export function joystick(cx, cy, r, color) {
  // One chevron is drawn at the top, its tip 5 units inside the rim, then turned about the centre
  // for the other three directions. With cy = 200 and r = 40 the tip is at y 165 and the feet at
  // 171.
  const arrows = [0, 90, 180, 270]
    .map((deg) =>
      el('path', {
        d: `M${n(cx - 5)} ${n(cy - r + 11)} L${n(cx)} ${n(cy - r + 5)} L${n(cx + 5)} ${n(cy - r + 11)}`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-opacity': 0.75,
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        transform: `rotate(${deg} ${n(cx)} ${n(cy)})`,
      }),
    )
    .join('');
  // The knob comes last and sits off centre, as if pushed up and to the right. Its offset is about
  // 0.16 r and its radius 0.4 r, so it reaches 0.56 r and stays within the faint inner ring at
  // 0.62 r.
  return (
    ring(cx, cy, r, color) +
    el('circle', { cx, cy, r, fill: '#0B1118', 'fill-opacity': 0.42, stroke: '#FFFFFF', 'stroke-opacity': 0.6, 'stroke-width': 1.6 }) +
    el('circle', { cx, cy, r: r * 0.62, fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.18, 'stroke-width': 1.2 }) +
    arrows +
    el('circle', {
      cx: cx + r * 0.12,
      cy: cy - r * 0.1,
      r: r * 0.4,
      fill: '#E8EEF3',
      'fill-opacity': 0.9,
      stroke: '#FFFFFF',
      'stroke-width': 1.4,
    })
  );
}

/** Two weapon slots side by side; the first is the one in hand. */
export function weaponSlots(x, y, color) {
  // The silhouette is 60 × 0.93 = 55.8 wide and starts 3 in, so it ends at 58.8 of the slot's 62.
  // The ammo text is anchored at its end, so longer counts grow leftwards.
  const slot = (sx, active, shape, ammo) =>
    roundRect(sx, y, 62, 30, 6, {
      fill: '#0B1118',
      'fill-opacity': active ? 0.62 : 0.42,
      stroke: active ? '#FFFFFF' : '#FFFFFF',
      'stroke-opacity': active ? 0.85 : 0.35,
      'stroke-width': 1.4,
    }) +
    `<g transform="translate(${n(sx + 3)} ${n(y + 2)}) scale(0.93)"><path d="${shape}" fill="#FFFFFF" fill-opacity="${active ? 0.95 : 0.6}"/></g>` +
    text(sx + 58, y + 27, ammo, { size: 8.5, weight: 600, anchor: 'end', fill: active ? '#FFD34D' : '#C9D6E0' });
  // Here (x, y) is the top left corner. Two 62-wide slots and a gap of 4 make 128 × 30, and the
  // frame adds 4 on each side for 136 × 38. hud.mjs repeats the 128 × 30 box and its centre (64,
  // 15) in its overlap and reach checks, so a new slot size must be carried there too.
  const frame = color ? roundRect(x - 4, y - 4, 136, 38, 9, { fill: 'none', stroke: color, 'stroke-width': 3.4 }) : '';
  return frame + slot(x, true, RIFLE, '30/120') + slot(x + 66, false, SMG, '25/75');
}

/** Draws one control of a layout: { kind, x, y, r } in screen units. */
export function control(item, color) {
  if (item.kind === 'joystick') return joystick(item.x, item.y, item.r, color);
  // For weapons the item's x and y are a corner and r is not used, whereas the other kinds are
  // placed by centre and radius.
  if (item.kind === 'weapons') return weaponSlots(item.x, item.y, color);
  return roundButton(item.kind, item.x, item.y, item.r, color);
}

/** The game world behind the HUD: dusk sky, ridges, a town and a road. */
export function gameScene() {
  // The gradients are returned apart from the body so the caller can put them in the document's
  // defs. The body refers to them by these fixed ids and needs both halves in the same SVG.
  const defs =
    '<linearGradient id="gs-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B6E8F"/>' +
    '<stop offset="0.7" stop-color="#9CC0C9"/><stop offset="1" stop-color="#E7C9A0"/></linearGradient>' +
    '<linearGradient id="gs-ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6E8A4C"/>' +
    '<stop offset="1" stop-color="#3C5330"/></linearGradient>' +
    '<linearGradient id="gs-road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9A9486"/>' +
    '<stop offset="1" stop-color="#5E5A52"/></linearGradient>';
  // The buildings all end at y 152 and the sky also runs to 152, so the ground, painted later from
  // 150, covers their lower edges and leaves no seam. The building boxes and ridge tops are plain
  // numbers and do not follow a change of this value.
  const horizon = 150;
  /** @type {[x: number, y: number, w: number, h: number, color: string][]} */
  const buildingBoxes = [
    [388, 112, 34, 40, '#B9A58B'],
    [424, 124, 22, 28, '#A08D76'],
    [448, 100, 28, 52, '#C7B69E'],
    [140, 122, 30, 30, '#AD9C84'],
    [172, 132, 18, 20, '#968570'],
  ];
  // Each box becomes a wall, a roof strip 4 high and two windows placed by fractions of the box.
  // For the first box, x 388 and 34 wide, the windows start at 396.5 and 408.4.
  const buildings = buildingBoxes
    .map(
      ([x, y, w, h, c]) =>
        el('rect', { x, y, width: w, height: h, fill: c }) +
        el('rect', { x, y, width: w, height: 4, fill: '#6D5F50' }) +
        el('rect', { x: x + w * 0.25, y: y + h * 0.4, width: w * 0.18, height: h * 0.2, fill: '#3D4650' }) +
        el('rect', { x: x + w * 0.6, y: y + h * 0.4, width: w * 0.18, height: h * 0.2, fill: '#3D4650' }),
    )
    .join('');
  // Painted back to front, so the order of these pieces matters: the ground has to follow the
  // buildings, and the road has to follow the ground. The road widens from 40 units at the horizon
  // to 300 at the bottom, centred on x 320 like its middle line.
  const body =
    el('rect', { width: SCREEN_W, height: horizon + 2, fill: 'url(#gs-sky)' }) +
    el('path', {
      d: `M0 ${horizon} L0 96 L60 78 L118 98 L182 70 L250 92 L318 66 L380 90 L450 72 L520 96 L580 80 L640 92 L640 ${horizon} Z`,
      fill: '#6F8FA0',
      'fill-opacity': 0.85,
    }) +
    el('path', {
      d: `M0 ${horizon} L0 120 L70 108 L140 124 L220 106 L300 122 L370 110 L460 126 L540 112 L640 120 L640 ${horizon} Z`,
      fill: '#577A63',
    }) +
    buildings +
    el('rect', { y: horizon, width: SCREEN_W, height: SCREEN_H - horizon, fill: 'url(#gs-ground)' }) +
    el('path', { d: `M300 ${horizon} L340 ${horizon} L470 ${SCREEN_H} L170 ${SCREEN_H} Z`, fill: 'url(#gs-road)' }) +
    el('path', { d: `M319 ${horizon + 6} L321 ${horizon + 6} L326 ${SCREEN_H} L314 ${SCREEN_H} Z`, fill: '#F2E6C4', 'fill-opacity': 0.7 }) +
    el('ellipse', { cx: 96, cy: 178, rx: 46, ry: 10, fill: '#2F4527', 'fill-opacity': 0.7 }) +
    el('ellipse', { cx: 560, cy: 170, rx: 60, ry: 9, fill: '#2F4527', 'fill-opacity': 0.6 }) +
    // A light veil: the scene stays a backdrop and the controls read over it.
    el('rect', { width: SCREEN_W, height: SCREEN_H, fill: '#0B1118', 'fill-opacity': 0.42 });
  return { defs, body };
}

/** Where the status pieces sit for a minimap place ('left', 'right' or 'center'). */
export function statusBoxes(minimap) {
  const size = minimap === 'center' ? 74 : 86;
  // A centred minimap covers x 262 to 336, so the compass moves from the middle of the screen to
  // 382 to clear it.
  const compassX = minimap === 'center' ? 382 : 250;
  // With the minimap on the right, starting at 540, the counter takes 464 to 522 and leaves a gap
  // of 18. Otherwise it ends at 626, 14 from the screen's edge.
  const aliveX = minimap === 'right' ? SCREEN_W - 176 : SCREEN_W - 72;
  // hud.mjs keeps badges and controls away from these boxes, so they must match what statusPieces
  // draws. That function takes the minimap's box and the x of the compass and the counter from
  // here, but repeats the remaining numbers as literals; change both together. Any minimap value
  // other than 'right' or 'center' gives the left place.
  return {
    minimap: {
      x: minimap === 'right' ? SCREEN_W - 100 : minimap === 'center' ? 262 : 14,
      y: minimap === 'center' ? 8 : 12,
      w: size,
      h: size,
    },
    compass: { x: compassX, y: 10, w: 140, h: 20 },
    alive: { x: aliveX, y: 12, w: 58, h: 20 },
    health: { x: 250, y: 293, w: 140, h: 14 },
  };
}

/** Status pieces every HUD shows: minimap, compass, players alive, health, crosshair. */
export function statusPieces(minimap) {
  const boxes = statusBoxes(minimap);
  const { x: mx, y: my, w: size } = boxes.minimap;
  // The water, road and building positions are fractions of the size, so the map works at both 74
  // and 86. The buildings and the player arrow keep a fixed size in screen units.
  const miniMap =
    roundRect(mx, my, size, size, 8, { fill: '#2D5A3A', stroke: '#FFFFFF', 'stroke-opacity': 0.7, 'stroke-width': 1.6 }) +
    el('path', {
      d: `M${n(mx)} ${n(my + size * 0.7)} C${n(mx + size * 0.3)} ${n(my + size * 0.55)} ${n(mx + size * 0.6)} ${n(my + size * 0.8)} ${n(mx + size)} ${n(my + size * 0.6)} V${n(my + size)} H${n(mx)} Z`,
      fill: '#3C7FA6',
    }) +
    el('path', {
      d: `M${n(mx + size * 0.15)} ${n(my)} L${n(mx + size * 0.45)} ${n(my + size * 0.55)} L${n(mx + size)} ${n(my + size * 0.4)}`,
      fill: 'none',
      stroke: '#D9CFB4',
      'stroke-width': 2.2,
    }) +
    el('rect', { x: mx + size * 0.6, y: my + size * 0.18, width: 8, height: 7, fill: '#C7B69E' }) +
    el('rect', { x: mx + size * 0.22, y: my + size * 0.3, width: 7, height: 6, fill: '#C7B69E' }) +
    el('path', {
      d: `M${n(mx + size / 2)} ${n(my + size / 2 - 6)} L${n(mx + size / 2 + 4.5)} ${n(my + size / 2 + 5)} L${n(mx + size / 2)} ${n(my + size / 2 + 2.5)} L${n(mx + size / 2 - 4.5)} ${n(my + size / 2 + 5)} Z`,
      fill: '#FFD34D',
      stroke: '#0B1118',
      'stroke-width': 0.8,
    });
  const compassX = boxes.compass.x;
  // Labels are centred 22 apart from 16 inside the left edge, so the sixth sits at 126 of 140. At
  // x 250 that gives 266 to 376. The list is fixed, and S is picked out by size, weight and
  // colour.
  const compass =
    roundRect(compassX, 10, 140, 20, 10, { fill: '#0B1118', 'fill-opacity': 0.45 }) +
    ['240', 'SO', '210', 'S', '150', 'SE']
      .map((label, i) =>
        text(compassX + 16 + i * 22, 24, label, {
          size: label.length === 1 ? 11 : 8.5,
          weight: label === 'S' ? 700 : 500,
          anchor: 'middle',
          fill: label === 'S' ? '#FFD34D' : '#FFFFFF',
        }),
      )
      .join('');
  const aliveX = boxes.alive.x;
  const alive =
    roundRect(aliveX, 12, 58, 20, 5, { fill: '#0B1118', 'fill-opacity': 0.55 }) +
    text(aliveX + 8, 26, 'VIVOS', { size: 8.5, weight: 500, fill: '#C9D6E0' }) +
    text(aliveX + 51, 26.5, '38', { size: 11.5, weight: 700, anchor: 'end' });
  // Fixed sample levels: the green bar fills 104 of 138 units, about 75%, and the blue one 60 of
  // 138, about 43%. Together the bars span y 293 to 307, which is the health box of statusBoxes.
  const health =
    roundRect(250, 300, 140, 7, 3.5, { fill: '#0B1118', 'fill-opacity': 0.6 }) +
    roundRect(251, 301, 104, 5, 2.5, { fill: '#4ADE80' }) +
    roundRect(251, 293, 138, 4, 2, { fill: '#0B1118', 'fill-opacity': 0.5 }) +
    roundRect(251, 293, 60, 4, 2, { fill: '#60A5FA' });
  // Four ticks run from 4 to 12 units away from the screen's centre, leaving the middle open. The
  // crosshair has no box in statusBoxes, so the layout checks do not keep controls off it.
  const cross = el('path', {
    d: `M${SCREEN_W / 2} ${SCREEN_H / 2 - 12} V${SCREEN_H / 2 - 4} M${SCREEN_W / 2} ${SCREEN_H / 2 + 4} V${SCREEN_H / 2 + 12} M${SCREEN_W / 2 - 12} ${SCREEN_H / 2} H${SCREEN_W / 2 - 4} M${SCREEN_W / 2 + 4} ${SCREEN_H / 2} H${SCREEN_W / 2 + 12}`,
    stroke: '#FFFFFF',
    'stroke-width': 2,
    'stroke-linecap': 'round',
  });
  return miniMap + compass + alive + health + cross;
}

/**
 * A phone on its side, screen at (x, y, w, h) in picture units, with the
 * `screen` content drawn in screen units.
 */
export function phoneFrame(x, y, w, h, screen, id) {
  // The screen loses 2 × 7 + 12 = 26 of the width and 14 of the height. hudSvg uses the same 26
  // and 14 to choose the phone's height, so these margins must change in both places.
  const bezel = 7;
  const sx = x + bezel + 6;
  const sy = y + bezel;
  const sw = w - 2 * bezel - 12;
  const sh = h - 2 * bezel;
  // Only the horizontal scale. The vertical one is computed separately below because the caller
  // rounds the phone's height: a phone of 346 × 172 gives 0.5 across and 158 / 315, about 0.502,
  // down, which fills the screen exactly.
  const k = sw / SCREEN_W;
  // The clip sits on the outer group, so its rectangle is in picture units, while the inner group
  // scales the content. It cuts off reach circles that run past the screen. The id must be unique
  // in the document. The side buttons are drawn before the body, which hides their inner half.
  return {
    defs: `<clipPath id="${id}-screen"><rect x="${n(sx)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="9"/></clipPath>`,
    body:
      roundRect(x - 1.5, y + h * 0.24, 3, 26, 1.5, { fill: '#2A3036' }) +
      roundRect(x + w * 0.3, y - 1.5, 30, 3, 1.5, { fill: '#2A3036' }) +
      roundRect(x, y, w, h, 20, { fill: '#05080B', stroke: '#3A444E', 'stroke-width': 1.4 }) +
      roundRect(x + 2.5, y + 2.5, w - 5, h - 5, 17.5, { fill: 'none', stroke: '#FFFFFF', 'stroke-opacity': 0.08, 'stroke-width': 1 }) +
      `<g clip-path="url(#${id}-screen)"><g transform="translate(${n(sx)} ${n(sy)}) scale(${n(k)} ${n(sh / SCREEN_H)})">${screen}</g></g>` +
      el('circle', { cx: x + bezel + 2.2, cy: y + h / 2, r: 2.4, fill: '#11161B', stroke: '#2A3036', 'stroke-width': 0.8 }),
    screenRect: { x: sx, y: sy, w: sw, h: sh, k },
  };
}
