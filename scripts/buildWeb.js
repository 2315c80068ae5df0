const { execFileSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const WEB_DIST = path.join(ROOT, 'dist', 'web');

function buildWeb({ quiet = false } = {}) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '-c',
      'web/vite.config.mts',
      '--logLevel',
      quiet ? 'error' : 'info',
    ],
    {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  return WEB_DIST;
}

module.exports = { buildWeb, WEB_DIST };
