import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { useBrowserAndServer } from '../browser';
import { openHarness, startHarness, type HarnessPage } from './serve';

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
  const started = useBrowserAndServer(startHarness);
  let current: BrowserContext | undefined;

  beforeEach(async () => {
    current = await started().browser.newContext(options);
  });

  afterEach(async () => {
    await current?.close();
    current = undefined;
  });

  const url = () => started().server.url;
  const context = () => {
    if (!current) {
      throw new Error('No context yet: use it inside a test');
    }
    return current;
  };

  return { url, context, open: prepare => openHarness(context(), url(), prepare) };
};
