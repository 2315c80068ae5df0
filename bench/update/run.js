#!/usr/bin/env node
// The archive update in Chromium (the origin-private file system, in the archive worker)
// against Debian's bspatch, sha256sum and unzip, side by side in one run.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { buildPage } = require('../../scripts/buildWeb');
const { launchChromium } = require('../../scripts/launchChromium');
const { startStaticServer } = require('../../scripts/staticServer');
const { updateFixtures } = require('./fixtures');
const { ratioLine, timeNativeUpdate } = require('./native');

process.env.NODE_ENV = 'production';

const ROUNDS = 7;
const GOAL_RATIO = 2;
const PAGE_DIR = path.join(__dirname, '..', '..', 'dist', 'bench-update', 'page');

const sha = file => createHash('sha256').update(readFileSync(file)).digest('hex');

const main = async () => {
  const fixtures = updateFixtures();
  buildPage('bench/update/vite.config.mts');
  // The new archive is not served, since the page has to produce it from these two; it gets only
  // the digest to check the result against.
  const files = { 'old.zip': fixtures.old, 'bundle.patch': fixtures.patch };
  const server = await startStaticServer(pathname => {
    const [, site, ...rest] = pathname.split('/');
    if (site === 'page') {
      return { root: PAGE_DIR, relative: rest.join('/') };
    }
    const name = rest.join('/');
    // The page at /page/ asks for ../fixtures/old.zip, which arrives here as site "fixtures" and
    // name "old.zip". Checking own keys keeps inherited names such as "constructor" from matching.
    return site === 'fixtures' && Object.hasOwn(files, name)
      ? { root: path.dirname(files[name]), relative: path.basename(files[name]) }
      : undefined;
  });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${server.origin}/page/`);
    // The page sets this title after putting timeUpdate on window, so the function is there once
    // the wait ends.
    await page.waitForFunction(() => document.title === 'ready');
    // Hashed once here, outside the timed part.
    const digests = { old: sha(fixtures.old), patch: sha(fixtures.patch), next: sha(fixtures.next) };
    const timeOurs = () => page.evaluate(given => window.timeUpdate(given), digests);
    // The first run of each side is not counted, as it warms caches.
    await timeOurs();
    timeNativeUpdate(fixtures);
    const ours = [];
    const native = [];
    // The sides take turns, so load on the machine affects both; ratioLine then compares the
    // medians.
    for (let round = 0; round < ROUNDS; round += 1) {
      ours.push(await timeOurs());
      native.push(timeNativeUpdate(fixtures));
    }
    // Errors thrown in the page are only collected during the rounds; any one of them discards the
    // result here.
    if (errors.length > 0) {
      throw new Error(errors.join('; '));
    }
    process.stdout.write(ratioLine('Chromium', fixtures, ours, native, GOAL_RATIO).line);
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch(error => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
