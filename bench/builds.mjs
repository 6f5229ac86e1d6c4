// The exports the bench measures: the app (web, web with simulated ads, Android) and the blank
// baseline app (web, Android), built into bench/out/ so that the project's own dist/ is left alone.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

// The pictures of the app's first screens, which the floor shows too: the same files, copied
// from the app's assets before each export of the floor (they are not kept in bench/baseline/).
const FLOOR_PICTURES = {
  'splash.gif': 'Black_Animated_2023_Loading_New_Year_Instagram_Post_(1).gif',
  'background.png': 'Design_sem_nome_(2).png',
  'logo.png': 'Music_Brand_and_App_Logo_(1).png',
};

export function copyFloorPictures({ projectRoot, baselineDir }) {
  const into = path.join(baselineDir, 'assets');
  mkdirSync(into, { recursive: true });
  for (const [name, source] of Object.entries(FLOOR_PICTURES))
    copyFileSync(path.join(projectRoot, 'assets', 'images', source), path.join(into, name));
}

/**
 * The compressed copies that the project's server sends, written by the project's own writer
 * (npm run web:build writes them for the app), for exports made here. Without that writer, the
 * server sends the plain files, to both sides alike.
 */
export async function writeCompressedCopies({ projectRoot, outDir }) {
  const writer = path.join(projectRoot, 'tools', 'compress_export.mjs');
  if (!existsSync(writer)) return;
  const { writeCompressedCopies: write } = await import(pathToFileURL(writer).href);
  await write(outDir);
}

// The floor pins exact versions; an install left from older pins is replaced, so that the floor
// is always measured at the versions it names.
function baselineInstallCurrent(baselineDir) {
  const { dependencies } = JSON.parse(readFileSync(path.join(baselineDir, 'package.json'), 'utf8'));
  return Object.entries(dependencies).every(([name, version]) => {
    const installed = path.join(baselineDir, 'node_modules', name, 'package.json');
    return existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version === version;
  });
}

export function ensureBaselineInstalled(baselineDir) {
  if (baselineInstallCurrent(baselineDir)) return;
  console.log('Installing the baseline app (bench/baseline) ...');
  run('npm', ['ci', '--no-audit', '--no-fund'], baselineDir, {});
}

export function exportBuild({ cwd, platform, outDir, env = {} }) {
  console.log(`Exporting ${path.relative(process.cwd(), outDir) || outDir} (${platform}) ...`);
  // No --clear: the app keeps a cache store for each variant, the floor one of its own
  // (metro.config.js of each), so a store never holds another variant's transforms.
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], cwd, env);
}

/** The app's production web build: the export and its service worker (npm run web:build). */
export function webBuild({ cwd, outDir }) {
  console.log(`Building ${path.relative(process.cwd(), outDir) || outDir} (web, with its service worker) ...`);
  run('node', [path.join('tools', 'web_build.mjs'), '--output-dir', outDir], cwd, {});
}

function run(command, args, cwd, env) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function filesIn(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => pattern.test(f))
    .map((f) => path.join(dir, f));
}

/** Bytes of the web export's JavaScript, raw and gzipped (level 9, as a static host would). */
export function webJsBytes(webDir) {
  const files = filesIn(path.join(webDir, '_expo', 'static', 'js', 'web'), /\.js$/);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Bytes of the Hermes bytecode bundle of an Android export. */
export function hermesBytes(androidDir) {
  return filesIn(path.join(androidDir, '_expo', 'static', 'js', 'android'), /\.hbc$/).reduce((sum, f) => sum + statSync(f).size, 0);
}
