// Makes sure Debian's command-line tools that a benchmark compares against are there,
// installing their packages when missing and we are root, as for chromium.
const { aptInstall } = require('./ensure-chromium');
const { findOnPath } = require('./findChromium');

/**
 * @param {Record<string, string>} commands command name -> Debian package
 * @returns {string | null} null when all are there, else why not
 */
function ensureDebianTools(
  commands,
  { env = process.env, uid = process.getuid?.(), log = console.log } = {},
) {
  const missing = Object.keys(commands).filter(command => !findOnPath(command, env));
  if (missing.length === 0) {
    return null;
  }
  const packages = [...new Set(missing.map(command => commands[command]))];
  const aptGet = uid === 0 ? findOnPath('apt-get', env) : null;
  if (!aptGet) {
    return `${missing.join(', ')} missing: install them (sudo apt-get install -y ${packages.join(' ')})`;
  }
  log(`Installing Debian's ${packages.join(' and ')}.`);
  if (!aptInstall(aptGet, packages, env) || missing.some(command => !findOnPath(command, env))) {
    return `apt-get could not install ${packages.join(' ')}`;
  }
  return null;
}

module.exports = { ensureDebianTools };
