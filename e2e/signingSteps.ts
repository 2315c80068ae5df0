import type { Page, Request } from 'playwright-core';
import { drawStroke } from './drawStroke';

// The next request whose path ends with the given one.
export const waitForPath = (page: Page, path: string) =>
  page.waitForRequest(request => new URL(request.url()).pathname.endsWith(path));

export const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null');

// In the signature scene: ticks both agreement rows, draws, presses "签署" and waits for the
// confirmation that names the customer's mobile.
export const signOnPad = async (page: Page) => {
  await page.getByText('请在这里签名').waitFor();
  await page.getByText('我已阅读并同意').click();
  await page.getByText(/我知晓并同意/).click();
  await drawStroke(page, [120, 120], [420, 260]);
  await page.getByText('请在这里签名').waitFor({ state: 'detached' });
  // Past the shared press debounce of the ticks.
  await page.waitForTimeout(600);
  await page.getByText('签署', { exact: true }).click();
  await page.getByText('签署单据发送至手机：138 0013 8000').waitFor();
};
