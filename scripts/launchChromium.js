const { chromium } = require('playwright-core');
const { findChromium } = require('./findChromium');

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The page's video player plays with sound, as a tablet does, without a press first.
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * A headless chromium of the system, quiet on the network beyond the pages it opens.
 * @param {string[]} [extraArgs] further switches, e.g. a fake camera
 * @returns {Promise<import('playwright-core').Browser>}
 */
function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: run node scripts/ensure-chromium.js or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, headless: true, args: [...FLAGS, ...extraArgs] });
}

module.exports = { launchChromium };
