const { buildWeb } = require('../scripts/buildWeb');
const { createBackoffice, listen } = require('../backoffice/server');

module.exports = async () => {
  const staticDir = buildWeb({ quiet: true });
  const server = createBackoffice({ staticDir });
  process.env.E2E_BASE_URL = await listen(server, 0);
  globalThis.__E2E_SERVER__ = server;
};
