/*
 * Checks the archive updates from end to end: real archives and a patch are packed into a
 * temporary folder, then a version check offers one of them and the download route delivers it.
 * The manifest returned by packing holds the expected versions and hashes. Tests of the control
 * route change what the shared app offers or make its downloads fail, so that control is reset
 * after each test.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { bspatch } from '../../app/webhost/updater/bspatch';
import { loadBzip2Decoder } from '../../app/webhost/updater/bzip2';
import { packUpdates } from '../../scripts/packUpdates';
import { packWebpage } from '../../scripts/packWebpage';
import { createBackoffice, listen } from '../app';

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const CHECK = '/sales/api/vyr/packages/check-version?appVersion=1.0.0&deviceType=TABLET&operatingSystem=IOS';

let buildDir: string;
let manifest: ReturnType<typeof packUpdates>;
let app: FastifyInstance;

beforeAll(() => {
  buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'archive-updates-'));
  // packWebpage must run first, as its result is the packaged release that packUpdates builds the
  // next one and the patch from. Both write into the same folder.
  manifest = packUpdates({
    outDir: buildDir,
    packaged: packWebpage({ outDir: buildDir }),
    log: () => undefined,
  });
  app = createBackoffice({ archiveUpdatesFrom: buildDir, acceptArchiveControl: true });
});

// Clears a switched offer or leftover faults; otherwise the FULL_PACKAGE offer set in one test
// would replace the patch that another expects.
afterEach(() => app.inject({ method: 'DELETE', url: '/_test/archive-updates' }));

afterAll(async () => {
  await app.close();
  fs.rmSync(buildDir, { recursive: true, force: true });
});

/**
 * Plays the app's version check: the given version stands for the archive the tablet already has,
 * and the answer says what to download.
 */
const offerFor = async (version: string) =>
  (await app.inject({ url: `${CHECK}&offlinePackageVersion=${version}` })).json().offlinePackage;
const download = (downloadPath: string) => app.inject({ url: `/sales/${downloadPath}` });

describe("the stand-in's archive releases", () => {
  it('offers the packaged archive a patch that our bspatch turns into the next release', async () => {
    const offer = await offerFor(manifest.packaged.version);
    expect(offer).toEqual({
      isNeedUpdate: true,
      packageType: 'PATCH',
      downloadPath: 'bundles/tablet-web-bundle.patch',
      patchSha256: manifest.patch!.sha256,
      fullPackageSha256: manifest.next.sha256,
    });
    const patch = (await download(offer.downloadPath)).rawPayload;
    expect(sha(patch)).toBe(offer.patchSha256);
    const packaged = fs.readFileSync(path.join(buildDir, 'assets', 'tablet-web-bundle.zip'));
    // Hashing the download alone would not prove that the patch fits. Applying it to the packaged
    // archive must give exactly the bytes of the next release.
    const built = bspatch(packaged, patch, await loadBzip2Decoder(), 64 * 1024 * 1024);
    expect(sha(built)).toBe(offer.fullPackageSha256);
  });

  // A patch fits one starting archive, so any other version is offered the complete one. The text
  // "null" is what the query carries when no version is stored. The versions are functions because
  // the manifest does not exist yet when this table is built.
  it.each([
    ['the next release', false, () => manifest.next.version],
    ['an unknown version', true, () => '0.1.2'],
    ['no stored version', true, () => 'null'],
  ])('answers %s: complete archive %p', async (_, offered, version) => {
    const offer = await offerFor(version());
    expect(offer.isNeedUpdate).toBe(offered);
    if (offered) {
      expect(offer.packageType).toBe('FULL_PACKAGE');
      expect(sha((await download(offer.downloadPath)).rawPayload)).toBe(offer.fullPackageSha256);
    }
  });

  it('serves only the files of its releases', async () => {
    // The second name decodes to ../assets/tablet-web-bundle.zip, an archive that really exists in
    // the build folder, so the 404 shows that names are not simply joined to a path.
    for (const name of ['manifest.json', '..%2Fassets%2Ftablet-web-bundle.zip', 'other.zip']) {
      expect((await download(`bundles/${name}`)).statusCode).toBe(404);
    }
  });

  it('offers only the complete archive without bsdiff, and says so', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'archive-updates-'));
    const log = jest.fn();
    const made = packUpdates({
      outDir: dir,
      packaged: packWebpage({ outDir: dir }),
      log,
      // Replaces the tool check with one that reports a missing bsdiff, so this case runs the same
      // on machines that have it.
      ensureTools: () => 'bsdiff missing',
    });
    expect(made.patch).toBeNull();
    expect(log).toHaveBeenCalledWith('bsdiff missing: the stand-in offers only the complete archive.');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('the test control of archive updates', () => {
  const control = (body: object) =>
    app.inject({ method: 'POST', url: '/_test/archive-updates', payload: body });

  it('switches the offer of the packaged archive to the complete archive', async () => {
    expect((await control({ offer: 'FULL_PACKAGE' })).statusCode).toBe(204);
    expect((await offerFor(manifest.packaged.version)).packageType).toBe('FULL_PACKAGE');
  });

  it('fails the next downloads as asked, then serves again', async () => {
    await control({ download: { kind: 'notFound', times: 2 } });
    const file = 'bundles/tablet-web-bundle-next.zip';
    // The array is evaluated from left to right and each download is awaited, so these are two
    // requests in a row that use up both planned faults. The third one succeeds.
    expect([(await download(file)).statusCode, (await download(file)).statusCode]).toEqual([404, 404]);
    expect((await download(file)).statusCode).toBe(200);
  });

  // A dropped connection needs a real socket, so this test starts a server of its own.
  it('cuts a download mid-body', async () => {
    const served = createBackoffice({ archiveUpdatesFrom: buildDir, acceptArchiveControl: true });
    const base = await listen(served);
    await fetch(`${base}/_test/archive-updates`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ download: { kind: 'cut' } }),
    });
    const answer = await fetch(`${base}/sales/bundles/tablet-web-bundle-next.zip`);
    // Fetch resolves as soon as the headers are in, hence the 200. The cut shows when the body is
    // read and ends short of the announced length.
    expect(answer.status).toBe(200);
    await expect(answer.arrayBuffer()).rejects.toThrow();
    await served.close();
  });

  it('refuses an unknown fault, and is not there unless asked for', async () => {
    expect((await control({ download: { kind: 'explode' } })).statusCode).toBe(400);
    const plain = createBackoffice({ archiveUpdatesFrom: buildDir });
    // Without acceptArchiveControl the route is not registered, so even a valid empty order gets
    // 404.
    expect(
      (await plain.inject({ method: 'POST', url: '/_test/archive-updates', payload: {} })).statusCode,
    ).toBe(404);
    await plain.close();
  });
});
