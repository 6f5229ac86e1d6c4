// Stops at once, with one line, when this Node is outside the range that package.json's engines
// give (the Expo SDK's). Plain CommonJS with no packages, so that it runs on any Node, before
// anything is installed. It checks as soon as it is loaded: every npm script runs it first, and the
// scripts started by hand with node, and the app config, load it before anything else, so that no
// command goes on to fail later with a stack trace.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const range = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node;
const wanted = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);
const atLeast = (have, low) => {
  for (let i = 0; i < 3; i += 1) if (have[i] !== low[i]) return have[i] > low[i];
  return true;
};

/** Whether `version` is in `range`: alternatives joined by "||", each "^x.y.z" or ">=x.y.z". */
function satisfies(version, range) {
  const have = parts(version);
  return range.split('||').some((alternative) => {
    const [, op, low] = /^\s*(\^|>=)\s*(\d+\.\d+\.\d+)\s*$/.exec(alternative) ?? [];
    if (!op) throw new Error(`package.json engines.node: cannot read "${alternative.trim()}"`);
    const lowest = parts(low);
    return atLeast(have, lowest) && (op === '>=' || have[0] === lowest[0]);
  });
}

if (!satisfies(process.version, range)) {
  console.error(`Node ${process.version} is outside the range this project needs (${range}): use Node ${wanted}, as .nvmrc says.`);
  process.exit(1);
}

module.exports = { satisfies };
