/*
 * Tests the browser search on real temporary folders whose entries differ in kind and file mode.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './findChromium';

describe('findChromium', () => {
  let root: string;
  const at = (...parts: string[]) => path.join(root, ...parts);

  // Two PATH folders: the first has only things that look like chromium but cannot run.
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
    // A folder named chromium, the name searched first, which has to be passed over.
    fs.mkdirSync(at('first', 'chromium'), { recursive: true });
    fs.writeFileSync(at('first', 'chromium-browser'), '#!/bin/sh\n', { mode: 0o644 });
    fs.mkdirSync(at('second'));
    fs.writeFileSync(at('second', 'chromium-browser'), '#!/bin/sh\n', { mode: 0o755 });
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('skips a folder and a file that cannot run on PATH', () => {
    // Both entries in the first folder are rejected, so the second folder's file is the answer.
    expect(findChromium({ PATH: [at('first'), at('second')].join(path.delimiter) })).toBe(
      at('second', 'chromium-browser'),
    );
  });

  it.each([
    ['an executable file', () => at('second', 'chromium-browser'), true],
    ['a file that cannot run', () => at('first', 'chromium-browser'), false],
    ['a folder', () => at('first', 'chromium'), false],
    ['nothing', () => at('missing'), false],
  ])('takes CHROMIUM_PATH only when it is %s', (_case, target, found) => {
    // PATH always offers a working browser here, so null proves that a bad CHROMIUM_PATH does not
    // fall back to it.
    const env = { CHROMIUM_PATH: target(), PATH: at('second') };
    expect(findChromium(env)).toBe(found ? target() : null);
  });
});
