import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

type PageEvent = [string, any];

// The role rows nest the tick box's button inside their own; React warns of it in the browser.
const isRoleRowNesting = (error: string) =>
  error.includes('cannot be a descendant of') || error.includes('cannot contain a nested');

const field = (page: Page, name: string) => page.getByTestId(`app.containers.login.${name}`);

const pageEvents = (page: Page): Promise<PageEvent[]> =>
  page.evaluate(() => (globalThis as unknown as { __pageEvents: PageEvent[] }).__pageEvents);

const eventsNamed = async (page: Page, name: string) =>
  (await pageEvents(page)).filter(([eventName]) => eventName === name).map(([, payload]) => payload);

// Functions run in the page are written without destructuring: Babel would turn it into helpers
// that exist only here.
const waitForEvent = async (page: Page, name: string, count = 1) => {
  await page.waitForFunction(
    wanted =>
      (globalThis as unknown as { __pageEvents: PageEvent[] }).__pageEvents.filter(
        event => event[0] === wanted.name,
      ).length >= wanted.count,
    { name, count },
  );
  return (await eventsNamed(page, name)).at(-1);
};

describe('notifications in the browser', () => {
  const views = useViews();

  // Posts to the stand-in's push service until the signed-in tablet's stream takes it.
  const post = async (kind: 'received' | 'clicked', payload: object) => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const response = await fetch(`${views.url()}/push/send`, {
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

  const signInAsServiceAdviser = async (page: Page) => {
    await field(page, 'username').waitFor();
    await field(page, 'username').fill('multi01');
    await field(page, 'password').fill(DEMO_PASSWORD);
    await page.getByText('登 录').click();
    await page.getByText('同意并登录').click();
    await page.getByText('选择登录角色').waitFor();
    await page.getByText('确 定', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('scene-webview').waitFor();
  };

  it('shows a push as a banner, plays its sound, clears it on time and switches groups for a tap', async () => {
    const { page, errors } = await views.open('app.html');
    await signInAsServiceAdviser(page);

    // A push for the user's own group: its sound is fetched and it asks to be cleared on time.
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
    await expect(waitForEvent(page, 'RECEIVE_REMOTE_NOTIFICATION')).resolves.toMatchObject({ id: 'n-1' });
    await soundRequest;
    await page.getByText('王先生').waitFor();
    await page.getByText('上海浦东店 服务顾问').waitFor();
    await screenshot(page, 'notification-banner');
    await expect(waitForEvent(page, 'CLEAR_POPUP_NOTIFICATION')).resolves.toBe('n-1');
    await page.getByText('王先生').waitFor({ state: 'detached' });

    // A push for the user's other group: a tap asks to switch, and the switch reaches the server.
    await post('received', {
      id: 'n-2',
      type: 'CUSTOMER_ARRIVAL',
      content: { userGroupId: 107, customerName: '李女士', manualClear: true },
    });
    await page.getByText('李女士').click();
    await page.getByText('切换用户', { exact: true }).waitFor();
    await screenshot(page, 'notification-switch-user');
    const switchRequest = page.waitForRequest(request =>
      request.url().endsWith('/api/token/switch-user-group'),
    );
    await page.getByText('确定', { exact: true }).click();
    expect((await switchRequest).postDataJSON()).toEqual({ userGroupId: 107, clientType: 'tablet' });
    const click = await waitForEvent(page, 'CLICK_NOTIFICATION');
    expect(click).toMatchObject({ notification: { id: 'n-2' }, shouldPopupConfirm: false });
    expect((await eventsNamed(page, 'CHANGE_USER_GROUP_BY_ID')).slice(-2)).toEqual([
      107,
      { userGroupId: 107, jwtToken: expect.any(String) },
    ]);

    // A tap on a system notification of the new group goes straight to the page.
    await post('clicked', { id: 'n-3', type: 'CUSTOMER_ARRIVAL', content: { userGroupId: 107 } });
    await expect(waitForEvent(page, 'CLICK_NOTIFICATION_OUTSIDE')).resolves.toMatchObject({ id: 'n-3' });
    await screenshot(page, 'notification-after-switch');

    // The close button asks for a clear and is no tap on the banner.
    await post('received', {
      id: 'n-4',
      type: 'CUSTOMER_ARRIVAL',
      content: { userGroupId: 107, manualClear: true },
    });
    await page.getByTestId('notification-close-n-4').click();
    await expect(waitForEvent(page, 'CLEAR_POPUP_NOTIFICATION', 2)).resolves.toBe('n-4');
    await page.getByTestId('notification-banner-n-4').waitFor({ state: 'detached' });
    expect(await eventsNamed(page, 'CLICK_NOTIFICATION')).toHaveLength(1);
    expect(errors.filter(error => !isRoleRowNesting(error))).toEqual([]);
  });
});
