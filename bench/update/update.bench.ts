/*
 * Measures how long a patch update of a bundle archive takes with our own bundle tools in Node and
 * with the native tools, on the same fixture files. Our side gets a new temporary folder for each
 * run, holding copies of the fixtures, and the clock covers the patch call alone. The times in
 * milliseconds go into two lists, from which one printed line and a ratio are made.
 */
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
const { ratioLine, timeNativeUpdate } = require('./native');

const ROUNDS = 7;
const GOAL_RATIO = 1.5;

const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

it('patch, verify and unzip: our code in Node against Debian bspatch, sha256sum and unzip', async () => {
  const fixtures = updateFixtures();
  // Hashed once, ahead of the rounds, so this work is outside the measured time.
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
      // The clock starts after both copies are made, so copying the fixtures does not count.
      const start = process.hrtime.bigint();
      await tools.patch(
        `${documents}/static.bundle.zip`,
        digests.old,
        `${documents}/bundle.patch`,
        digests.patch,
        `${documents}/new.static.bundle.zip`,
        digests.next,
      );
      // The clock counts nanoseconds as bigints: a difference of 2500000n becomes 2.5
      // milliseconds.
      return Number(process.hrtime.bigint() - start) / 1e6;
    } finally {
      rmSync(documents, { recursive: true, force: true });
    }
  };

  // One run of each side is thrown away, so first-run costs stay out of the lists.
  await timeOurs();
  timeNativeUpdate(fixtures);
  const ours: number[] = [];
  const native: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The two sides take turns, so a change in the machine's load during the run touches both.
    ours.push(await timeOurs());
    native.push(timeNativeUpdate(fixtures));
  }
  const { ratio, line } = ratioLine('Node', fixtures, ours, native, GOAL_RATIO);
  process.stdout.write(line);
  expect(Number.isFinite(ratio)).toBe(true);
}, 600000);
