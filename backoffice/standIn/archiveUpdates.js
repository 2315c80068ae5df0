const fs = require('node:fs');
const path = require('node:path');
const { UPDATES_DIR, MANIFEST_NAME } = require('../../scripts/packUpdates');

const DOWNLOAD_FOLDER = 'bundles';
const DOWNLOAD_KINDS = new Set(['notFound', 'cut', 'slow']);
// NONE: every version is up to date, as for a build folder without releases.
const OFFERS = new Set(['PATCH', 'FULL_PACKAGE', 'NONE']);

const NO_OFFLINE_PACKAGE = Object.freeze({
  isNeedUpdate: false,
  packageType: null,
  downloadPath: null,
  patchSha256: null,
  fullPackageSha256: null,
});

// The web-archive releases of a build folder (its updates/ manifest), what the version check
// offers for each archive version, and the download failures a test asked for.
function createArchiveUpdates(buildDir) {
  let offer = null;
  let downloadFaults = [];
  const folder = buildDir ? path.join(buildDir, UPDATES_DIR) : null;

  // Read at each request: the build may be made again while the server runs.
  const manifest = () => {
    if (!folder) {
      return null;
    }
    try {
      return JSON.parse(fs.readFileSync(path.join(folder, MANIFEST_NAME), 'utf8'));
    } catch {
      return null;
    }
  };

  const fullPackage = next => ({
    isNeedUpdate: true,
    packageType: 'FULL_PACKAGE',
    downloadPath: `${DOWNLOAD_FOLDER}/${next.file}`,
    patchSha256: null,
    fullPackageSha256: next.sha256,
  });

  // The packaged archive is offered the patch, the next release nothing, any other the whole archive.
  function offerFor(version) {
    const found = manifest();
    if (!found || offer === 'NONE' || version === found.next.version) {
      return NO_OFFLINE_PACKAGE;
    }
    const kind = offer ?? (found.patch ? 'PATCH' : 'FULL_PACKAGE');
    if (version !== found.packaged.version || kind === 'FULL_PACKAGE' || !found.patch) {
      return fullPackage(found.next);
    }
    return {
      isNeedUpdate: true,
      packageType: 'PATCH',
      downloadPath: `${DOWNLOAD_FOLDER}/${found.patch.file}`,
      patchSha256: found.patch.sha256,
      fullPackageSha256: found.next.sha256,
    };
  }

  // Only the files the manifest names are ever served.
  function fileFor(name) {
    const found = manifest();
    const names = found ? [found.next.file, found.patch?.file].filter(Boolean) : [];
    return names.includes(name) ? path.join(folder, name) : null;
  }

  function takeDownloadFault() {
    const [fault, ...rest] = downloadFaults;
    if (fault && --fault.left <= 0) {
      downloadFaults = rest;
    }
    return fault;
  }

  // What a test's control request asks for; a text of what is wrong, or null.
  function control({ offer: nextOffer, download } = {}) {
    if (nextOffer !== undefined && nextOffer !== null && !OFFERS.has(nextOffer)) {
      return `offer must be one of ${[...OFFERS].join(', ')} or null`;
    }
    if (download && !DOWNLOAD_KINDS.has(download.kind)) {
      return `download.kind must be one of ${[...DOWNLOAD_KINDS].join(', ')}`;
    }
    if (nextOffer !== undefined) {
      offer = nextOffer;
    }
    if (download) {
      const times = Number.isInteger(download.times) && download.times > 0 ? download.times : 1;
      downloadFaults.push({ kind: download.kind, delayMs: Number(download.delayMs) || 0, left: times });
    }
    return null;
  }

  function reset() {
    offer = null;
    downloadFaults = [];
  }

  return { offerFor, fileFor, takeDownloadFault, control, reset, manifest };
}

module.exports = { createArchiveUpdates, NO_OFFLINE_PACKAGE, DOWNLOAD_FOLDER };
