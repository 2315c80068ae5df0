import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from '../browser';
import { openHarness, startHarness, type HarnessPage, type HarnessServer } from './serve';

export type HarnessSession = {
  url(): string;
  // The current test's own context: a fresh profile for every test.
  context(): BrowserContext;
  // A harness page in that context; `prepare` runs before it loads.
  open(prepare?: (page: Page) => Promise<void>): Promise<HarnessPage>;
};

// One browser and one harness server for the calling describe block, and a new
// context with `options` for each of its tests.
export const useHarness = (options?: BrowserContextOptions): HarnessSession => {
  let browser: Browser | undefined;
  let server: HarnessServer | undefined;
  let current: BrowserContext | undefined;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startHarness()]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    if (!browser) {
      throw new Error('The browser did not start');
    }
    current = await browser.newContext(options);
  });

  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  const url = () => {
    if (!server) {
      throw new Error('The harness is not started yet: use it inside a test');
    }
    return server.url;
  };
  const context = () => {
    if (!current) {
      throw new Error('No context yet: use it inside a test');
    }
    return current;
  };

  return { url, context, open: prepare => openHarness(context(), url(), prepare) };
};
