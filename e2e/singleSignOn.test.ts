/*
 * Takes a real browser through a sign-on where the identity provider's page sits in an iframe and
 * the PIN and consent are the app's own views. Before the tests, a server process is started and
 * the address it prints is put in E2E_BASE_URL; that process and the browser are then shared,
 * while each test gets a page and its list of errors from openApp. The signOn helper carries a
 * test from the provider's page to the given consent, and the test checks where the app lands.
 * Tests that stop at an earlier step go through the views themselves.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { launchBrowser, openApp, typeInto } from './browser';

const ROOT = path.join(__dirname, '..');
/**
 * Read from the backoffice's sign-in data, so no second copy of the password and PIN has to be
 * kept in step here.
 */
const { DEMO_PASSWORD, DEMO_SSO_PIN } = require('../backoffice/areas/signInData');

// A stand-in of this file's own in the single sign-on mode with the SMS PIN, serving the
// bundle that the set-up built; it runs as its own process, as `npm start` runs it.
const START_STAND_IN = `
const { createBackoffice, listen } = require('./backoffice/app');
const { E2E_DIST } = require('./scripts/buildWeb');
const { buildValues } = require('./scripts/generate-build-config');
listen(createBackoffice({ staticDir: E2E_DIST, values: buildValues(process.env) }), 0).then(
  address => console.log(address),
);
`;

/**
 * Settles at whichever comes first: output of the child, a failure to start, or its end. A promise
 * settles once, so the exit that afterAll causes later no longer rejects anything.
 */
