import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

describe('browser target', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('renders the root component at tablet size without errors', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    expect(await page.viewportSize()).toEqual({ width: 1024, height: 768 });
    const health = await page.evaluate(() => fetch('/health').then(r => r.json()));
    expect(health).toEqual({ status: 'UP' });
    expect(errors).toEqual([]);
  });

  it('shows the network bar while the browser is offline', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    await page.context().setOffline(true);
    await page.getByText('连接中...').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('network-bar').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
