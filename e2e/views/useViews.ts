import type { Browser } from 'playwright-core';
import { launchBrowser } from '../browser';
import { openView, startViews, type ViewPage, type ViewsServer } from './serve';

export type Views = {
  // The origin of the test bundle and the stand-in's server areas.
  url(): string;
  // A tablet-sized page of the test bundle at `query`, e.g. "?view=datePicker".
  open(query: string): Promise<ViewPage>;
};

// One browser and one views server for the tests of the calling describe block.
export const useViews = (): Views => {
  let browser: Browser | undefined;
  let server: ViewsServer | undefined;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startViews()]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const started = () => {
    if (!browser || !server) {
      throw new Error('The views are not started yet: use them inside a test');
    }
    return { browser, server };
  };

  return {
    url: () => started().server.url,
    open: query => {
      const { browser: opened, server: views } = started();
      return openView(opened, `${views.url}/${query}`);
    },
  };
};
