// The browser tests' environment: one Chromium for each test worker, started when the worker's
// first test file asks for it and shared by every file the worker runs after; each test takes
// fresh contexts of it (support/browser.ts). Starting a browser costs a second or more on a busy
// machine, for each file that started its own. A worker ends its browser when it is told that no
// more files come, since a live browser would keep it from exiting; a run in band, in one
// process, ends it in the global teardown.
const { TestEnvironment } = require('jest-environment-node');
const { chromium } = require('playwright-core');

const { launchOptions } = require('./chromium.cjs');

let server;

function browserEndpoint() {
  server ??= chromium.launchServer(launchOptions());
  return server.then((s) => s.wsEndpoint());
}

async function closeBrowser() {
  const started = server;
  server = undefined;
  if (started) await (await started).kill();
}

// The worker pool's last message to a worker, that no more files come (jest-worker's
// CHILD_MESSAGE_END, which the package does not export). Should it change, a worker is ended by
// the pool instead, with a warning.
const NO_MORE_FILES = 2;
function onMessage(message) {
  if (!Array.isArray(message) || message[0] !== NO_MORE_FILES) return;
  // A listener keeps the channel to the pool, and so the worker, alive.
  process.off('message', onMessage);
  void closeBrowser();
}
if (process.send) process.on('message', onMessage);

class BrowserEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    // Read by support/browser.ts, in the test file's own module registry.
    this.global.zentaroBrowserEndpoint = browserEndpoint;
  }

  async teardown() {
    // The file's connection, if it made one (support/browser.ts): its contexts close with it.
    await this.global.zentaroReleaseBrowser?.();
    await super.teardown();
  }
}

module.exports = BrowserEnvironment;
module.exports.closeBrowser = closeBrowser;
