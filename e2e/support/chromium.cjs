// Which Chromium the browser tests drive, and how it is started: read by the test environment,
// which starts one for each test worker, and by the tests that start one of their own.
const { execFileSync } = require('node:child_process');

// Chromium from the CHROMIUM setting, else from PATH; users' browsers live in many places.
function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM to its path');
}

// Without these, Chromium keeps trying hosts that this closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

function launchOptions() {
  return { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS };
}

module.exports = { chromiumPath, CHROMIUM_ARGS, launchOptions };
