/*
 * Checks which events the web-page view reports for a frame of its own origin, of another origin,
 * without a server and outside its allowed origins. Each test opens the test bundle at an address
 * made by viewOf, waits until the page's __reports list is long enough and compares the entries. A
 * small second HTTP server plays the other origin. The browser and the views server are shared,
 * and the load-error test replaces that server, so views.url has to be read inside each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { openView, startViews, type ViewsServer } from './views/serve';

/**
 * The kind of event, then its details. The tests look at `code` on errors and at `loading` on the
 * first load.
 */
type Report = [string, { url: string; code?: number; loading?: boolean }];
type ReportsWindow = { __reports: { events: Report[] } };
type PageLocation = { location: { href: string; reload(): void } };

/**
 * evaluate hands back a copy of the list, so events that come later are not in it; wait for the
 * length first.
 */
const reports = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as ReportsWindow).__reports.events);

/**
 * Encoding keeps a src with its own "?" or "&" in one parameter. For '/health' and no origins the
 * result is the base followed by "/?view=webPage&src=%2Fhealth"; each origin adds one more
 * `&origin=`.
 */
const viewOf = (base: string, src: string, origins: string[] = []) =>
  `${base}/?view=webPage&src=${encodeURIComponent(src)}${origins.map(o => `&origin=${encodeURIComponent(o)}`).join('')}`;

describe('the browser web-page view', () => {
  let browser: Browser;
  let views: ViewsServer;
  let elsewhere: http.Server;
  let elsewhereUrl: string;

  beforeAll(async () => {
    elsewhere = http.createServer((req, res) => res.end('<p>elsewhere</p>'));
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens. The differing port is enough to make it another origin.
    await new Promise<void>(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/page`;
    [browser, views] = await Promise.all([launchBrowser(), startViews()]);
  });

  afterAll(async () => {
    // The views server closed here may be the second one, started by the load-error test.
    await browser?.close();
    await views?.close();
    await new Promise(resolve => elsewhere.close(resolve));
  });

  it('reports the address at each load of a page of its own origin', async () => {
    const { page, errors } = await openView(browser, viewOf(views.url, '/health'));
    await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length >= 3);
    expect(await reports(page)).toEqual([
      ['navigation', expect.objectContaining({ url: `${views.url}/health`, loading: true })],
      ['load', expect.objectContaining({ url: `${views.url}/health`, loading: false })],
      ['navigation', expect.objectContaining({ url: `${views.url}/health`, loading: false })],
    ]);

    // Moves the frame from within, as a link in it would, without the view being given a new src.
    await page
      .frameLocator('iframe')
      .locator('body')
      .evaluate(() => {
        (globalThis as unknown as PageLocation).location.href = '/health?again=1';
      });
    await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length >= 5);
    // The first load gave three events, so slice(3) leaves those of the move: two, with no
    // "navigation" entry ahead of the load.
    expect((await reports(page)).slice(3)).toEqual([
      ['load', expect.objectContaining({ url: `${views.url}/health?again=1` })],
      ['navigation', expect.objectContaining({ url: `${views.url}/health?again=1` })],
    ]);
    expect(errors).toEqual([]);
  });

  it('reports the given address for a page of another origin, which it cannot follow', async () => {
    const { page, errors } = await openView(browser, viewOf(views.url, elsewhereUrl));
    await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length >= 2);
    // The browser keeps a page from reading the address of a frame of another origin, so the load
    // entry carries the src as given.
    expect((await reports(page))[1]).toEqual(['load', expect.objectContaining({ url: elsewhereUrl })]);
    expect(errors).toEqual([]);
  });

  it('reports a load error when its own server gives no answer', async () => {
    const { page } = await openView(browser, viewOf(views.url, '/health'));
    await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length >= 3);
    await views.close();
    // The frame's own page comes again from the server that is gone.
    await page
      .frameLocator('iframe')
      .locator('body')
      .evaluate(() => {
        (globalThis as unknown as PageLocation).location.reload();
      });
    // Whatever the outcome, the finally block starts a new server, because the next test needs
    // one.
    try {
      await page.waitForFunction(() =>
        (globalThis as unknown as ReportsWindow).__reports.events.some(event => event[0] === 'error'),
      );
      expect((await reports(page)).find(([kind]) => kind === 'error')).toEqual([
        'error',
        expect.objectContaining({ url: `${views.url}/health`, code: -1 }),
      ]);
    } finally {
      views = await startViews();
    }
  });

  it('shows nothing of an address outside its allowed origins', async () => {
    const { page, errors } = await openView(browser, viewOf(views.url, elsewhereUrl, [views.url]));
    await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length >= 1);
    // The whole list is compared: the error is the single event, with no navigation or load before
    // it.
    expect(await reports(page)).toEqual([
      ['error', expect.objectContaining({ url: elsewhereUrl, code: -1 })],
    ]);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
