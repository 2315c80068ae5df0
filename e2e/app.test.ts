/*
 * Drives the built app in a real browser through its start and a loss of connection. The tests
 * share one browser, while openApp gives each of them a new context and page and a list that
 * gathers errors from before the app loads. That list is checked at the end of a test, after the
 * page has settled.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

describe('browser target', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is still undefined when its launch failed, and the hook must not add a second
    // error.
    await browser?.close();
  });

  it('starts on the first scene at tablet size without errors', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('scene-login').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/start.png' });
    expect(await page.viewportSize()).toEqual({ width: 1024, height: 768 });
    const health = await page.evaluate(() => fetch('/health').then(r => r.json()));
    expect(health).toEqual({ status: 'UP' });
    expect(errors).toEqual([]);
  });

  it('sends its start-up requests even when the browser never grants an idle period', async () => {
    let answered: Promise<number> | undefined;
    const { page, errors } = await openApp(browser, '/', async starting => {
      // The listener has to be in place before the page is opened, or an early response could be
      // missed; openApp runs this callback before it navigates.
      answered = new Promise(resolve => {
        starting.on('response', response => {
          if (response.url().includes('/feature-toggle')) {
            resolve(response.status());
          }
        });
      });
      await starting.addInitScript(() => {
        // Returns a handle but never runs the callback it was given, so work that waits only for
        // idle time would never start.
        (globalThis as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
      });
    });
    await page.getByTestId('scene-login').waitFor();
    await expect(answered).resolves.toBe(200);
    expect(errors).toEqual([]);
  });

  it('shows the network bar while the browser is offline', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('scene-login').waitFor();
    // The login scene's start-up requests have answered; only the connection is lost here.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.getByText('连接中...').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/offline.png' });
    await page.context().setOffline(false);
    // Detached means that the bar has left the document, not just become invisible.
    await page.getByTestId('network-bar').waitFor({ state: 'detached' });
    // A request that a slow start sends while offline fails, and the browser says so itself.
    expect(errors.filter(error => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
