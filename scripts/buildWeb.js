const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { buildValues, DEV_PAGE_PATH } = require('./generate-build-config');
const { packUpdates } = require('./packUpdates');
const { packWebpage, writeWebpageFolder } = require('./packWebpage');

const ROOT = path.join(__dirname, '..');
const WEB_DIST = path.join(ROOT, 'dist', 'web');
// The end-to-end run has a folder of its own, so it never empties the one `npm start` serves.
const E2E_DIST = path.join(ROOT, 'dist', 'e2e-web');
const E2E_DEV_DIST = path.join(ROOT, 'dist', 'e2e-dev-web');
const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

// `env` holds the build values (vite's config writes them afresh from it).
function buildWeb({ quiet = false, outDir = WEB_DIST, env = process.env } = {}) {
  const values = buildValues(env);
  execFileSync(
    process.execPath,
    [VITE, 'build', '-c', 'web/vite.config.mts', '--outDir', outDir, '--logLevel', quiet ? 'error' : 'info'],
    {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  // After vite, which empties the folder.
  const packaged = packWebpage({ outDir });
  packUpdates({ outDir, packaged, log: quiet ? () => undefined : console.log });
  if (values.IS_DEV_ENV) {
    // The page the development build opens in place of the archive, on the app's own origin.
    writeWebpageFolder({ target: path.join(outDir, ...DEV_PAGE_PATH.split('/').filter(Boolean)) });
  }
  return outDir;
}

/**
 * Builds another vite page of the project (a test or bench page) by its config, showing only errors.
 * @param {string} config the config's path from the project's root
 */
function buildPage(config) {
  execFileSync(process.execPath, [VITE, 'build', '-c', config], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

module.exports = { buildWeb, buildPage, WEB_DIST, E2E_DIST, E2E_DEV_DIST };
