/*
 * Helpers to sign in and then talk with the archive's page, which runs in an iframe of the app.
 * signIn has to come first, as it returns only when that page has started. After it,
 * sendFromArchive sends from inside the frame, and untilReceived polls the __received list that
 * the page keeps.
 */
import type { FrameLocator, Page } from 'playwright-core';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

export type Message = Record<string, unknown>;
export type PageMessage = Message;

// What the functions run in the archive's page use of it.
export type ArchiveGlobals = {
  __received: Message[];
  sendToShell(key: string, value?: unknown, withId?: boolean): Promise<Message>;
};

export const archivePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="bridge-web-view"]');

/**
 * evaluate needs a real frame, which a frame locator does not offer. It is fetched anew at each
 * call, as a reload can replace it.
 */
export const frameOf = async (page: Page) => {
  const handle = await page.locator('iframe[title="bridge-web-view"]').elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
};

// The texts the page has been sent so far.
export const received = async (page: Page): Promise<Message[]> =>
  (await frameOf(page)).evaluate(() => (globalThis as unknown as ArchiveGlobals).__received);

/**
 * Looks through the whole list each turn, so a fitting message from before the call counts too.
 * Gives up after 100 turns with 100 ms between them, about ten seconds.
 */
export const untilReceived = async (page: Page, found: (message: Message) => boolean): Promise<Message> => {
  for (let turn = 0; turn < 100; turn += 1) {
    const hit = (await received(page)).find(found);
    if (hit) {
      return hit;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The page never got the text it waited for: ${JSON.stringify(await received(page))}`);
};

// The archive's page sends one message to the shell, without waiting for its answer.
export const sendFromArchive = async (page: Page, key: string, value: unknown) =>
  (await frameOf(page)).evaluate(
    message => {
      // The braces keep the promise from being returned, so evaluate does not wait for it; the
      // catch keeps a refusal from becoming a page error.
      (globalThis as unknown as ArchiveGlobals)
        .sendToShell(message.key, message.value)
        .catch(() => undefined);
    },
    { key, value },
  );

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
