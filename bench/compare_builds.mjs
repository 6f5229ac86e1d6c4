// Paired A/B of two web exports of the app, for one change at a time on a shared machine: the
// bench's press and memory steps alone, old and new build alternating, medians of each.
//
//   node bench/compare_builds.mjs <old-web> <new-web> [--runs 15] [--cpu 4] [--hold 80] [--only press|memory|address]
//     [--old-sim <dir> --new-sim <dir>]   simulated-ads exports, for the maps press

// First, so that an older Node stops here with one line.
import '../tools/check_node.cjs';
import { startStaticServer } from '../tools/static_server.mjs';
import { coldLoad, launchBrowser, pressToPage, pushMemory } from './measure.mjs';
import { APP } from './subjects.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const [oldDir, newDir] = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
if (!oldDir || !newDir) throw new Error('usage: node bench/compare_builds.mjs <old-web> <new-web> [options]');
const runs = Number(option('runs', 15));
const cpu = Number(option('cpu', 1));
// How long each press holds the pointer down (ms): 0 clicks at once, 80 taps as a finger does.
const holdMs = Number(option('hold', 0));
const only = option('only');
const sims = { old: option('old-sim'), new: option('new-sim') };

const servers = { old: await startStaticServer({ root: oldDir }), new: await startStaticServer({ root: newDir }) };
const simServers =
  sims.old && sims.new ? { old: await startStaticServer({ root: sims.old }), new: await startStaticServer({ root: sims.new }) } : undefined;
const browser = await launchBrowser();

const samples = {};
const add = (key, side, value) => (samples[key] ??= { old: [], new: [] })[side].push(value);
const sides = ['old', 'new'];

const alternating = async (rounds, measure) => {
  for (let i = 0; i < rounds; i++) {
    // Which build goes first changes every round.
    for (const side of i % 2 ? [...sides].reverse() : sides) await measure(side);
  }
};

// Cold starts by a page's address, to its first screen.
async function addressStarts() {
  for (const [name, start] of Object.entries(APP.addressStarts)) {
    console.log(`Cold start by address, ${start.path}, CPU ×${cpu} ...`);
    await alternating(runs, async (side) => {
      const r = await coldLoad(browser, { url: servers[side].url + start.path, probe: start.probe, cpu, network: false });
      add(`address.${name}`, side, r.visible);
    });
  }
}

if (only === undefined || only === 'address') await addressStarts();
if (only === undefined || only === 'press') {
  for (const press of Object.keys(APP.presses)) {
    const scenario = APP.presses[press];
    const from = scenario.simulatedAds ? simServers : servers;
    if (!from) continue;
    console.log(`Press → next page, ${press}, CPU ×${cpu} ...`);
    await alternating(runs, async (side) => {
      add(
        `press.${press}`,
        side,
        await pressToPage(browser, { ...scenario, cpu, holdMs, url: from[side].url + scenario.path, pages: APP.pages }),
      );
    });
  }
}
if (only === undefined || only === 'memory') {
  console.log('Memory, 50 pushes after 30 warm-up pushes ...');
  await alternating(Math.max(1, Math.round(runs / 5)), async (side) => {
    const m = await pushMemory(browser, {
      ...APP.memory,
      url: servers[side].url + APP.memory.path,
      pages: APP.pages,
      warmup: 30,
      pushes: 50,
    });
    add('heapKiBPerPage', side, m.heapKiB);
    add('listenersPerPage', side, m.listeners);
  });
}
await browser.close();
for (const server of [...Object.values(servers), ...Object.values(simServers ?? {})]) await server.close();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
console.log('| measure | old | new | new / old |');
console.log('|---|---|---|---|');
for (const [key, pair] of Object.entries(samples)) {
  const [o, n] = [median(pair.old), median(pair.new)];
  console.log(`| ${key} | ${o.toFixed(1)} | ${n.toFixed(1)} | ${(n / o).toFixed(2)} |`);
}
console.log(JSON.stringify(samples));
