#!/usr/bin/env node
// Start-up of the browser target against a bare react-native-web page, side by side in one
// chromium at tablet size, and the gzipped size of the app's bundle.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');
const { buildPage, buildWeb } = require('../../scripts/buildWeb');
const { launchChromium } = require('../../scripts/launchChromium');
const { startStaticServer } = require('../../scripts/staticServer');

// Both pages are built as releases, whatever the caller's environment says.
process.env.NODE_ENV = 'production';

// The first scene: the login placeholder today, the sign-in screen once it lands.
const FIRST_SCENE = '[data-testid="scene-login"], [data-testid^="login"]';
const BARE_VIEW = '[data-testid="bare-view"]';

const ROUNDS = 9;
const GOAL_MS = 1000;
const GOAL_RATIO = 2;
const VIEWPORT = { width: 1024, height: 768 };

const ROOT = path.join(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist', 'bench-start');
const APP_DIR = path.join(OUT_DIR, 'app');
const BARE_DIR = path.join(OUT_DIR, 'bare');
const SITES = { app: APP_DIR, bare: BARE_DIR };

const filesUnder = dir =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

// Every file of the build, each gzipped on its own as a server would send it.
const gzippedSize = dir =>
  filesUnder(dir).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

// Serves /app/ and /bare/ from their build folders on one loopback port.
const serve = () =>
  startStaticServer(pathname => {
    const [, site, ...rest] = pathname.split('/');
    return Object.hasOwn(SITES, site) ? { root: SITES[site], relative: rest.join('/') } : undefined;
  });

// Runs in the page before its own scripts: notes the time, since navigation start, of the
// frame after the one in which the element first appears.
function watchForDrawn(selector) {
  const drawn = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__drawnAt = performance.now();
    };
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };
  const observer = new window.MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      drawn();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

// One start on a fresh profile: nothing cached, nothing stored.
const timeStart = async (browser, url, selector) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(watchForDrawn, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30000 });
    if (errors.length > 0) {
      throw new Error(`${url} failed to start: ${errors.join('; ')}`);
    }
    return await page.evaluate(() => window.__drawnAt);
  } finally {
    await context.close();
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const main = async () => {
  buildWeb({ quiet: true, outDir: APP_DIR });
  buildPage('bench/start/vite.config.mts');
  const server = await serve();
  const browser = await launchChromium();
  try {
    const runs = {
      app: () => timeStart(browser, `${server.origin}/app/`, FIRST_SCENE),
      bare: () => timeStart(browser, `${server.origin}/bare/`, BARE_VIEW),
    };
    // A first round that is not counted warms the browser and the file cache.
    await runs.app();
    await runs.bare();
    const times = { app: [], bare: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) {
        times[name].push(await runs[name]());
      }
    }
    const app = median(times.app);
    const bare = median(times.bare);
    const kilobytes = gzippedSize(APP_DIR) / 1024;
    process.stdout.write(
      [
        `first scene drawn, median of ${ROUNDS}: ${app.toFixed(0)} ms (goal: under ${GOAL_MS} ms)`,
        `bare react-native-web page drawn, median of ${ROUNDS}: ${bare.toFixed(0)} ms`,
        `start time, app / bare page: ${(app / bare).toFixed(2)}x (goal: at most ${GOAL_RATIO.toFixed(2)}x)`,
        `browser bundle, gzipped: ${kilobytes.toFixed(1)} kB`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch(error => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
