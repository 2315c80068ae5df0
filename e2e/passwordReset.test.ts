import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, typeInto } from './browser';

// A sample account of the stand-in that no other test signs in with.
const USER = { username: 'parts01', mobile: '13800000004' };
const NEW_PASSWORD = 'Zab#Parts25';
const RESET_CODE = '2580';
// Buttons take no second press within their debounce of the first.
const DEBOUNCE_MS = 600;

const LOGIN_FIELD = 'app.containers.login.';

// Answers that refuse a step are logged by the browser as failed loads; nothing else may be.
const unexpected = (errors: string[]) =>
  errors.filter(error => !/Failed to load resource: the server responded with a status of 4\d\d/.test(error));

const signIn = async (page: Page, password: string) => {
  await typeInto(page.getByTestId(`${LOGIN_FIELD}username`), USER.username);
  await typeInto(page.getByTestId(`${LOGIN_FIELD}password`), password);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
};

describe('password reset', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("resets a sample user's password through the stand-in and signs in with the new one", async () => {
    const { page, errors } = await openApp(browser);
    await page.getByText('重设密码').click();
    // The login scene stays below the reset scenes.
    const reset = page.getByTestId('scene-resetPassword');
    const validation = page.getByTestId('scene-mobileValidation');

    await typeInto(reset.getByPlaceholder('用户名'), USER.username);
    await typeInto(reset.getByPlaceholder('手机号'), '13800000009');
    await typeInto(reset.getByPlaceholder('新密码'), NEW_PASSWORD);
    await page.getByText('下一步').click();
    await page.getByText('用户名和手机号不匹配，请确认后重新输入').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/reset-password-refused.png' });

    await typeInto(reset.getByPlaceholder('手机号'), USER.mobile);
    await page.waitForTimeout(DEBOUNCE_MS);
    await page.getByText('下一步').click();
    await page.getByText('手机号验证').waitFor();
    await validation.getByText('59').waitFor();

    await typeInto(validation.getByPlaceholder('验证码'), '1111');
    await page.getByText('完成').click();
    await page.getByText('验证码无效').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/mobile-validation-refused.png' });

    await typeInto(validation.getByPlaceholder('验证码'), RESET_CODE);
    await page.waitForTimeout(DEBOUNCE_MS);
    await page.getByText('完成').click();
    await page.getByTestId('scene-webview').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/reset-password-home.png' });
    expect(unexpected(errors)).toEqual([]);

    // Another tablet, with nothing stored: the new password signs in, the old one no longer does.
    const tablet = await openApp(browser);
    await signIn(tablet.page, 'Zab#Demo2024');
    await tablet.page.getByText('用户名或密码错误，请重新输入').waitFor();
    await typeInto(tablet.page.getByTestId(`${LOGIN_FIELD}password`), NEW_PASSWORD);
    await tablet.page.waitForTimeout(DEBOUNCE_MS);
    await tablet.page.getByText('登 录').click();
    await tablet.page.getByTestId('scene-webview').waitFor();
    await tablet.page.screenshot({ path: 'e2e/screenshots/reset-password-signed-in.png' });
    expect(unexpected(tablet.errors)).toEqual([]);
  });
});
