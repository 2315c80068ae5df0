import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { buildPage } from '../../scripts/buildWeb';
import { startStaticServer } from '../../scripts/staticServer';
import { recordErrors } from '../browser';
import type { Harness, HarnessWindow } from './types';

const ROOT = path.join(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist', 'e2e-harness');

export type HarnessServer = { url: string; close(): Promise<void> };

// Builds the harness page and serves it on a loopback port of its own.
export const startHarness = async (): Promise<HarnessServer> => {
  buildPage('e2e/harness/vite.config.mts');
  const server = await startStaticServer(pathname => ({ root: OUT_DIR, relative: pathname }));
  return { url: `${server.origin}/`, close: server.close };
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
  const errors = recordErrors(page);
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
