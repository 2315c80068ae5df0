#!/usr/bin/env node
// Makes sure the end-to-end tests have Debian's chromium and a font for the Chinese texts.
const { execFileSync } = require('node:child_process');
const { findChromium, findOnPath } = require('./findChromium');

const FONT_PACKAGE = 'fonts-wqy-microhei';

// Without a CJK font chromium draws every Chinese glyph as a box.
function hasCjkFont(env) {
  // The caller's env is searched, so a missing fc-list counts as a missing font.
  const fcList = findOnPath('fc-list', env);
  if (!fcList) {
    return false;
  }
  try {
    // fc-list also succeeds when nothing matches, so the printed text decides, not the exit code.
    return execFileSync(fcList, [':lang=zh', 'family'], { env, encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function aptInstall(aptGet, packages, env) {
  // Noninteractive keeps package setup from waiting for an answer, and inherited stdio shows
  // apt-get's own output.
  const options = { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } };
  try {
    // execFileSync throws on a non-zero exit, so a failed update skips the install and gives
    // false.
    execFileSync(aptGet, ['update'], options);
    execFileSync(aptGet, ['install', '-y', ...packages], options);
    return true;
  } catch {
    return false;
  }
}

// Returns the exit code; every failure is one line on `error`.
function ensureChromium({
  env = process.env,
  uid = process.getuid?.(),
  log = console.log,
  error = console.error,
} = {}) {
  // Checked before anything is installed: while CHROMIUM_PATH is set, findChromium ignores PATH,
  // so a newly installed package would not be found.
  if (env.CHROMIUM_PATH && !findChromium(env)) {
    error(
      `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is not an executable file: point it at a Chromium binary.`,
    );
    return 1;
  }
  const needChromium = !findChromium(env);
  const needFont = !hasCjkFont(env);
  if (!needChromium && !needFont) {
    return 0;
  }
  const packages = [...(needChromium ? ['chromium'] : []), ...(needFont ? [FONT_PACKAGE] : [])];
  const howTo = `sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`;
  // Where process.getuid does not exist, uid is undefined and counts as not root.
  const aptGet = uid === 0 ? findOnPath('apt-get', env) : null;

  if (!aptGet) {
    const reason = uid === 0 ? 'apt-get is not available to install it' : 'only root can install it here';
    if (needChromium) {
      error(
        `The end-to-end tests need Chromium, which is not installed, and ${reason}: ` +
          `install it (${howTo}) or set CHROMIUM_PATH to a Chromium binary.`,
      );
      return 1;
    }
    // A missing font only spoils the look of screenshots, so it is logged and still gives 0; a
    // missing browser gives 1.
    log(`No Chinese font is installed, so screenshots will show boxes for Chinese text: ${howTo}`);
    return 0;
  }

  log(`Installing Debian's ${packages.join(' and ')}.`);
  if (!aptInstall(aptGet, packages, env)) {
    if (needChromium) {
      error(`apt-get could not install ${packages.join(' ')}; see its output above.`);
      return 1;
    }
    log(`apt-get could not install ${FONT_PACKAGE}: screenshots will show boxes for Chinese text.`);
    return 0;
  }
  // A successful apt-get does not prove the binary can be found, so PATH is searched again.
  if (needChromium && !findChromium(env)) {
    error('Chromium was installed but is not on PATH: set CHROMIUM_PATH to its binary.');
    return 1;
  }
  return 0;
}

module.exports = { aptInstall, ensureChromium, hasCjkFont };

if (require.main === module) {
  // Setting exitCode lets pending output finish, which process.exit could cut off.
  process.exitCode = ensureChromium();
}
