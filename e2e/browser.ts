import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/findChromium';

export type AppPage = { page: Page; errors: string[] };

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const launchBrowser = (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: run scripts/ensure-chromium.js or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
};

// A tablet-sized page that records every page error and console error.
export const openApp = async (browser: Browser, path = '/'): Promise<AppPage> => {
  const context = await browser.newContext({
    viewport: { width: 1024, height: 768 },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
  return { page, errors };
};
