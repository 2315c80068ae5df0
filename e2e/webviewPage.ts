import type { FrameLocator, Page } from 'playwright-core';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

export type PageMessage = Record<string, unknown>;
type PageInbox = { __received: PageMessage[] };

// The sample page inside the webview scene, and its frame for functions run in it.
export const archivePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="bridge-web-view"]');

export const frameOf = async (page: Page) => {
  const handle = await page.locator('iframe[title="bridge-web-view"]').elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
};

// The texts the page has been sent so far.
export const received = async (page: Page): Promise<PageMessage[]> =>
  (await frameOf(page)).evaluate(() => (globalThis as unknown as PageInbox).__received);

export const untilReceived = async (
  page: Page,
  found: (message: PageMessage) => boolean,
): Promise<PageMessage> => {
  for (let turn = 0; turn < 100; turn += 1) {
    const hit = (await received(page)).find(found);
    if (hit) {
      return hit;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The page never got the text it waited for: ${JSON.stringify(await received(page))}`);
};

// Signs in as the service adviser and waits for the page to have started.
export const signIn = async (page: Page) => {
  const field = (name: string) => page.getByTestId(`app.containers.login.${name}`);
  await field('username').waitFor();
  await field('username').fill('sa01');
  await field('password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.getByTestId('scene-webview').waitFor();
  await archivePage(page).locator('body[data-started="true"]').waitFor();
};
