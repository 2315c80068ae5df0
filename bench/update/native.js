// Debian's tools doing what our install does: each step a fresh process.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const run = (command, args) => execFileSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });

/** Milliseconds for: digest of the patch and of the installed archive, patch, digest of the new one, unzip. */
function timeNativeUpdate(fixtures) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-update-native-'));
  try {
    const built = path.join(work, 'new.zip');
    const start = process.hrtime.bigint();
    run('sha256sum', [fixtures.patch]);
    run('sha256sum', [fixtures.old]);
    run('bspatch', [fixtures.old, built, fixtures.patch]);
    run('sha256sum', [built]);
    run('unzip', ['-q', '-o', built, '-d', path.join(work, 'static.bundle')]);
    return Number(process.hrtime.bigint() - start) / 1e6;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { timeNativeUpdate };
