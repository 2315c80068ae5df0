import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';
import { screenshot } from './views/serve';
import { sendFromArchive, signIn } from './webviewPage';

const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

// The signed-in page opens the scan scene by its key, as any build's page may.
const openScanScene = async (browser: Browser) => {
  const app = await openApp(browser);
  await signIn(app.page);
  await sendFromArchive(app.page, 'ROUTER', { router: 'scanBarcode', props: {} });
  await app.page.getByTestId('scene-scanBarcode').waitFor();
  await app.page.getByTestId('barcode-scanner').waitFor();
  // The fake camera's picture plays in the scanner's band.
  await app.page.waitForFunction('(document.querySelector("video")?.videoWidth ?? 0) > 0');
  return app;
};

describe('the barcode-scan scene', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser(FAKE_CAMERA);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows the camera until "back" stops it and closes the scene', async () => {
    const { page, errors } = await openScanScene(browser);
    await screenshot(page, 'scan-barcode-scene');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    await page.getByTestId('scene-scanBarcode').waitFor({ state: 'detached' });
    expect(await page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('takes the camera away when the page leads elsewhere', async () => {
    const { page, errors } = await openScanScene(browser);
    // A page route: the router goes back to the page, and the scan scene goes with it.
    await sendFromArchive(page, 'ROUTER', { router: 'orderDetail', props: { id: 1 } });
    await page.getByTestId('scene-scanBarcode').waitFor({ state: 'detached' });
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    await screenshot(page, 'scan-barcode-left');
    expect(await page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
