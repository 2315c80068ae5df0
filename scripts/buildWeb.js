const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { packUpdates } = require('./packUpdates');
const { packWebpage } = require('./packWebpage');

const ROOT = path.join(__dirname, '..');
const WEB_DIST = path.join(ROOT, 'dist', 'web');
// The end-to-end run has a folder of its own, so it never empties the one `npm start` serves.
const E2E_DIST = path.join(ROOT, 'dist', 'e2e-web');
const VITE = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

function buildWeb({ quiet = false, outDir = WEB_DIST } = {}) {
  execFileSync(
    process.execPath,
    [VITE, 'build', '-c', 'web/vite.config.mts', '--outDir', outDir, '--logLevel', quiet ? 'error' : 'info'],
    {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  // After vite, which empties the folder.
  const packaged = packWebpage({ outDir });
  packUpdates({ outDir, packaged, log: quiet ? () => undefined : console.log });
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

module.exports = { buildWeb, buildPage, WEB_DIST, E2E_DIST };
