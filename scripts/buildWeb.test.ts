/*
 * Runs the end-to-end global setup and teardown around a mocked build that returns a temporary
 * one-page folder, then checks which folder was asked for and, over HTTP, how long the server
 * lives.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, E2E_DIST, WEB_DIST } from './buildWeb';

// The real constants stay, so E2E_DIST and WEB_DIST are the true paths.
jest.mock('./buildWeb', () => ({ ...jest.requireActual('./buildWeb'), buildWeb: jest.fn() }));

const status = (url: string): Promise<number | string> =>
  new Promise(resolve => {
    // Without a shared agent no kept-alive socket is reused, so the request after teardown must
    // connect afresh.
    http
      .get(url, { agent: false }, response => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', error => resolve((error as NodeJS.ErrnoException).code ?? 'error'));
  });

/**
 * Equal folders count as inside too.
 */
const inside = (parent: string, child: string) => !path.relative(parent, child).startsWith('..');

describe('the end-to-end setup', () => {
  const savedBaseUrl = process.env.E2E_BASE_URL;
  let bundle: string;

  beforeAll(() => {
    bundle = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-bundle-'));
    fs.writeFileSync(path.join(bundle, 'index.html'), '<title>e2e</title>');
    jest.mocked(buildWeb).mockReturnValue(bundle);
  });

  afterAll(() => {
    process.env.E2E_BASE_URL = savedBaseUrl;
    fs.rmSync(bundle, { recursive: true, force: true });
  });

  it('builds into a git-ignored folder of its own and serves it until teardown', async () => {
    await require('../e2e/globalSetup')();
    const { outDir } = jest.mocked(buildWeb).mock.calls[0][0] as { outDir: string };
    expect(outDir).toBe(E2E_DIST);
    // Checked both ways, since a build empties its folder and would take a nested one with it.
    expect(inside(WEB_DIST, outDir) || inside(outDir, WEB_DIST)).toBe(false);
    const ignored = spawnSync('git', ['check-ignore', '-q', outDir], { cwd: path.join(__dirname, '..') });
    // git check-ignore exits with 0 when the path is ignored.
    expect(ignored.status).toBe(0);

    const base = process.env.E2E_BASE_URL!;
    expect(await status(`${base}/`)).toBe(200);
    await require('../e2e/globalTeardown')();
    expect(await status(`${base}/`)).toBe('ECONNREFUSED');
  });
});
