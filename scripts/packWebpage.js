// Packs webpage/ into the archive the app ships ("tablet-web-bundle.zip"), byte for byte the
// same for the same content: entries in name order, fixed times, a fixed compression level.
// Its version.json names a version that changes whenever the page's files do.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { zipSync } = require('fflate');

const ROOT = path.join(__dirname, '..');
const PAGE_DIR = path.join(ROOT, 'webpage');
const ARCHIVE_NAME = 'tablet-web-bundle.zip';
const VERSION_BASE = '1.0';
// The earliest time a zip entry can hold, so no clock or time zone shows in the bytes.
const ENTRY_TIME = new Date(1980, 0, 1, 0, 0, 0);

const filesUnder = (dir, prefix = '') =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap(entry =>
      entry.isDirectory()
        ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [[`${prefix}${entry.name}`, fs.readFileSync(path.join(dir, entry.name))]],
    );

/** The version the page's content gives: the base and a number taken from its digest. */
function pageVersion(files, base = VERSION_BASE) {
  const hash = createHash('sha256');
  for (const [name, bytes] of files) {
    hash.update(`${name}\0${bytes.length}\0`).update(bytes);
  }
  return `${base}.${parseInt(hash.digest('hex').slice(0, 7), 16)}`;
}

/**
 * @param {{ outDir: string; source?: string; extraFiles?: [string, Buffer][]; target?: string;
 *   versionBase?: string }} options
 * A later release: extraFiles join the page's own, target replaces the packaged archive's place and
 * versionBase the first two parts of its version.
 * @returns {{ path: string; version: string }}
 */
// The page's files with the version.json their content gives, in name order.
function pageEntries(source, extraFiles = [], versionBase) {
  const files = [...filesUnder(source), ...extraFiles].filter(([name]) => name !== 'version.json');
  const version = pageVersion(files, versionBase);
  const entries = [...files, ['version.json', Buffer.from(JSON.stringify({ version }))]].sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  return { entries, version };
}

function packWebpage({ outDir, source = PAGE_DIR, extraFiles = [], target, versionBase }) {
  const { entries, version } = pageEntries(source, extraFiles, versionBase);
  const zippable = {};
  for (const [name, bytes] of entries) {
    zippable[name] = [new Uint8Array(bytes), { mtime: ENTRY_TIME, level: 6 }];
  }
  const file = target ?? path.join(outDir, 'assets', ARCHIVE_NAME);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, zipSync(zippable));
  return { path: file, version };
}

/**
 * The page unpacked into a folder of its own, as a development build serves it beside the app.
 * @param {{ target: string; source?: string }} options
 * @returns {{ path: string; version: string }}
 */
function writeWebpageFolder({ target, source = PAGE_DIR }) {
  const { entries, version } = pageEntries(source);
  fs.rmSync(target, { recursive: true, force: true });
  for (const [name, bytes] of entries) {
    const file = path.join(target, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
  return { path: target, version };
}

module.exports = { packWebpage, writeWebpageFolder, ARCHIVE_NAME };