const startStandIn = (): Promise<{ child: ChildProcess; address: string }> =>
  new Promise((resolve, reject) => {
    // With `-e`, Node resolves the "./" paths of the script against the working folder, so cwd
    // must be the root. The toggle stands after the spread and so wins over a value from the outer
    // environment. The child's stderr goes straight to the test output.
    const child = spawn(process.execPath, ['-e', START_STAND_IN], {
      cwd: ROOT,
      env: { ...process.env, BACKOFFICE_TOGGLES: 'sso' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // A process that cannot be spawned emits "error" and may never emit "exit", so both are
    // listened to.
    child.once('error', reject);
    child.once('exit', code => reject(new Error(`The stand-in ended early (${code})`)));
    // Makes "data" deliver strings instead of Buffers, which the trim below needs.
    child.stdout!.setEncoding('utf8');
    // The first chunk is taken as the whole address, so the script may print nothing before it.
    // The trim removes the line break that console.log adds.
    child.stdout!.once('data', (text: string) => resolve({ child, address: text.trim() }));
  });

/**
 * The part of the browser's window that the underline count uses; globalThis is cast to it inside
 * the page.
 */
type PageWindow = { getComputedStyle(node: unknown): { borderBottomWidth: string } };

// Answers that refuse a step are logged by the browser as failed loads; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter(error => !/Failed to load resource: the server responded with a status of 4\d\d/.test(error));

describe('single sign-on in the browser', () => {
  let browser: Browser;
  // Stays undefined when the start fails, which afterAll allows for.
  let standIn: ChildProcess | undefined;

  beforeAll(async () => {
    const started = await startStandIn();
    standIn = started.child;
    // Must be set before a test calls openApp, which is given no address of its own.
    process.env.E2E_BASE_URL = started.address;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // After a failed beforeAll either one can be unset. The browser goes first, so no open page
    // loses its server.
    await browser?.close();
    standIn?.kill();
  });

  // A frame locator looks the iframe up again at each action, so it still works when a retry has
  // brought a new iframe.
  const signOnPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="sso-web-view"]');

  // Through the identity provider's page, the PIN and the consent, as a user goes.
  const signOn = async (page: Page, username: string) => {
    const sso = signOnPage(page);
    await sso.getByLabel('用户').selectOption(username);
    await typeInto(sso.getByLabel('密码'), DEMO_PASSWORD);
    await page.screenshot({ path: 'e2e/screenshots/sso-sign-on-page.png' });
    await sso.getByRole('button', { name: '登录' }).click();
    // The countdown marks the PIN view as open; without this wait the PIN could be typed too
    // early.
    await page.getByText('59秒').waitFor();
    await typeInto(page.getByPlaceholder('验证码'), DEMO_SSO_PIN);
    await page.screenshot({ path: 'e2e/screenshots/sso-pin.png' });
    await page.getByText('确 定').click();
    // The click below would wait by itself; this wait is for the screenshot, which would otherwise
    // catch the view before.
    await page.getByText('同意并登录').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-consent.png' });
    await page.getByText('同意并登录').click();
  };

  it('signs a sample user in through the sign-on page and lands on the web-view scene', async () => {
    const { page, errors } = await openApp(browser);
    await signOnPage(page).getByRole('button', { name: '登录' }).waitFor();
    await signOn(page, 'sa01');
    await page.getByTestId('scene-webview').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-signed-in.png' });
    // No allowance for refused requests here: even a 4xx answer logged by the browser fails the
    // test.
    expect(errors).toEqual([]);
  });

  it('signs a user with several groups in through the role selection and lands on the web-view scene', async () => {
    const { page, errors } = await openApp(browser);
    await signOnPage(page).getByRole('button', { name: '登录' }).waitFor();
    await signOn(page, 'multi01');
    await page.getByText('选择登录角色').waitFor();
    // Each row is one stop of the keyboard: nothing inside it takes the focus of its own.
    const rows = page.getByRole('radio');
    // With a single row the choice below would prove nothing.
    expect(await rows.count()).toBeGreaterThan(1);
    // The chained locator searches inside the rows, so the tabindex of a row itself is not
    // counted.
    expect(await rows.locator('[tabindex="0"]').count()).toBe(0);
    await page.getByText('售后经理').click();
    // Waits until the clicked role is the checked one before confirming, as the click returns
    // before the view need have changed.
    await page.getByRole('radio', { checked: true }).filter({ hasText: '售后经理' }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-select-role.png' });
    // Hidden elements with the same text are left out, since a click fails when its locator
    // matches more than one element.
    await page.getByText('确 定', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('scene-webview').waitFor();
    expect(errors).toEqual([]);
  });

  it('is ready for a new sign-on after the cross of the role selection', async () => {
    const { page, errors } = await openApp(browser);
    await signOnPage(page).getByRole('button', { name: '登录' }).waitFor();
    await signOn(page, 'multi01');
    // Leaves without a role: the app reports a failed sign-on, and only the retry brings the
    // provider's page back.
    await page.getByTestId('select-role-close').click();
    await page.getByText('登录失败').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-after-role-cross.png' });
    await page.getByText('重 试').click();
    await signOnPage(page).getByRole('button', { name: '登录' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('takes the PIN by the Enter key under one underline, and shows a refusal beside the logo', async () => {
    const { page, errors } = await openApp(browser);
    const sso = signOnPage(page);
    // The opening steps of signOn, done by hand because this test has to stop at the PIN view.
    await sso.getByLabel('用户').selectOption('sa01');
    await typeInto(sso.getByLabel('密码'), DEMO_PASSWORD);
    await sso.getByRole('button', { name: '登录' }).click();
    await page.getByText('59秒').waitFor();
    const pinView = page.getByTestId('sso-native-view');
    // Every bottom line drawn in the view: the PIN row's.
    const underlines = await pinView
      .locator('*')
      .evaluateAll(
        nodes =>
          nodes.filter(
            node =>
              parseFloat((globalThis as unknown as PageWindow).getComputedStyle(node).borderBottomWidth) > 0,
          ).length,
      );
    // Computed widths read like "1px" or "0px", so parseFloat gives 1 or 0 and only drawn lines
    // count. The view's own border is outside the count, as "*" matches its descendants.
    expect(underlines).toBe(1);

    // A PIN the test expects to be refused. The refusal comes only after the consent, so Enter and
    // the consent are gone through first.
    await typeInto(page.getByPlaceholder('验证码'), '111111');
    await page.keyboard.press('Enter');
    await page.getByText('同意并登录').click();
    const bar = page.getByTestId('validation-bar');
    await bar.getByText('请输入正确的验证码').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-pin-refused.png' });
    const [barBox, logoBox] = await Promise.all([
      bar.boundingBox(),
      pinView.getByTestId('logo').boundingBox(),
    ]);
    // The bar may not begin above the logo's bottom edge: with a logo at y 40 and 60 high, the
    // bar's y must be 100 or more.
    expect(barBox!.y).toBeGreaterThanOrEqual(logoBox!.y + logoBox!.height);

    // After the refusal the same view takes the right PIN; the password is not asked for again.
    await typeInto(page.getByPlaceholder('验证码'), DEMO_SSO_PIN);
    await page.keyboard.press('Enter');
    await page.getByText('同意并登录').click();
    await page.getByTestId('scene-webview').waitFor();
    // The refused PIN may leave a 4xx failed load in the log, which is filtered out; other errors
    // still fail the test.
    expect(unexpected(errors)).toEqual([]);
  });

  it('shows its loading view, not a blank screen, while the sign-on page loads', async () => {
    const { page, errors } = await openApp(browser, '/', async starting => {
      // Set through openApp's callback, because the route has to be in place before the sign-on
      // page is requested.
      await starting.route(/\/sso\/login$/, async route => {
        // Holds the request for 1.5 seconds, so that the loading text stays long enough to be
        // found and pictured.
        await new Promise(resolve => setTimeout(resolve, 1500));
        await route.continue();
      });
    });
    // "attached" asks only that the iframe is in the DOM, not that it can be seen yet.
    await page.locator('iframe[title="sso-web-view"]').waitFor({ state: 'attached' });
    await page.getByText('正在登录...').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/sso-page-loading.png' });
    await signOnPage(page).getByRole('button', { name: '登录' }).waitFor();
    await page.getByText('正在登录...').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('takes nothing from a cancelled sign-on and stays on the identity provider', async () => {
    const { page, errors } = await openApp(browser);
    const sso = signOnPage(page);
    await sso.getByRole('link', { name: '取消' }).click();
    await sso.getByText('已取消登录').waitFor();
    await sso.getByRole('link', { name: '重新登录' }).click();
    await sso.getByRole('button', { name: '登录' }).waitFor();
    // count() does not wait, so the check comes after the provider's page is back and its button
    // has appeared.
    expect(await page.getByText('59秒').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
