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

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The one line both runs print: sizes, medians and the ratio against its goal. */
function ratioLine(where, fixtures, ours, native, goal) {
  const mb = bytes => (bytes / 1e6).toFixed(2);
  const ratio = median(ours) / median(native);
  return {
    ratio,
    line:
      `update (${where}): ${mb(fixtures.sizes.old)} MB archive, ${mb(fixtures.sizes.patch)} MB patch: ` +
      `ours ${median(ours).toFixed(0)} ms, Debian's tools ${median(native).toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (goal: at most ${goal}x)\n`,
  };
}

module.exports = { ratioLine, timeNativeUpdate };
