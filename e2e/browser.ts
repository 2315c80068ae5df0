import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/launchChromium';

export type AppPage = { page: Page; errors: string[] };

export const launchBrowser = (extraArgs: string[] = []): Promise<Browser> => launchChromium(extraArgs);

// Collects the page's errors and console errors from now on.
export const recordErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return errors;
};

// A tablet-sized page that records every page error and console error; `beforeStart` sees
// the page before the app loads. `baseUrl` is the server of another bundle than the run's own.
export const openApp = async (
  browser: Browser,
  path = '/',
  beforeStart?: (page: Page) => Promise<void>,
  baseUrl = process.env.E2E_BASE_URL,
): Promise<AppPage> => {
  const context = await browser.newContext({
    viewport: { width: 1024, height: 768 },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors = recordErrors(page);
  await beforeStart?.(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors };
};

// One browser and one server from `start` for the tests of the calling describe block;
// the returned function hands them to a test.
export const useBrowserAndServer = <S extends { close(): Promise<void> }>(
  start: () => Promise<S>,
  launchArgs: string[] = [],
) => {
  let browser: Browser | undefined;
  let server: S | undefined;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(launchArgs), start()]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return () => {
    if (!browser || !server) {
      throw new Error('The browser and its server are not started yet: use them inside a test');
    }
    return { browser, server };
  };
};

// Types into a field as a person does: a click on it, then the keyboard. What the field held
// is selected first, so the text replaces it. (`fill()` focuses without a click, so it would
// hide a field that loses its focus on a click.)
export const typeInto = async (field: Locator, text: string): Promise<void> => {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
};
