/*
 * Takes the app through an update of its web archive, from the prompt to the reloaded page, and
 * through one that fails. A server in a child process offers the archives and is told over HTTP
 * what to offer and how its downloads behave. Each test first signs in while nothing is offered,
 * then changes the offer and makes the page look hidden and visible again. The version that the
 * framed page carries on its body shows which archive is running.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Page } from 'playwright-core';
import { openApp, useBrowserAndServer } from './browser';

const ROOT = path.join(__dirname, '..');
const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');
const { E2E_DIST } = require('../scripts/buildWeb');

type Manifest = { packaged: { version: string }; next: { version: string }; patch: unknown };
/**
 * Read at each call, so the manifest has to exist only once a test runs, not when this module is
 * loaded.
 */
const manifest = (): Manifest =>
  JSON.parse(fs.readFileSync(path.join(E2E_DIST, 'updates', 'manifest.json'), 'utf8'));

// A stand-in of its own, in its own process as `npm start` runs it, that offers the build's next
// archive release and takes test controls.
const START_STAND_IN = `
const { createBackoffice, listen } = require('./backoffice/app');
const { E2E_DIST } = require('./scripts/buildWeb');
const { buildValues } = require('./scripts/generate-build-config');
const app = createBackoffice({
  staticDir: E2E_DIST,
  values: buildValues(process.env),
  archiveUpdatesFrom: E2E_DIST,
  acceptArchiveControl: true,
});
listen(app, 0).then(address => console.log(address));
`;

const startStandIn = () =>
  new Promise<{ address: string; close(): Promise<void>; control(body: object): Promise<void> }>(
    (resolve, reject) => {
      // The script's relative requires resolve against the working directory, so it must be the
      // project root. Output is piped to read the address; errors go straight to the test run's
      // own output.
      const child = spawn(process.execPath, ['-e', START_STAND_IN], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      child.once('error', reject);
      child.stdout!.setEncoding('utf8');
      // The first output is taken as the address. It is printed once listening has succeeded, so
      // the server can be used as soon as the promise resolves.
      child.stdout!.once('data', (text: string) => {
        const address = text.trim();
        resolve({
          address,
          // The shared helper expects a promise from close; this one resolves once the signal is
          // sent, without waiting for the process to end.
          close: async () => {
            child.kill();
          },
          control: async body => {
            const answer = await fetch(`${address}/_test/archive-updates`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body),
            });
            // A control the server does not accept fails here, at its cause, instead of later as a
            // prompt that never appears.
            expect(answer.status).toBe(204);
          },
        });
      });
    },
  );

/**
 * The type argument is applied to the generic helper first, so that ReturnType sees this server's
 * address and control.
 */
type Started = ReturnType<typeof useBrowserAndServer<Awaited<ReturnType<typeof startStandIn>>>>;
const archivePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="bridge-web-view"]');
/**
 * The locator waits for a body that has the attribute, so a call made while the frame is loading
 * does not read a missing version.
 */
const pageVersion = (page: Page) =>
  archivePage(page).locator('body[data-version]').getAttribute('data-version');

const signIn = async (page: Page) => {
  const field = (name: string) => page.getByTestId(`app.containers.login.${name}`);
  await field('username').waitFor();
  await field('username').fill('sa01');
  await field('password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.getByTestId('scene-webview').waitFor();
};

// Signed in on the packaged archive with nothing offered, then the stand-in offers as told and
// the app comes back to the foreground, which checks the version again.
const open = async (started: Started, control: object) => {
  const { browser, server } = started();
  // Sent before the page opens, so that the version check at start finds nothing and the packaged
  // archive is what gets shown.
  await server.control({ offer: 'NONE' });
  const app = await openApp(browser, `${server.address}/`);
  await signIn(app.page);
  await archivePage(app.page).locator('body[data-version]').waitFor();
  await server.control(control);
  await app.page.evaluate(() => {
    const { document } = globalThis as unknown as { document: EventTarget };
    const show = (state: string) => {
      // The property is defined twice on the same document, for hidden and then for visible.
      // Without configurable, the second definition would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Going through hidden first makes the second event a real change of state, from background to
    // foreground.
    show('hidden');
    show('visible');
  });
  return app;
};

// Failed loads of the archive downloads a test breaks on purpose are not errors of the app.
const unexpected = (errors: string[]) => errors.filter(error => !/Failed to load resource/.test(error));

describe('updating the web archive in the browser', () => {
  const started = useBrowserAndServer(startStandIn);
  // One server lives through the whole block, so each test starts by sending the same control,
  // whatever the test before it had sent.
  beforeEach(() => started().server.control({ offer: null }));

  it.each([
    ['a patch, downloaded slowly', 'PATCH', { kind: 'slow', delayMs: 1500 }],
    ['a complete archive, after a download answered 404', 'FULL_PACKAGE', { kind: 'notFound' }],
  ])('installs %s and reloads the page on the new version', async (_, offer, download) => {
    const { packaged, next } = manifest();
    const { page, errors } = await open(started, { offer, download });

    await page.getByText('优化内容').waitFor();
    // While the prompt is open the old version must still be running: the offer alone changes
    // nothing.
    expect(await pageVersion(page)).toBe(packaged.version);
    await page.screenshot({ path: `e2e/screenshots/archive-update-prompt-${offer}.png` });
    await page.getByText('我知道了').click();
    // Only the delayed download is sure to keep the working notice up long enough to be seen; the
    // other row does not wait for it.
    if (download.kind === 'slow') {
      await page.getByText('优化中请耐心等待...').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/archive-update-working.png' });
    }

    // The selector names the new version, so it matches only after the frame has loaded the new
    // page. The longer timeout leaves room for the delayed download and the installation.
    await archivePage(page).locator(`body[data-version="${next.version}"]`).waitFor({ timeout: 20000 });
    await expect(page.getByText('优化中请耐心等待...').count()).resolves.toBe(0);
    await page.getByTestId('loading-mask').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `e2e/screenshots/archive-update-done-${offer}.png` });
    expect(unexpected(errors)).toEqual([]);
  });

  it('keeps the working archive when every download is cut, and lets the notice go', async () => {
    const { page, errors } = await open(started, {
      offer: 'FULL_PACKAGE',
      download: { kind: 'cut', times: 3 },
    });
    await page.getByText('我知道了').click();
    await page.getByText('优化失败，请重启应用').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/archive-update-failed.png' });
    await page.getByText('我知道了').click();
    await page.getByText('优化失败，请重启应用').waitFor({ state: 'hidden' });
    // The frame still shows the packaged version after the failure notice is dismissed, so the cut
    // downloads have not replaced the page.
    expect(await pageVersion(page)).toBe(manifest().packaged.version);
    expect(unexpected(errors)).toEqual([]);
  });
});
