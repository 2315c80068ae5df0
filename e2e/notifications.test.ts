import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

type Message = { id?: string; payload?: any };
type PageGlobals = { __received: Message[] };

// The role rows nest the tick box's button inside their own; React warns of it in the browser.
const isRoleRowNesting = (error: string) =>
  error.includes('cannot be a descendant of') || error.includes('cannot contain a nested');

const field = (page: Page, name: string) => page.getByTestId(`app.containers.login.${name}`);

// The archive's page; looked up afresh, since a group switch may load it again.
const frameOf = async (page: Page): Promise<Frame> => {
  const handle = await page.locator('iframe[title="bridge-web-view"]').elementHandle();
  return (await handle!.contentFrame())!;
};

// The payloads of the shell's events of `name` that the page has heard so far.
const heard = async (page: Page, name: string) =>
  (await (await frameOf(page)).evaluate(() => (globalThis as unknown as PageGlobals).__received))
    .filter(message => message && message.id === name)
    .map(message => message.payload);

const untilHeard = async (page: Page, name: string, count = 1) => {
  for (let turn = 0; turn < 150; turn += 1) {
    const payloads = await heard(page, name).catch(() => []);
    if (payloads.length >= count) {
      return payloads.at(-1);
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The page never heard ${name}`);
};

const signInAsServiceAdviser = async (page: Page) => {
  await field(page, 'username').waitFor();
  await field(page, 'username').fill('multi01');
  await field(page, 'password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.getByText('选择登录角色').waitFor();
  await page.getByText('确 定', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('scene-webview').waitFor();
  await page.frameLocator('iframe[title="bridge-web-view"]').locator('body[data-started="true"]').waitFor();
};

// Posts to the stand-in's push service until the signed-in tablet's stream takes it.
const post = async (kind: 'received' | 'clicked', payload: object) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(new URL('/push/send', process.env.E2E_BASE_URL), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: 'multi01', kind, event: { type: 'PAYLOAD', payload } }),
    });
    const { delivered } = (await response.json()) as { delivered: number };
    if (delivered > 0) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error('No stream of the signed-in tablet took the push');
};

describe('notifications in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('turns a push into the page’s banner, plays its sound, clears it on time and switches groups for a tap', async () => {
    const { page, errors } = await openApp(browser);
    await signInAsServiceAdviser(page);

    // A push for the user's own group: the page hears it and answers with a banner; its sound is
    // fetched and the banner asks to be cleared on time.
    const soundRequest = page.waitForRequest(request => /\/ding[^/]*\.wav$/.test(request.url()));
    await post('received', {
      id: 'n-1',
      type: 'CUSTOMER_ARRIVAL',
      content: {
        userGroupId: 106,
        customerName: '王先生',
        voiceNotificationType: 'ding.wav',
        timeoutInterval: 3000,
      },
    });
    await expect(untilHeard(page, 'RECEIVE_REMOTE_NOTIFICATION')).resolves.toMatchObject({ id: 'n-1' });
    await soundRequest;
    await page.getByText('王先生').waitFor();
    await page.getByText('上海浦东店 服务顾问').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/notification-banner.png' });
    await expect(untilHeard(page, 'CLEAR_POPUP_NOTIFICATION')).resolves.toBe('n-1');
    await page.getByText('王先生').waitFor({ state: 'detached' });

    // A push for the user's other group: a tap asks to switch, and the switch reaches the server.
    await post('received', {
      id: 'n-2',
      type: 'CUSTOMER_ARRIVAL',
      content: { userGroupId: 107, customerName: '李女士', manualClear: true },
    });
    await page.getByText('李女士').click();
    await page.getByText('切换用户', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/notification-switch-user.png' });
    const switchRequest = page.waitForRequest(request =>
      request.url().endsWith('/api/token/switch-user-group'),
    );
    await page.getByText('确定', { exact: true }).click();
    expect((await switchRequest).postDataJSON()).toEqual({ userGroupId: 107, clientType: 'tablet' });
    await expect(untilHeard(page, 'CLICK_NOTIFICATION')).resolves.toMatchObject({
      notification: { id: 'n-2' },
      shouldPopupConfirm: false,
    });
    expect((await heard(page, 'CHANGE_USER_GROUP_BY_ID')).slice(-2)).toEqual([
      107,
      { userGroupId: 107, jwtToken: expect.any(String) },
    ]);

    // A tap on a system notification of the new group goes straight to the page.
    await post('clicked', { id: 'n-3', type: 'CUSTOMER_ARRIVAL', content: { userGroupId: 107 } });
    await expect(untilHeard(page, 'CLICK_NOTIFICATION_OUTSIDE')).resolves.toMatchObject({ id: 'n-3' });
    await page.screenshot({ path: 'e2e/screenshots/notification-after-switch.png' });

    // The close button asks for a clear and is no tap on the banner.
    await post('received', {
      id: 'n-4',
      type: 'CUSTOMER_ARRIVAL',
      content: { userGroupId: 107, manualClear: true },
    });
    await page.getByTestId('notification-close-n-4').click();
    await expect(untilHeard(page, 'CLEAR_POPUP_NOTIFICATION', 2)).resolves.toBe('n-4');
    await page.getByTestId('notification-banner-n-4').waitFor({ state: 'detached' });
    expect(await heard(page, 'CLICK_NOTIFICATION')).toHaveLength(1);
    expect(errors.filter(error => !isRoleRowNesting(error))).toEqual([]);
  });
});
