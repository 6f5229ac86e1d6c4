// The bundler's experimental tree shaking runs in the web export only (tools/web_export.mjs): the
// browser tests run that bundle, while no test here runs a tree-shaken Hermes bundle. This check
// reads the exports themselves:
// - each phone export is Hermes bytecode and still holds exports that tree shaking drops;
// - the web export no longer holds them.
// The markers are exports of the navigation library that a phone app never uses (server rendering,
// the static navigation API); the library's index re-exports them, so only tree shaking removes
// them. The app's own code must not use them, or the check would tell nothing.
//
//   node tools/check_bundle_shaking.mjs [--web <dir>] <phone export dir>...
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MARKERS = ['ServerContainer', 'createStaticNavigation'];
// The first eight bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function filesUnder(dir, pattern) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The problems found; empty when the phone exports are untouched by tree shaking and the web export is shaken. */
export function bundleShakingProblems({ phoneDirs, webDir, sourceDir = path.join(projectRoot, 'zentaro') }) {
  const problems = [];
  for (const file of filesUnder(sourceDir, /\.(ts|tsx|js)$/)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of MARKERS.filter((m) => text.includes(m))) {
      problems.push(`${path.relative(projectRoot, file)} uses ${marker}, which this check needs unused: pick another marker`);
    }
  }
  for (const dir of phoneDirs) {
    const bundles = filesUnder(dir, /\.hbc$/);
    if (bundles.length === 0) problems.push(`${dir}: no Hermes bundle (.hbc)`);
    for (const file of bundles) {
      const data = readFileSync(file);
      if (!data.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) problems.push(`${file}: not Hermes bytecode`);
      for (const marker of MARKERS.filter((m) => data.indexOf(m) < 0)) {
        problems.push(`${file}: ${marker} is missing, so the phone bundle was tree-shaken (an EXPO_UNSTABLE_* flag reached it)`);
      }
    }
  }
  if (webDir) {
    const scripts = filesUnder(webDir, /\.js$/);
    if (scripts.length === 0) problems.push(`${webDir}: no JavaScript`);
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      for (const marker of MARKERS.filter((m) => text.includes(m))) {
        problems.push(`${file}: holds ${marker}, so the web export was not tree-shaken`);
      }
    }
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--web');
  const webDir = at >= 0 ? args[at + 1] : undefined;
  const phoneDirs = at >= 0 ? args.filter((_, i) => i !== at && i !== at + 1) : args;
  const problems = bundleShakingProblems({ phoneDirs, webDir });
  for (const problem of problems) console.error(`FAIL ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`ok   phone bundles not tree-shaken (${phoneDirs.join(', ')})${webDir ? `; web export tree-shaken (${webDir})` : ''}`);
}
