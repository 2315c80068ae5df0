import { useBrowserAndServer } from '../browser';
import { openView, startViews, type ViewPage } from './serve';

export type Views = {
  // The origin of the test bundle and the stand-in's server areas.
  url(): string;
  // A tablet-sized page of the test bundle at `query`, e.g. "?view=datePicker".
  open(query: string): Promise<ViewPage>;
};

// One browser and one views server for the tests of the calling describe block.
export const useViews = (): Views => {
  const started = useBrowserAndServer(startViews);
  return {
    url: () => started().server.url,
    open: query => {
      const { browser, server } = started();
      return openView(browser, `${server.url}/${query}`);
    },
  };
};
