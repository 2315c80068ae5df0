const { buildWeb } = require('../scripts/buildWeb');
const { createBackoffice, listen } = require('../backoffice/app');

module.exports = async () => {
  const staticDir = buildWeb({ quiet: true });
  const app = createBackoffice({ staticDir });
  process.env.E2E_BASE_URL = await listen(app, 0);
  globalThis.__E2E_SERVER__ = app;
};
