import { useBrowserAndServer } from '../browser';
import type { BrowserContextOptions } from 'playwright-core';
import { openView, startViews, type ViewPage } from './serve';

export type Views = {
  // The origin of the test bundle and the stand-in's server areas.
  url(): string;
  // A tablet-sized page of the test bundle at `query`, e.g. "?view=datePicker".
  // `context` adds to the tablet's browser settings (a location, granted rights).
  open(query: string, context?: BrowserContextOptions): Promise<ViewPage>;
};

// One browser (started with `launchArgs`) and one views server for the tests of the calling describe block.
export const useViews = (launchArgs: string[] = []): Views => {
  const started = useBrowserAndServer(startViews, launchArgs);
  return {
    url: () => started().server.url,
    open: (query, context) => {
      const { browser, server } = started();
      return openView(browser, `${server.url}/${query}`, context);
    },
  };
};
