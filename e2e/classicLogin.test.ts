import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, typeInto } from './browser';

const ROOT = path.join(__dirname, '..');
const { DEMO_CAPTCHA_CODE, DEMO_PASSWORD, DEMO_SMS_CODE } = require('../backoffice/areas/signInData');

// A stand-in of this file's own in one login mode, serving the bundle that the set-up
// built; it runs as its own process, as `npm start` runs it. Single sign-on is off in both.
const START_STAND_IN = `
const { createBackoffice, listen } = require('./backoffice/app');
const { E2E_DIST } = require('./scripts/buildWeb');
const { buildValues } = require('./scripts/generate-build-config');
listen(createBackoffice({ staticDir: E2E_DIST, values: buildValues(process.env) }), 0).then(
  address => console.log(address),
);
`;

/**
 * The child is kept so that `afterAll` can kill it; the address is the line that the child prints
 * once it listens.
 */
type StandIn = { child: ChildProcess; address: string };

/**
 * Resolves with the first text on the child's standard output, which is the address printed by
 * START_STAND_IN. Whichever comes first, address, spawn error or exit, settles the promise; the
 * later ones have no effect on it.
 */
const startStandIn = (mode: string): Promise<StandIn> =>
  new Promise((resolve, reject) => {
    // The working directory matters: code given with `-e` resolves `./backoffice/app` and its
    // other relative requires from there. The toggle mode comes after the spread, so it wins over
    // a BACKOFFICE_TOGGLES already in the environment. Standard output is piped for the address,
    // while standard error goes straight to the test run's own output.
    const child = spawn(process.execPath, ['-e', START_STAND_IN], {
      cwd: ROOT,
      env: { ...process.env, BACKOFFICE_TOGGLES: mode },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', code => reject(new Error(`The stand-in ended early (${code})`)));
    child.stdout!.setEncoding('utf8');
    // `console.log` ends the address with a line break, which `trim` takes off. Anything else
    // printed earlier on standard output would be taken for the address.
    child.stdout!.once('data', (text: string) => resolve({ child, address: text.trim() }));
  });

/**
 * Used in two ways: to let the login button accept a wanted second press, and to give an unwanted
 * effect of a double tap time to show before looking for it.
 */
const DEBOUNCE_MS = 600;

// Answers that refuse a login are logged by the browser as failed loads; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter(error => !/Failed to load resource: the server responded with a status of 4\d\d/.test(error));

// Two taps at one spot as a quick finger gives them, the second after the first has had its effect.
const doubleTap = async (page: Page, target: Locator) => {
  // The spot is measured once and pressed with the raw mouse. The second press therefore lands on
  // whatever lies there by then, whereas a locator's click would wait for the target itself to be
  // uncovered. A target that isn't visible has no box, so it must be showing before the call.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
};

/**
 * The parts of the browser's global object that callbacks run inside the page read;
 * `__sawLoginForm` is set by the script that the reload test adds.
 */
type PageWindow = {
  getComputedStyle(node: unknown): { backgroundColor: string; outlineStyle: string; boxShadow: string };
  __sawLoginForm: boolean;
};

const field = (page: Page, name: string) => page.getByTestId(`app.containers.login.${name}`);

describe('the classic login in the browser', () => {
  let browser: Browser;
  // Keyed by the mode names that `open` takes, not by the toggle values the children are started
  // with: `password` runs with `default`.
  const standIns: Record<string, StandIn> = {};

  beforeAll(async () => {
    const [passwordMode, smsMode] = await Promise.all([startStandIn('default'), startStandIn('sms')]);
    standIns.password = passwordMode;
    standIns.sms = smsMode;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is still undefined when the set-up failed before launching it, hence the `?.`.
    await browser?.close();
    Object.values(standIns).forEach(standIn => standIn.child.kill());
  });

  const open = async (mode: 'password' | 'sms') => {
    // Has to be set before `openApp`, which is given the browser and no address here.
    process.env.E2E_BASE_URL = standIns[mode].address;
    const opened = await openApp(browser);
    // The form is on screen when `open` returns, so a test can type or press Tab at once.
    await field(opened.page, 'username').waitFor();
    return opened;
  };

  const enterPassword = async (page: Page, username: string, password: string) => {
    await typeInto(field(page, 'username'), username);
    await typeInto(field(page, 'password'), password);
  };

  // The first press asks for the consent; agreeing logs in.
  const pressLoginAgreeing = async (page: Page) => {
    await page.getByText('登 录').click();
    await page.getByText('同意并登录').click();
  };

  it('signs in by password after the consent and lands on the web-view scene', async () => {
    const { page, errors } = await open('password');
    await enterPassword(page, 'sa01', DEMO_PASSWORD);
    await page.screenshot({ path: 'e2e/screenshots/classic-login-password.png' });
    // A press beside the fields takes the focus (and so the keyboard) away.
    await page.mouse.click(150, 600);
    // `count` reads the page once without retrying, so the focus must already be gone when the
    // press returns.
    expect(await page.locator('input:focus').count()).toBe(0);
    await page.getByText('登 录').click();
    await page.getByText('温馨提示').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-consent.png' });
    await page.getByText('同意并登录').click();
    await page.getByTestId('scene-webview').waitFor();
    expect(errors).toEqual([]);
  });

  it('covers the login button with the loading card while a sign-in waits for its answer', async () => {
    const { page, errors } = await open('password');
    // The pattern ends right after `token`, so `/api/token` and `/api/v2/token` are held back
    // while `/api/token/parse` passes untouched.
    await page.route(/\/api\/(v2\/)?token$/, async route => {
      // Holding the request for 1.5 seconds keeps the card up long enough to be photographed and
      // measured; `continue` then sends it on, so the sign-in still completes below.
      await new Promise(resolve => setTimeout(resolve, 1500));
      await route.continue();
    });
    await enterPassword(page, 'sa01', DEMO_PASSWORD);
    await pressLoginAgreeing(page);
    const card = page.getByTestId('loading-mask-card');
    await card.waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-loading.png' });
    // The turning indicator lies on an opaque card of its own, not on the label of the button.
    const [cardBox, indicatorBox] = await Promise.all([
      card.boundingBox(),
      card.getByRole('progressbar').boundingBox(),
    ]);
    expect(indicatorBox!.x).toBeGreaterThan(cardBox!.x);
    expect(indicatorBox!.x + indicatorBox!.width).toBeLessThan(cardBox!.x + cardBox!.width);
    // A computed colour without an alpha part is fully opaque; a see-through card would read
    // `rgba(...)` and fail the comparison.
    expect(
      await card.evaluate(
        node => (globalThis as unknown as PageWindow).getComputedStyle(node).backgroundColor,
      ),
    ).toBe('rgb(32, 32, 32)');
    await page.getByTestId('scene-webview').waitFor();
    expect(errors).toEqual([]);
  });

  it('signs a reload of a signed-in session in again without showing the form or asking twice', async () => {
    const { page, errors } = await open('password');
    await enterPassword(page, 'sa01', DEMO_PASSWORD);
    await pressLoginAgreeing(page);
    await page.getByTestId('scene-webview').waitFor();
    // Notes whether the form was ever drawn, from the first script of the page on.
    await page.addInitScript({
      content: `window.__sawLoginForm = false;
        new MutationObserver(() => {
          window.__sawLoginForm ||= document.querySelector('[data-testid="classic-login"]') !== null;
        }).observe(document, { childList: true, subtree: true });`,
    });
    // Listening starts after the first sign-in and before the reload, so the list holds the
    // reload's requests and none of the earlier ones.
    const sent: string[] = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      // Keeps three kinds of request and shortens them for comparison: `/main/api/token/parse` is
      // stored as `token/parse`.
      if (/\/api\/(token\/parse|toggles|feature-toggle)$/.test(pathname)) {
        sent.push(pathname.replace('/main/api/', ''));
      }
    });
    await page.reload();
    await page.getByTestId('scene-webview').waitFor();
    expect(await page.evaluate(() => (globalThis as unknown as PageWindow).__sawLoginForm)).toBe(false);
    // The login scene's own start, and the toggles again as it leaves; the form never starts.
    const whenShown = [...sent].sort();
    // The version check at start finds the archive current and asks for the consent check, which
    // reads the token's user once more; it may come after the scene shows, so wait for it.
    const parses = () => sent.filter(sentPath => sentPath === 'token/parse').length;
    const deadline = Date.now() + 10000;
    // Ends at the second parse or after 10 seconds, whichever is first. On a timeout the count
    // below fails with the number that did arrive.
    while (parses() < 2 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    // Compared as sorted names, since requests may overlap and arrive in any order. The parses are
    // left out because one or two of them may have been sent when the copy was taken.
    expect(whenShown.filter(sentPath => sentPath !== 'token/parse')).toEqual([
      'feature-toggle',
      'toggles',
      'toggles',
    ]);
    expect(parses()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('can be used from the keyboard: a visible first stop, a named tick box, rings that fit the fields', async () => {
    const { page, errors } = await open('password');
    // Nothing has been clicked yet, so this Tab starts from the top of the page and shows what its
    // first stop is.
    await page.keyboard.press('Tab');
    expect(await page.locator(':focus').getAttribute('data-testid')).toBe('app.containers.login.username');

    const consent = page.getByRole('checkbox', { name: '已阅读并同意《隐私政策》&《用户协议》' });
    expect(await consent.getAttribute('aria-checked')).toBe('false');
    await consent.click();
    await page
      .getByRole('checkbox', { name: '已阅读并同意《隐私政策》&《用户协议》', checked: true })
      .waitFor();

    await field(page, 'password').click();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-focus.png' });
    const styleOf = (target: Locator) =>
      target.evaluate(node => (globalThis as unknown as PageWindow).getComputedStyle(node));
    // Picks the column that contains the password field. The focus ring belongs to this box and
    // not to the input inside it, so the check needs two elements: no outline on the input, and
    // the ring's colour in the column's shadow.
    const column = page.getByTestId('text-input-column').filter({ has: field(page, 'password') });
    const ring = [(await styleOf(field(page, 'password'))).outlineStyle, (await styleOf(column)).boxShadow];
    expect(ring).toEqual(['none', expect.stringContaining('rgb(2, 173, 240)')]);
    expect(errors).toEqual([]);
  });

  it('shows the server text of a wrong password and stays', async () => {
    const { page, errors } = await open('password');
    await enterPassword(page, 'sa01', 'wrong');
    await pressLoginAgreeing(page);
    await page.getByText('用户名或密码错误，请重新输入').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-wrong-password.png' });
    // The refused login is itself logged as a failed load, so the raw list would not be empty
    // here.
    expect(unexpected(errors)).toEqual([]);
  });

  it('signs in by SMS code, asking for the captcha after a failed attempt', async () => {
    const { page, errors } = await open('sms');
    await typeInto(field(page, 'username'), 'parts01');
    await typeInto(field(page, 'mobile'), '13800000004');
    await page.getByText('获取验证码').click();
    // The seconds are left open because the countdown is already running when the text is read.
    await page.getByText(/^已发送，\d+秒后重发$/).waitFor();
    await typeInto(field(page, 'smsVerifyCode'), '654321');
    await pressLoginAgreeing(page);
    await page.getByText('短信验证码输入错误，请重试').waitFor();
    await field(page, 'verificationCodeInput').waitFor();
    await page.getByTestId('login-captcha-picture').locator('img').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-sms-captcha.png' });

    await typeInto(field(page, 'verificationCodeInput'), DEMO_CAPTCHA_CODE);
    await typeInto(field(page, 'smsVerifyCode'), DEMO_SMS_CODE);
    // The button takes no second press within its debounce of the first.
    await page.waitForTimeout(DEBOUNCE_MS);
    // Pressed directly, without `pressLoginAgreeing`: the consent was given at the first attempt,
    // so no dialog comes and waiting for its button would time out.
    await page.getByText('登 录').click();
    await page.getByTestId('scene-webview').waitFor();
    expect(unexpected(errors)).toEqual([]);
  });

  it('keeps the second tap of a double tap that opened the consent dialog from its links', async () => {
    const { page, errors } = await open('password');
    await enterPassword(page, 'sa01', DEMO_PASSWORD);
    await doubleTap(page, page.getByText('登 录'));
    await page.getByText('温馨提示').waitFor();
    // If the second tap had opened the policy scene, it would show by now; both checks below look
    // at the page once.
    await page.waitForTimeout(DEBOUNCE_MS);
    expect(await page.getByTestId('scene-privacyPolicy').count()).toBe(0);
    expect(await page.getByText('温馨提示').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('sends one SMS-code request for a burst of presses on the link', async () => {
    const { page, errors } = await open('sms');
    const sent: string[] = [];
    page.on('request', request => {
      if (request.url().includes('/api/sms/verify-code')) {
        sent.push(request.method());
      }
    });
    await typeInto(field(page, 'username'), 'parts01');
    await typeInto(field(page, 'mobile'), '13800000004');
    await page.getByText('获取验证码').dblclick();
    // The countdown text tells that the request has been answered, so a second one from the same
    // double press would be in the list too.
    await page.getByText(/^已发送，\d+秒后重发$/).waitFor();
    expect(sent).toEqual(['POST']);
    expect(errors).toEqual([]);
  });

  it('counts a frozen account down in the bar', async () => {
    const { page, errors } = await open('sms');
    await typeInto(field(page, 'username'), 'frozen01');
    await typeInto(field(page, 'mobile'), '13800000010');
    await page.getByText('获取验证码').click();
    await page.getByText('账号已临时冻结，请稍后再试（04:59）').waitFor();
    // Seeing 04:59 and then 04:58 proves that the text ticks, which a single match would not.
    await page.getByText('账号已临时冻结，请稍后再试（04:58）').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-frozen.png' });
    expect(errors).toEqual([]);
  });

  it('shows the hours of a freeze of over an hour', async () => {
    const { page, errors } = await open('password');
    await enterPassword(page, 'frozen02', DEMO_PASSWORD);
    await pressLoginAgreeing(page);
    // Over an hour the text has three parts. 01:02:0x stands for 3720 to 3729 seconds left, and
    // the open last digit allows for the time between the answer and the look.
    await page.getByText(/^账号已临时冻结，请稍后再试（01:02:0\d）$/).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/classic-login-frozen-hours.png' });
    expect(unexpected(errors)).toEqual([]);
  });
});
