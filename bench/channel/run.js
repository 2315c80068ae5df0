#!/usr/bin/env node
// Round trips page -> shell -> page of SYNC_STORE {} through the webview scene's real channel,
// against a bare postMessage echo between the same two frames, side by side in one Chromium.
const path = require('node:path');
const { buildWeb } = require('../../scripts/buildWeb');
const { buildValues } = require('../../scripts/generate-build-config');
const { launchChromium } = require('../../scripts/launchChromium');
const { createBackoffice, listen } = require('../../backoffice/app');
const { DEMO_PASSWORD } = require('../../backoffice/areas/signInData');

// Set before main runs, which builds the page and hands process.env to buildValues.
process.env.NODE_ENV = 'production';

const ROUNDS = 9;
const TRIPS = 200;
const GOAL_RATIO = 1.5;
const OUT_DIR = path.join(__dirname, '..', '..', 'dist', 'bench-channel');
const FRAME = 'iframe[title="bridge-web-view"]';

/**
 * Sorts a copy, so the caller keeps its round order. Nine rounds give index 4, the true middle.
 */
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the archive's page: `trips` answered SYNC_STORE messages, one after the other.
function timeChannel(trips) {
  return new Promise(resolve => {
    let left = trips;
    const started = performance.now();
    // The next message leaves only when the last one is answered, so the time is the sum of the
    // trips with no overlap.
    const next = () =>
      window.sendToShell('SYNC_STORE', {}).then(() => {
        left -= 1;
        if (left === 0) {
          resolve(performance.now() - started);
        } else {
          next();
        }
      });
    next();
  });
}

// Runs in the archive's page: the same number of bare echoes through the shell's window.
function timeEcho(trips) {
  return new Promise(resolve => {
    let left = trips;
    const started = performance.now();
    const onEcho = event => {
      // Other messages can reach this window too; counting one as an echo would end the run early.
      if (typeof event.data !== 'string' || !event.data.startsWith('echo:')) {
        return;
      }
      left -= 1;
      if (left === 0) {
        window.removeEventListener('message', onEcho);
        resolve(performance.now() - started);
      } else {
        // With 200 trips the texts run from echo:200 down to echo:1, and the answer to echo:1
        // resolves the promise.
        window.parent.postMessage(`echo:${left}`, '*');
      }
    };
    window.addEventListener('message', onEcho);
    window.parent.postMessage(`echo:${left}`, '*');
  });
}

// Runs in the shell's window: sends each echo text straight back to the frame it came from.
function installEcho() {
  // The shell's postMessage is applied to the sending frame, so that frame's own postMessage
  // property is never looked up.
  const post = window.postMessage;
  window.addEventListener('message', event => {
    if (typeof event.data === 'string' && event.data.startsWith('echo:')) {
      post.call(event.source, event.data, '*');
    }
  });
}

/**
 * The two buttons read "log in" and "agree and log in". Waiting for data-started on the body
 * inside the frame keeps the timing from starting while the archive's page is still loading.
 */
const signIn = async page => {
  const field = name => page.getByTestId(`app.containers.login.${name}`);
  await field('username').waitFor();
  await field('username').fill('sa01');
  await field('password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.frameLocator(FRAME).locator('body[data-started="true"]').waitFor();
};

const main = async () => {
  buildWeb({ quiet: true, outDir: OUT_DIR });
  const app = createBackoffice({ staticDir: OUT_DIR, values: buildValues(process.env) });
  const address = await listen(app, 0);
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: { width: 1024, height: 768 } })).newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(address);
    await signIn(page);
    // The listener belongs to the loaded document, so it goes in after the navigation and before
    // the first timeEcho, which would otherwise wait for an answer that never comes.
    await page.evaluate(installEcho);
    // The timing functions must run inside the iframe, where window.parent is the shell.
    const frame = await (await page.locator(FRAME).elementHandle()).contentFrame();
    // One uncounted run of each warms up both paths.
    await frame.evaluate(timeChannel, TRIPS);
    await frame.evaluate(timeEcho, TRIPS);
    const channel = [];
    const echo = [];
    // Channel and echo alternate, so a slow spell of the machine falls on both.
    for (let round = 0; round < ROUNDS; round += 1) {
      channel.push(await frame.evaluate(timeChannel, TRIPS));
      echo.push(await frame.evaluate(timeEcho, TRIPS));
    }
    if (errors.length > 0) {
      throw new Error(errors.join('; '));
    }
    // Each value covers a whole run: a median of 100 ms over 200 trips prints as 0.500.
    const perTrip = values => (median(values) / TRIPS).toFixed(3);
    const ratio = median(channel) / median(echo);
    process.stdout.write(
      `channel (Chromium): ${TRIPS} round trips of SYNC_STORE {}: channel ${perTrip(channel)} ms each, ` +
        `bare echo ${perTrip(echo)} ms each, ratio ${ratio.toFixed(2)}x (goal: at most ${GOAL_RATIO}x)\n`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
};

main().catch(error => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
