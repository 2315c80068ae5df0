/*
 * Checks that a fresh browser profile installs the packaged web archive and then serves its page
 * from /documents/static.bundle/ through a service worker. The test waits for the login scene,
 * confirms that the zip can be fetched, polls until the folder's worker is activated, and only
 * then loads the archive page in an iframe. The version shown there must equal the one the app
 * stored in localStorage, and fetches from inside the frame probe what the worker answers.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

const ARCHIVE_PAGE = '/documents/static.bundle/index.html';

type Answer = { status: number; headers: { get(name: string): string | null } };
type Frame = {
  id: string;
  src: string;
  style: { cssText: string };
  contentWindow: { fetch(path: string): Promise<Answer> };
};
// What the functions run in the page use of it.
type PageGlobals = {
  document: {
    createElement(tag: 'iframe'): Frame;
    getElementById(id: string): Frame;
    body: { appendChild(node: Frame): void };
  };
  localStorage: { getItem(key: string): string | null };
  navigator: {
    serviceWorker: {
      getRegistration(scope: string): Promise<{ active: { state: string } | null } | undefined>;
    };
  };
};

// Shows the installed archive's page in a frame, as the web-page view does, and reads it.
const showArchivePage = async (page: Page) => {
  await page.evaluate(address => {
    const { document } = globalThis as unknown as PageGlobals;
    const frame = document.createElement('iframe');
    frame.id = 'archive-page';
    frame.src = address;
    frame.style.cssText = 'position:fixed;left:0;top:0;width:1024px;height:400px;border:0;z-index:9999';
    document.body.appendChild(frame);
  }, ARCHIVE_PAGE);
  const frame = page.frameLocator('#archive-page');
  // The version text is read only after the page has marked itself ready; before that the element
  // might not be filled yet.
  await frame.locator('body[data-ready="true"]').waitFor();
  return frame.locator('#page-version').textContent();
};

// Page functions stay free of async and await: the test's compiler would turn them into helpers
// the page does not have.
const packagedArchiveServed = (page: Page) =>
  page.evaluate(() => fetch('/assets/tablet-web-bundle.zip').then(response => response.ok));

// The install has ended once the page worker of the archive folder runs.
const untilPageWorkerRuns = async (page: Page) => {
  // Allows 300 turns of 100 ms, about 30 seconds plus the calls themselves, so a failed install
  // ends in the error below rather than in the 60 second test timeout. Without a registration, or
  // with one whose worker is not active yet, `state` is undefined and the loop takes another turn.
  for (let turn = 0; turn < 300; turn += 1) {
    const state = await page.evaluate(() =>
      (globalThis as unknown as PageGlobals).navigator.serviceWorker
        .getRegistration('/documents/static.bundle/')
        .then(registration => registration?.active?.state),
    );
    if (state === 'activated') {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The page worker of the archive never ran');
};

describe('the local web archive in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('installs the packaged archive on a fresh profile and serves its page from it', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('scene-login').waitFor();
    expect(await packagedArchiveServed(page)).toBe(true);
    await untilPageWorkerRuns(page);
    const appVersion = await page.evaluate(() =>
      (globalThis as unknown as PageGlobals).localStorage.getItem('APP_VERSION_KEY'),
    );
    // Stored values are JSON text, so the version is a quoted string that must parse to dotted
    // digits such as 1.2.3. A missing key parses to null and fails the match.
    expect(JSON.parse(appVersion!)).toMatch(/^\d+(\.\d+)*$/);
    const bundleVersion = JSON.parse(
      (await page.evaluate(() =>
        (globalThis as unknown as PageGlobals).localStorage.getItem('BUNDLE_VERSION_KEY'),
      ))!,
    );
    expect(await showArchivePage(page)).toBe(bundleVersion);
    await page.screenshot({ path: 'e2e/screenshots/local-archive.png' });

    // Only the archive's own files are answered, each fresh.
    const answers = await page.evaluate(() => {
      const frame = (globalThis as unknown as PageGlobals).document.getElementById('archive-page');
      const look = (path: string) =>
        frame.contentWindow
          .fetch(path)
          .then(response => [response.status, response.headers.get('cache-control')]);
      // The paths resolve against the frame's own address, so the last one asks for
      // /documents/static.bundle.zip, which lies above the archive folder and must be refused like
      // the missing file.
      return Promise.all([look('version.json'), look('missing.js'), look('../static.bundle.zip')]);
    });
    expect(answers).toEqual([
      [200, 'no-store'],
      [404, 'no-store'],
      [404, 'no-store'],
    ]);
    // The two refused fetches above make the browser log failed loads that mention 404, so those
    // entries are dropped first.
    expect(errors.filter(error => !error.includes('404'))).toEqual([]);
  });
});
