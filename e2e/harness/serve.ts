import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { Harness, HarnessWindow } from './types';

const ROOT = path.join(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist', 'e2e-harness');
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript' };

export type HarnessServer = { url: string; close(): Promise<void> };

const build = () =>
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '-c', 'e2e/harness/vite.config.mts'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );

// Builds the harness page and serves it on a loopback port of its own
// (127.0.0.1 counts as a secure context, so WebCrypto is there).
export const startHarness = async (): Promise<HarnessServer> => {
  build();
  const server = createServer(async (req, res) => {
    const wanted = new URL(req.url ?? '/', 'http://harness').pathname;
    const file = path.join(OUT_DIR, wanted === '/' ? 'index.html' : wanted);
    if (!file.startsWith(OUT_DIR + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export type HarnessPage = { page: Page; errors: string[] };

// A page on the harness that records page errors and console errors;
// `prepare` runs before it loads.
export const openHarness = async (
  context: BrowserContext,
  url: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<HarnessPage> => {
  const page = await context.newPage();
  await prepare?.(page);
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => '__harness' in globalThis);
  return { page, errors };
};

// Runs `run` in the page with the harness. It travels as source text, so it
// must not lean on helpers that the test's compiler adds (no async, no destructuring).
export const inHarness = <R, A = undefined>(
  page: Page,
  run: (harness: Harness, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> =>
  page.evaluate(
    ({ source, value }) =>
      // eslint-disable-next-line no-new-func -- test code handed over as text, in the test's own page
      new Function('harness', 'value', `return (${source})(harness, value);`)(
        (globalThis as unknown as HarnessWindow).__harness,
        value,
      ),
    { source: run.toString(), value: arg },
  ) as Promise<R>;
