/*
 * Checks the PDF view in three situations: a readable document, an address that cannot be had, and
 * a file the reader cannot open. The query string given to `views.open` picks the situation, and
 * the test then looks for what the view draws: one canvas for each page, an error bar, or a
 * sandboxed iframe.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

// A finger drawn up the document, as the tablet's user scrolls it.
const swipeUp = async (page: Page) => {
  // Real touch events go through the DevTools protocol. The finger travels from y 600 to 340, 260
  // pixels up, in several moves so that the page sees a drag; the closing event lists no points
  // because no finger is left.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 500, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
  for (const y of [560, 500, 420, 340]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

describe('the PDF view in the browser', () => {
  const views = useViews();

  it('shows the sample document page by page, and its page count while the user scrolls', async () => {
    const { page, errors } = await views.open('?document=document');
    await page.locator('canvas[data-page="2"]').waitFor();
    expect(await page.locator('canvas').count()).toBe(2);
    await page.getByText('文件正在加载中，请耐心等待').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('loading-mask').waitFor({ state: 'detached', timeout: 5000 });

    await swipeUp(page);
    // Where the swipe comes to rest is not fixed, so 1/2 and 2/2 both pass. The label must then
    // vanish by itself within five seconds.
    await page.getByText(/^[12]\/2$/).waitFor();
    await screenshot(page, 'pdf-view');
    await page.getByText(/^[12]\/2$/).waitFor({ state: 'detached', timeout: 5000 });
    expect(errors).toEqual([]);
  });

  it('says so in the error bar when the address cannot be had', async () => {
    const { page, errors } = await views.open('?document=none&errorMessage=预览页面加载错误');
    await page.getByText('预览页面加载错误').waitFor();
    expect(await page.locator('canvas').count()).toBe(0);
    await screenshot(page, 'pdf-view-source-failed');
    expect(errors).toEqual([]);
  });

  it('falls back to a script-free page of the same address when the reader cannot open the file', async () => {
    const { page, errors } = await views.open('?document=damaged');
    const frame = page.locator('[data-testid="pdf-fallback-page"] iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${views.url()}/main/samples/damaged.pdf`);
    // Leaving allow-scripts out of the sandbox is what keeps scripts from running in the fallback
    // page.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(errors).toEqual([]);
  });
});
