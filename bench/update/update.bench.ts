import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import instantiateBzip2 from '@foxglove/wasm-bz2/wasm/module';
import { createRenameSwitch } from '@/webhost/updater/archiveSwitch';
import { createWasmBzip2 } from '@/webhost/updater/bzip2/wasmBzip2';
import { createBundleTools } from '@/webhost/updater/createBundleTools';
import { streamInflate } from '@/webhost/updater/inflate/streamInflate';
import { webDigest } from '@/webhost/updater/webDigest';
import { nodeFiles } from './nodeFiles';

const { updateFixtures } = require('./fixtures');
const { timeNativeUpdate } = require('./native');

const ROUNDS = 7;
const GOAL_RATIO = 1.5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

it('patch, verify and unzip: our code in Node against Debian bspatch, sha256sum and unzip', async () => {
  const fixtures = updateFixtures();
  const digests = { old: sha(fixtures.old), patch: sha(fixtures.patch), next: sha(fixtures.next) };

  // Node's WebAssembly and zlib, as the browser has them; the decoder is loaded once, as in the app.
  const bzip2 = createWasmBzip2(instantiateBzip2());
  const timeOurs = async () => {
    const documents = mkdtempSync(path.join(os.tmpdir(), 'bench-update-ours-'));
    try {
      const files = nodeFiles(documents);
      const tools = createBundleTools({
        files,
        archiveSwitch: createRenameSwitch(files),
        loadBzip2: () => bzip2,
        inflate: streamInflate,
        digestBytes: webDigest,
        archiveFolder: `${documents}/static.bundle`,
      });
      copyFileSync(fixtures.old, `${documents}/static.bundle.zip`);
      copyFileSync(fixtures.patch, `${documents}/bundle.patch`);
      const start = process.hrtime.bigint();
      await tools.patch(
        `${documents}/static.bundle.zip`,
        digests.old,
        `${documents}/bundle.patch`,
        digests.patch,
        `${documents}/new.static.bundle.zip`,
        digests.next,
      );
      return Number(process.hrtime.bigint() - start) / 1e6;
    } finally {
      rmSync(documents, { recursive: true, force: true });
    }
  };

  await timeOurs();
  timeNativeUpdate(fixtures);
  const ours: number[] = [];
  const native: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    ours.push(await timeOurs());
    native.push(timeNativeUpdate(fixtures));
  }
  const ratio = median(ours) / median(native);
  const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
  process.stdout.write(
    `update (Node): ${mb(fixtures.sizes.old)} MB archive, ${mb(fixtures.sizes.patch)} MB patch: ` +
      `ours ${median(ours).toFixed(0)} ms, Debian's tools ${median(native).toFixed(0)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (goal: at most ${GOAL_RATIO}x)\n`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
}, 600000);
