// The bench's table: medians with min and max, and the ratio app / floor against its target.
// [label, kind, key, unit, ratio target (app ≤ target × floor), absolute target (app ≤ it),
//  ratio floor (app ≥ it × floor, for scores)]
/** @type {[label: string, kind: string, key: string, unit: string, ratioTarget?: number, absoluteTarget?: number, ratioFloor?: number][]} */
const ROWS = [
  ['web JS raw', 'size', 'webJsRaw', 'kB'],
  ['web JS gzip', 'size', 'webJsGzip', 'kB', 1.25],
  ['Android Hermes bundle', 'size', 'hermes', 'kB', 1.15],
  ['web JS gzip, floor also tree-shaken', 'size', 'webJsGzipShakenFloor', 'kB'],
  ['bytes before first screen', 'sample', 'bytesBeforeScreen', 'kB', 1.5],
  ['bytes before first screen, slow 4G + CPU ×4', 'sample', 'bytesBeforeScreenSlow4g', 'kB'],
  ['first contentful paint, CPU ×1', 'sample', 'fcp.cpu1', 'ms'],
  ['first contentful paint, CPU ×4', 'sample', 'fcp.cpu4', 'ms'],
  ['first contentful paint, slow 4G + CPU ×4', 'sample', 'fcp.slow4g', 'ms'],
  // The first frame with the splash picture at "/", whoever draws it.
  ['splash first paint, CPU ×1', 'sample', 'splashPaint.cpu1', 'ms'],
  ['splash first paint, CPU ×4', 'sample', 'splashPaint.cpu4', 'ms'],
  ['splash first paint, slow 4G + CPU ×4', 'sample', 'splashPaint.slow4g', 'ms'],
  ['first screen visible, CPU ×1', 'sample', 'visible.cpu1', 'ms'],
  ['first screen visible, CPU ×4', 'sample', 'visible.cpu4', 'ms', 1.25],
  ['first screen visible, slow 4G + CPU ×4', 'sample', 'visible.slow4g', 'ms', 1.0],
  // The floor's column of these: its cold start under the same CPU and network.
  ['second visit, worker in charge: first screen, CPU ×4', 'sample', 'secondVisit.cpu4', 'ms', 0.8],
  ['second visit, worker in charge, offline: first screen, CPU ×4', 'sample', 'secondVisitOffline.cpu4', 'ms', 0.8],
  ['second visit, worker in charge: first screen, slow 4G + CPU ×4', 'sample', 'secondVisit.slow4g', 'ms', 0.8],
  ['second visit, worker in charge, offline: first screen, CPU ×4 (floor on slow 4G)', 'sample', 'secondVisitOffline.slow4g', 'ms', 0.8],
  ['bytes fetched on a second visit (floor: its cold start)', 'sample', 'bytesSecondVisit', 'kB'],
  // The floor's column of these: a start at its second screen (background and logo).
  ['cold start by address /homePage (floor: its second screen), CPU ×1', 'sample', 'address.homePage.cpu1', 'ms'],
  ['cold start by address /homePage (floor: its second screen), CPU ×4', 'sample', 'address.homePage.cpu4', 'ms', 1.1],
  ['cold start by address /samsung (floor: its second screen), CPU ×1', 'sample', 'address.samsung.cpu1', 'ms'],
  ['cold start by address /samsung (floor: its second screen), CPU ×4', 'sample', 'address.samsung.cpu4', 'ms', 1.1],
  // Pointer down to the first frame that shows the new page.
  ['press → next page: sensitivities', 'sample', 'press.sensitivities', 'ms', 1.0],
  ['press → next page: brand', 'sample', 'press.brand', 'ms', 1.0],
  ['press → next page: maps (simulated ads, none loaded)', 'sample', 'press.maps', 'ms', 1.0],
  ['press → next page: sensitivities, CPU ×4', 'sample', 'press.sensitivities.cpu4', 'ms', 1.0],
  ['press → next page: brand, CPU ×4', 'sample', 'press.brand.cpu4', 'ms', 1.0],
  ['press → next page: maps (simulated ads, none loaded), CPU ×4', 'sample', 'press.maps.cpu4', 'ms', 1.0],
  ['tap (pointer up 80 ms after down) → next page: sensitivities', 'sample', 'press.sensitivities.tap', 'ms', 1.0],
  ['tap → next page: brand', 'sample', 'press.brand.tap', 'ms', 1.0],
  ['tap → next page: maps (simulated ads, none loaded)', 'sample', 'press.maps.tap', 'ms', 1.0],
  ['tap → next page: sensitivities, CPU ×4', 'sample', 'press.sensitivities.tap.cpu4', 'ms', 1.0],
  ['tap → next page: brand, CPU ×4', 'sample', 'press.brand.tap.cpu4', 'ms', 1.0],
  ['tap → next page: maps (simulated ads, none loaded), CPU ×4', 'sample', 'press.maps.tap.cpu4', 'ms', 1.0],
  ['JS heap per pushed page, after warm-up', 'sample', 'heapPerPage', 'KiB', 1.3],
  ['event listeners per pushed page, after warm-up', 'sample', 'listenersPerPage', ''],
  // Lighthouse 12, mobile (its simulated slow 4G and CPU); the floor: its first screen for "/",
  // its second for the page addresses.
  ['Lighthouse performance, /', 'sample', 'lighthouse.root.performance', '', undefined, undefined, 1.0],
  ['Lighthouse LCP, /', 'sample', 'lighthouse.root.lcp', 'ms', 1.0],
  ['Lighthouse TBT, /', 'sample', 'lighthouse.root.tbt', 'ms'],
  ['Lighthouse performance, /homePage', 'sample', 'lighthouse.homePage.performance', '', undefined, undefined, 1.0],
  ['Lighthouse LCP, /homePage', 'sample', 'lighthouse.homePage.lcp', 'ms', 1.2],
  ['Lighthouse TBT, /homePage', 'sample', 'lighthouse.homePage.tbt', 'ms'],
  ['Lighthouse performance, /samsung', 'sample', 'lighthouse.samsung.performance', '', undefined, undefined, 1.0],
  ['Lighthouse LCP, /samsung', 'sample', 'lighthouse.samsung.lcp', 'ms', 1.2],
  ['Lighthouse TBT, /samsung', 'sample', 'lighthouse.samsung.tbt', 'ms'],
];

