const { buildWeb, E2E_DIST } = require('../scripts/buildWeb');
const { buildValues } = require('../scripts/generate-build-config');
const { createBackoffice, listen } = require('../backoffice/app');

module.exports = async () => {
  // Bundles that tests build for themselves are built once per run (e2e/devBundle.ts).
  process.env.E2E_RUN_ID = `${process.pid}-${Date.now()}`;
  const staticDir = buildWeb({ quiet: true, outDir: E2E_DIST });
  const app = createBackoffice({ staticDir, values: buildValues(process.env), acceptPushSends: true });
  process.env.E2E_BASE_URL = await listen(app, 0);
  globalThis.__E2E_SERVER__ = app;
};
