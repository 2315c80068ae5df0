import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildWeb, E2E_DEV_DIST } from '../scripts/buildWeb';
import { writeBuildValues } from '../scripts/generate-build-config';
import { openApp, useBrowserAndServer, type AppPage } from './browser';
import { startStandIn, type ViewsServer } from './views/serve';

// The first scene's title in a development bundle.
export const DEV_MENU_TITLE = 'Developer Menu';

const devEnv = () => ({ ...process.env, IS_DEV_ENV: 'true' });

// Once per end-to-end run, whichever test file asks first. The build writes its values into the
// source tree, so the run's own are put back after it.
const buildDevBundle = () => {
  const marker = path.join(E2E_DEV_DIST, '.e2e-run');
  const run = process.env.E2E_RUN_ID;
  if (run && fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === run) {
    return;
  }
  try {
    buildWeb({ quiet: true, outDir: E2E_DEV_DIST, env: devEnv() });
  } finally {
    writeBuildValues(process.env);
  }
  if (run) {
    fs.writeFileSync(marker, run);
  }
};

// A development bundle (first scene `devMenu`, the sample page at LOCAL_WEBVIEW_HOST) served
// with the back-office stand-in on a loopback port of its own.
export const startDevBundle = async (): Promise<ViewsServer> => {
  buildDevBundle();
  return startStandIn(E2E_DEV_DIST);
};

export type DevBundle = {
  // A new tablet-sized page of the development bundle (a context of its own), recording errors;
  // `beforeStart` sees it before the app loads.
  open(path?: string, beforeStart?: (page: Page) => Promise<void>): Promise<AppPage>;
  url(): string;
};

// One browser and one development bundle for the calling describe block.
export const useDevBundle = (launchArgs: string[] = []): DevBundle => {
  const started = useBrowserAndServer(startDevBundle, launchArgs);
  return {
    open: (pagePath = '/', beforeStart) =>
      openApp(started().browser, pagePath, beforeStart, started().server.url),
    url: () => started().server.url,
  };
};