/**
 * Works on a copy, since sort changes its array in place and the caller's samples must keep their
 * order of measurement. The list must not be empty: with no values the even branch adds two
 * undefined entries and gives NaN.
 */
const median = (values) => {
  // The comparator is needed because sort without one compares numbers as text, which would put
  // 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An odd count has a middle value, an even one takes the mean of the two around the middle: [3,
  // 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// A run that gave no figure (a paint never reported, a report without its audit) is left out and
// counted, rather than turning the median into NaN.
function stats(values, unit) {
  const scale = unit === 'kB' ? 1 / 1000 : 1;
  const v = values.filter((x) => Number.isFinite(x)).map((x) => x * scale);
  return {
    median: median(v),
    min: Math.min(...v),
    max: Math.max(...v),
    sorted: [...v].sort((a, b) => a - b),
    missing: values.length - v.length,
  };
}

const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
// Lighthouse's few runs are each shown: the floor's LCP falls in one of two modes, by the priority
// its pictures were fetched at, and a range alone does not tell how the runs split between them.
const cell = (s, unit, single, eachRun) =>
  (single
    ? `${fmt(s.median)} ${unit}`
    : `${fmt(s.median)} ${unit} [${fmt(s.min)}–${fmt(s.max)}]${eachRun ? ` (${s.sorted.map(fmt).join(', ')})` : ''}${s.missing ? ` (${s.missing} without a figure)` : ''}`
  ).trim();

export function printTable({ samples, sizes, runs, pushes, warmup }) {
  const rows = [];
  console.log(
    `\nFloor: blank app, two screens in a native stack without header, a path each, with the pictures of the app's first screens; both served by tools/static_server.mjs. Medians [min–max]; loads ${runs.load}×, presses ${runs.press}×, Lighthouse ${runs.lighthouse}× (each run listed), memory ${runs.memory}× ${pushes} pushes after ${warmup} warm-up pushes (steady cost per page, one-time costs left out).`,
  );
  console.log('| measure | floor | app | ratio | target |');
  console.log('|---|---|---|---|---|');
  for (const [label, kind, key, unit, ratioTarget, absoluteTarget, ratioFloor] of ROWS) {
    const pair = kind === 'size' ? { floor: [sizes[key].floor], app: [sizes[key].app] } : samples[key];
    if (!pair) continue;
    const floor = stats(pair.floor, unit);
    const app = stats(pair.app, unit);
    const ratio = app.median / floor.median;
    const targets = [];
    if (ratioTarget) targets.push(`≤ ${ratioTarget}× ${ratio <= ratioTarget ? 'met' : 'NOT met'}`);
    if (ratioFloor) targets.push(`≥ ${ratioFloor}× ${ratio >= ratioFloor ? 'met' : 'NOT met'}`);
    if (absoluteTarget) targets.push(`≤ ${absoluteTarget} ${unit} ${app.median <= absoluteTarget ? 'met' : 'NOT met'}`);
    const target = targets.join('; ');
    console.log(
      `| ${label} | ${cell(floor, unit, kind === 'size', key.startsWith('lighthouse.'))} | ${cell(app, unit, kind === 'size', key.startsWith('lighthouse.'))} | ${ratio.toFixed(2)} | ${target} |`,
    );
    rows.push({ label, key, unit, floor, app, ratio, target });
  }
  return rows;
}
