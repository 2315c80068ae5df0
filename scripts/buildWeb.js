const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const WEB_DIST = path.join(ROOT, 'dist', 'web');
// The end-to-end run has a folder of its own, so it never empties the one `npm start` serves.
const E2E_DIST = path.join(ROOT, 'dist', 'e2e-web');

function buildWeb({ quiet = false, outDir = WEB_DIST } = {}) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '-c',
      'web/vite.config.mts',
      '--outDir',
      outDir,
      '--logLevel',
      quiet ? 'error' : 'info',
    ],
    {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  return outDir;
}

module.exports = { buildWeb, WEB_DIST, E2E_DIST };
