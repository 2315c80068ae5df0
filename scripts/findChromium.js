/**
 * Finds a Chromium binary by checking candidate files for being regular and executable, and gives
 * null when there is none. A set CHROMIUM_PATH settles the answer alone, with no fallback to PATH.
 */
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    // Folders usually pass X_OK too, so the file type is checked as well.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findOnPath(name, env = process.env) {
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    // Empty PATH entries are skipped, not read as the current folder.
    const candidate = dir && path.join(dir, name);
    if (candidate && isExecutableFile(candidate)) {
      return candidate;
    }
  }
  return null;
}

// The browser comes from the system or from CHROMIUM_PATH, never from a tool's own download.
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  // The name comes before the folder order: chromium in a late folder wins over chromium-browser
  // in an early one.
  for (const name of NAMES) {
    const found = findOnPath(name, env);
    if (found) {
      return found;
    }
  }
  return null;
}

module.exports = { findChromium, findOnPath, isExecutableFile };
