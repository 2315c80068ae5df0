import { spawn } from 'node:child_process';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { buildPage } from '../../scripts/buildWeb';
import { recordErrors } from '../browser';

const ROOT = path.join(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'dist', 'e2e-views');

export type ViewsServer = {
  url: string;
  close(): Promise<void>;
};

let built = false;

const build = () => {
  if (!built) {
    buildPage('web/e2e/vite.config.mts');
    built = true;
  }
};

// A bundle folder served with the stand-in's server areas on one loopback origin, as `npm start`
// serves the app, by a process of its own (server.js).
export const startStandIn = async (staticDir: string): Promise<ViewsServer> => {
  const child = spawn(process.execPath, [path.join(__dirname, 'server.js'), staticDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) {
        resolve(out.trim());
      }
    });
    child.once('exit', code => reject(new Error(`The stand-in server stopped with ${code}`)));
  });
  return {
    url,
    close: () =>
      new Promise<void>(resolve => {
        if (child.exitCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
};

// Builds the test page of the browser bundle (web/e2e) once, and serves it with the stand-in.
export const startViews = async (): Promise<ViewsServer> => {
  build();
  return startStandIn(OUT_DIR);
};

export type ViewPage = { page: Page; errors: string[] };

// A tablet-sized page of the test bundle that records page errors and console errors.
export const openView = async (
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
): Promise<ViewPage> => {
  const context = await browser.newContext({
    ...options,
    viewport: { width: 1024, height: 768 },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors = recordErrors(page);
  await page.goto(url);
  return { page, errors };
};

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ROOT, 'e2e', 'screenshots', `${name}.png`) });
