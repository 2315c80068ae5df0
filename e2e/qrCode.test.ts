import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';
import { signIn } from './webviewPage';

type PageWindow = { getComputedStyle(node: unknown): { borderTopColor: string } };
type Scrolled = { scrollLeft: number; clientWidth: number };

// Turns the emulated tablet; a desktop window never reports portrait, a mobile screen does.
const turn = (cdp: CDPSession, upright: boolean) =>
  cdp.send('Emulation.setDeviceMetricsOverride', {
    width: upright ? 768 : 1024,
    height: upright ? 1024 : 768,
    deviceScaleFactor: 1,
    mobile: true,
    screenOrientation: upright
      ? { type: 'portraitPrimary', angle: 0 }
      : { type: 'landscapePrimary', angle: 90 },
  });

// Playwright's own screenshot puts its viewport back, which would turn the tablet flat.
const screenshot = async (cdp: CDPSession, name: string) => {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  writeFileSync(`e2e/screenshots/${name}.png`, Buffer.from(data, 'base64'));
};

// The element that scrolls for the view with this test id: the view itself in the browser.
const scrollLeftOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate(node => (node as unknown as Scrolled).scrollLeft);

const untilScrolledTo = async (page: Page, testId: string, expected: (width: number) => number) => {
  const scroller = page.getByTestId(testId);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const { scrollLeft, clientWidth } = await scroller.evaluate(node => {
      const { scrollLeft: left, clientWidth: width } = node as unknown as Scrolled;
      return { scrollLeft: left, clientWidth: width };
    });
    if (Math.abs(scrollLeft - expected(clientWidth)) <= 1) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} is at ${await scrollLeftOf(page, testId)}`);
};

const borderOf = (page: Page, index: number) =>
  page
    .getByTestId(`qrcode-tile-${index}`)
    .evaluate(node => (globalThis as unknown as PageWindow).getComputedStyle(node).borderTopColor);

describe('the QR-code overlay in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows an adviser’s codes while the tablet is upright, turns to a pressed tile, and goes when it lies flat', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    const overlay = page.getByTestId('qrcode-overlay');
    expect(await overlay.count()).toBe(0);

    await turn(cdp, true);
    await overlay.getByText('微信服务号').waitFor();
    // Each code's picture loads from the server with its one-time token.
    await page.waitForFunction(() =>
      Array.from(
        (
          globalThis as unknown as {
            document: { images: { src: string; complete: boolean; naturalWidth: number }[] };
          }
        ).document.images,
      ).some(
        image =>
          image.src.includes('/tablet/qrcodes/3001/wechat-service.png?access_token=') &&
          image.complete &&
          image.naturalWidth > 0,
      ),
    );
    const box = await overlay.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 768, height: 1024 });
    expect([await borderOf(page, 0), await borderOf(page, 2)]).toEqual([
      'rgb(0, 173, 239)',
      'rgb(155, 155, 155)',
    ]);
    await screenshot(cdp, 'qrcode-portrait');

    await page.getByTestId('qrcode-tile-2').click();
    await untilScrolledTo(page, 'qrcode-pager', width => 2 * width);
    await overlay.getByText('满意度调查').waitFor();
    expect([await borderOf(page, 0), await borderOf(page, 2)]).toEqual([
      'rgb(155, 155, 155)',
      'rgb(0, 173, 239)',
    ]);
    // Six tiles make a strip of 1100; tile 2's centre at 460 comes to the middle of 768.
    await untilScrolledTo(page, 'qrcode-icons', () => 76);
    await screenshot(cdp, 'qrcode-portrait-tile-2');

    // A swipe that rests on page 4 marks its tile; the strip stops at its end, 1100 - 768.
    // (The view's own scrollTo is react-native-web's, in its terms; the position is the browser's.)
    await page.getByTestId('qrcode-pager').evaluate(node => {
      const row = node as unknown as Scrolled;
      row.scrollLeft = 4 * row.clientWidth;
    });
    await overlay.getByText('在线支付').waitFor();
    await untilScrolledTo(page, 'qrcode-icons', () => 332);
    expect(await borderOf(page, 4)).toBe('rgb(0, 173, 239)');

    await turn(cdp, false);
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('scene-webview').waitFor();
    await screenshot(cdp, 'qrcode-landscape');
    expect(errors).toEqual([]);
  });
});
