// One design for the six HUD pictures: header, a landscape phone with the
// layout on its screen and each finger's reach drawn over it, and a legend
// that sits like the hands do (index fingers above thumbs, left and right).
import { COLORS, el, roundRect, svgDoc, text } from '../lib/svg.mjs';
import { measureText } from '../lib/raster.mjs';
import { emblem, markDefs } from '../brand/mark.mjs';
import { ACTION_LABELS, SCREEN_H, SCREEN_W, control, gameScene, phoneFrame, statusBoxes, statusPieces } from './controls.mjs';

export const HANDS = {
  leftThumb: { name: 'POLEGAR ESQUERDO', color: '#38BDF8', pivot: [-24, SCREEN_H + 24], column: 0, row: 1 },
  leftIndex: { name: 'INDICADOR ESQUERDO', color: '#4ADE80', pivot: [58, -36], column: 0, row: 0 },
  rightIndex: { name: 'INDICADOR DIREITO', color: '#C084FC', pivot: [SCREEN_W - 58, -36], column: 1, row: 0 },
  rightThumb: { name: 'POLEGAR DIREITO', color: '#FBBF24', pivot: [SCREEN_W + 24, SCREEN_H + 24], column: 1, row: 1 },
};

const controlCentre = (c) => (c.kind === 'weapons' ? [c.x + 64, c.y + 15] : [c.x, c.y]);
const controlRadius = (c) => (c.kind === 'weapons' ? 66 : c.r);

/**
 * Where a hand's number badge goes: on its zone, just inside the dashed
 * edge, as near the line towards the screen's centre as the controls allow.
 */
const boxDistance = (box, x, y) =>
  Math.hypot(x - Math.max(box.x, Math.min(x, box.x + box.w)), y - Math.max(box.y, Math.min(y, box.y + box.h)));

const rectGap = (a, b) => Math.hypot(Math.max(0, a.x - (b.x + b.w), b.x - (a.x + a.w)), Math.max(0, a.y - (b.y + b.h), b.y - (a.y + a.h)));

function badgeSpot(hand, controls, taken, boxes) {
  const [px, py] = hand.pivot;
  const base = Math.atan2(SCREEN_H / 2 - py, SCREEN_W / 2 - px);
  for (const inset of [24, 44, 64]) {
    for (let step = 0; step <= 12; step += 1) {
      for (const sign of step === 0 ? [1] : [1, -1]) {
        const a = base + sign * step * 0.07;
        const x = px + Math.cos(a) * (hand.reach - inset);
        const y = py + Math.sin(a) * (hand.reach - inset);
        const onScreen = x > 20 && x < SCREEN_W - 20 && y > 20 && y < SCREEN_H - 20;
        const clear =
          controls.every((c) => {
            const [cx, cy] = controlCentre(c);
            return Math.hypot(x - cx, y - cy) > controlRadius(c) + 20;
          }) &&
          taken.every(([tx, ty]) => Math.hypot(x - tx, y - ty) > 40) &&
          boxes.every((box) => boxDistance(box, x, y) > 20);
        if (onScreen && clear) return [x, y];
      }
    }
  }
  return null;
}

/** Numbers the hands in the layout's order (left thumb first) and places their badges. */
export function numberedHands(layout) {
  const taken = [];
  const boxes = Object.values(statusBoxes(layout.minimap));
  return layout.hands.map((hand, i) => {
    const full = { ...hand, ...HANDS[hand.role], number: i + 1 };
    full.badge = badgeSpot(full, layout.controls, taken, boxes);
    if (full.badge) taken.push(full.badge);
    return full;
  });
}

/** What each hand does, in the order its controls are listed, without repeats. */
export function handActions(layout, role) {
  const labels = layout.controls.filter((c) => c.by === role).map((c) => ACTION_LABELS[c.kind]);
  return [...new Set(labels)];
}

function reachZone(hand) {
  const [px, py] = hand.pivot;
  return (
    el('circle', { cx: px, cy: py, r: hand.reach, fill: hand.color, 'fill-opacity': 0.24 }) +
    el('circle', {
      cx: px,
      cy: py,
      r: hand.reach,
      fill: 'none',
      stroke: hand.color,
      'stroke-width': 2.4,
      'stroke-dasharray': '9 6',
      'stroke-opacity': 0.95,
    })
  );
}

function badge(cx, cy, number, color, r) {
  return (
    el('circle', { cx, cy, r: r + 2, fill: '#0B1118', 'fill-opacity': 0.55 }) +
    el('circle', { cx, cy, r, fill: color, stroke: '#FFFFFF', 'stroke-width': r * 0.12 }) +
    text(cx, cy + r * 0.42, String(number), { size: r * 1.25, weight: 700, anchor: 'middle', fill: COLORS.ink })
  );
}

