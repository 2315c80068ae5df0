// The stand-in's next release of the web archive: the page with one more file, the complete
// archive, and (with Debian's bsdiff) a patch from the packaged archive to it. A manifest of
// versions, digests and file names is what the stand-in's version check reads.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { ensureDebianTools } = require('./ensureDebianTools');
const { packWebpage } = require('./packWebpage');

const UPDATES_DIR = 'updates';
const MANIFEST_NAME = 'manifest.json';
const NEXT_ARCHIVE = 'tablet-web-bundle-next.zip';
const PATCH_FILE = 'tablet-web-bundle.patch';
const NEXT_VERSION_BASE = '1.1';
const RELEASE_NOTE = ['release.txt', Buffer.from('下一版网页\n')];

const sha256 = file => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/**
 * @param {{ outDir: string; packaged: { path: string; version: string }; log?: (text: string) => void;
 *   ensureTools?: typeof ensureDebianTools }} options
 */
function packUpdates({ outDir, packaged, log = console.log, ensureTools = ensureDebianTools }) {
  const folder = path.join(outDir, UPDATES_DIR);
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const next = packWebpage({
    outDir,
    extraFiles: [RELEASE_NOTE],
    target: path.join(folder, NEXT_ARCHIVE),
    versionBase: NEXT_VERSION_BASE,
  });
  const problem = ensureTools({ bsdiff: 'bsdiff' }, { log });
  let patch = null;
  if (problem) {
    log(`${problem}: the stand-in offers only the complete archive.`);
  } else {
    const patchPath = path.join(folder, PATCH_FILE);
    execFileSync('bsdiff', [packaged.path, next.path, patchPath], { stdio: ['ignore', 'ignore', 'inherit'] });
    patch = { file: PATCH_FILE, sha256: sha256(patchPath) };
  }
  const manifest = {
    packaged: { version: packaged.version, sha256: sha256(packaged.path) },
    next: { version: next.version, file: NEXT_ARCHIVE, sha256: sha256(next.path) },
    patch,
  };
  fs.writeFileSync(path.join(folder, MANIFEST_NAME), JSON.stringify(manifest, null, 2));
  return manifest;
}

module.exports = { packUpdates, UPDATES_DIR, MANIFEST_NAME };