/** Splits the actions into lines no wider than `width`, joined by dots. */
function wrapActions(actions, width, size) {
  const lines = [];
  let line = '';
  actions.forEach((action) => {
    const next = line ? `${line} · ${action}` : action;
    if (line && measureText(next, size, 400) > width) {
      lines.push(line);
      line = action;
    } else {
      line = next;
    }
  });
  if (line) lines.push(line);
  return lines;
}

// Legend type, in the picture's own units: the pictures are drawn at the size of the box that
// shows them, so a unit is a logical pixel on the phone and these are the sizes the user reads.
// Oswald's capitals stand 0.82 of the size tall: 12.5 gives letters over 10 pixels high.
export const LEGEND_NAME_SIZE = 12.5;
export const LEGEND_ACTION_SIZE = 12.5;
const ENTRY_PAD = 2;
const ENTRY_GAP = 2;
const ENTRY_SIDE = 6;
const BADGE_ROOM = 17;
const NAME_LINE = LEGEND_NAME_SIZE + 1.5;
const ACTION_LINE = LEGEND_ACTION_SIZE + 1.5;

/** One legend entry per hand, top to bottom in the legend column, each with its wrapped actions. */
function legendEntries(layout, hands, width) {
  const order = ['leftIndex', 'leftThumb', 'rightIndex', 'rightThumb'];
  return [...hands]
    .sort((a, b) => order.indexOf(a.role) - order.indexOf(b.role))
    .map((hand) => {
      const lines = wrapActions(handActions(layout, hand.role), width - 2 * ENTRY_SIDE, LEGEND_ACTION_SIZE);
      return { hand, lines, height: 2 * ENTRY_PAD + NAME_LINE + lines.length * ACTION_LINE };
    });
}

const entriesHeight = (entries) => entries.reduce((sum, e) => sum + e.height, 0) + ENTRY_GAP * (entries.length - 1);

function legend(entries, x, top, bottom, width) {
  let y = top + (bottom - top - entriesHeight(entries)) / 2;
  let out = '';
  entries.forEach(({ hand, lines, height }) => {
    out +=
      roundRect(x, y, width, height, 7, {
        fill: '#FFFFFF',
        'fill-opacity': 0.06,
        stroke: hand.color,
        'stroke-opacity': 0.55,
        'stroke-width': 1,
      }) +
      badge(x + ENTRY_SIDE + 6, y + ENTRY_PAD + 6.5, hand.number, hand.color, 6.5) +
      text(x + ENTRY_SIDE + BADGE_ROOM, y + ENTRY_PAD + LEGEND_NAME_SIZE, hand.name, {
        size: LEGEND_NAME_SIZE,
        weight: 600,
        fill: hand.color,
        spacing: 0.2,
      }) +
      lines
        .map((l, i) =>
          text(x + ENTRY_SIDE, y + ENTRY_PAD + NAME_LINE + (i + 1) * ACTION_LINE - 2.5, l, {
            size: LEGEND_ACTION_SIZE,
            weight: 400,
            fill: '#F1F4F8',
          }),
        )
        .join('');
    y += height + ENTRY_GAP;
  });
  return out;
}

const MARGIN = 6;
const HEADER_H = 24;
// The legend column may come nearer the picture's top and bottom edges than the phone.
const LEGEND_MARGIN = 3;

/**
 * The legend column's width: the narrowest whose entries, at the legend's fixed type sizes, fit
 * the picture's height, so that the phone gets the rest. Data that cannot fit stops the render.
 */
const nameWidth = (hand) => measureText(hand.name, LEGEND_NAME_SIZE, 600, 'Oswald', 0.2);

export function legendWidth(layout, hands = numberedHands(layout)) {
  const widest = Math.max(...hands.map(nameWidth));
  const narrowest = Math.ceil(2 * ENTRY_SIDE + BADGE_ROOM + widest);
  for (let width = narrowest; width <= layout.width / 2; width += 2) {
    if (entriesHeight(legendEntries(layout, hands, width)) <= layout.height - 2 * LEGEND_MARGIN) return width;
  }
  throw new Error(`${layout.file}: the legend does not fit beside the phone`);
}

/** Free space between two controls (negative where they overlap). */
function clearance(c, d) {
  if (c.kind === 'weapons' && d.kind === 'weapons') return -1;
  if (c.kind === 'weapons' || d.kind === 'weapons') {
    const [box, round] = c.kind === 'weapons' ? [c, d] : [d, c];
    const nx = Math.max(box.x, Math.min(round.x, box.x + 128));
    const ny = Math.max(box.y, Math.min(round.y, box.y + 30));
    return Math.hypot(round.x - nx, round.y - ny) - round.r;
  }
  return Math.hypot(c.x - d.x, c.y - d.y) - c.r - d.r;
}

/**
 * A layout must teach what it shows: every control inside the reach of the
 * finger that works it, every badge inside its own zone and clear of the
 * controls. Bad data stops the render instead of shipping a wrong picture.
 */
export function layoutProblems(layout) {
  const hands = numberedHands(layout);
  const problems = [];
  layout.controls.forEach((c, i) => {
    const hand = hands.find((h) => h.role === c.by);
    const [cx, cy] = controlCentre(c);
    if (!hand) problems.push(`${c.kind}: no hand ${c.by}`);
    else if (Math.hypot(cx - hand.pivot[0], cy - hand.pivot[1]) > hand.reach) problems.push(`${c.kind}: out of reach of ${c.by}`);
    Object.entries(statusBoxes(layout.minimap)).forEach(([name, box]) => {
      const free = c.kind === 'weapons' ? rectGap(box, { x: c.x, y: c.y, w: 128, h: 30 }) : boxDistance(box, c.x, c.y) - c.r;
      if (free < 4) problems.push(`${c.kind} covers the ${name}`);
    });
    layout.controls.slice(i + 1).forEach((d) => {
      if (clearance(c, d) < 6) problems.push(`${c.kind} and ${d.kind} overlap`);
    });
  });
  hands.forEach((hand) => {
    if (!hand.badge) problems.push(`badge ${hand.number}: no free spot in its zone`);
  });
  return problems;
}

// The picture has the shape of the box it is shown in: the phone with its header on the left,
// the legend in a column on the right, in reading size.
export function hudSvg(layout) {
  const problems = layoutProblems(layout);
  if (problems.length) throw new Error(`${layout.file}: ${problems.join('; ')}`);
  const { width, height } = layout;
  const id = layout.file.replace(/\W/g, '');
  const hands = numberedHands(layout);
  const scene = gameScene();
  const color = Object.fromEntries(hands.map((h) => [h.role, h.color]));
  const screen =
    scene.body +
    hands.map(reachZone).join('') +
    statusPieces(layout.minimap) +
    layout.controls.map((c) => control(c, color[c.by])).join('') +
    hands.map((h) => badge(h.badge[0], h.badge[1], h.number, h.color, 15)).join('');
  const legendW = legendWidth(layout, hands);
  const phoneW = width - legendW - 3 * MARGIN;
  const phoneH = Math.round(((phoneW - 26) * SCREEN_H) / SCREEN_W + 14);
  const headerTop = Math.max(MARGIN, (height - HEADER_H - phoneH) / 2);
  const phoneTop = headerTop + HEADER_H;
  const phone = phoneFrame(MARGIN, phoneTop, phoneW, phoneH, screen, id);
  const primary = layout.variant === 'PRIMÁRIO';
  const pillW = measureText(layout.variant, 10, 600, 'Oswald', 0.6) + 14;
  // The title takes what the emblem and the pill leave of the phone's width.
  const titleRoom = phoneW - 23 - pillW - 6;
  const titleSize = Math.min(14, Math.floor((14 * titleRoom * 2) / measureText(layout.title, 14, 700, 'Oswald', 0.4)) / 2);
  const header =
    emblem(MARGIN, headerTop + 1, 18, { shadow: false }) +
    text(MARGIN + 23, headerTop + 15, layout.title, { size: titleSize, weight: 700, spacing: 0.4 }) +
    roundRect(MARGIN + phoneW - pillW, headerTop + 2, pillW, 16, 8, {
      fill: primary ? COLORS.red : '#1E3A4F',
      stroke: primary ? undefined : '#7FA7C2',
      'stroke-width': primary ? undefined : 1,
    }) +
    text(MARGIN + phoneW - pillW / 2, headerTop + 13.5, layout.variant, { size: 10, weight: 600, anchor: 'middle', spacing: 0.6 });
  const defs =
    markDefs() +
    scene.defs +
    phone.defs +
    '<linearGradient id="hud-bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#1D3A4F"/>' +
    '<stop offset="1" stop-color="#0C1720"/></linearGradient>';
  const body =
    el('rect', { width, height, fill: 'url(#hud-bg)' }) +
    header +
    phone.body +
    legend(legendEntries(layout, hands, legendW), width - MARGIN - legendW, LEGEND_MARGIN, height - LEGEND_MARGIN, legendW);
  return svgDoc(width, height, body, defs);
}
