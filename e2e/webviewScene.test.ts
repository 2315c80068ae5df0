/*
 * Runs the archive's page inside the app's webview scene and checks the exchange of messages
 * between the two. Each test signs in first, acts through the page's buttons or by calling its
 * sendToShell, and reads the answers from the page's __received list. That list keeps growing
 * while a page lives, so a wait has to describe its message closely enough not to hit an older
 * one. The remaining cases cover a reload, a foreign frame and the video layer.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

type Message = Record<string, unknown>;
type Element = { dataset: Record<string, string>; currentTime: number };
/**
 * As much of an iframe as the foreign-frame test touches: its content, its load event and its
 * window.
 */
type FrameElement = {
  srcdoc: string;
  onload: () => void;
  contentWindow: {
    addEventListener(name: 'message', listener: () => void): void;
    parent: { postMessage(text: string, origin: string): void };
  };
};
// What the functions run in the page use of it.
type PageGlobals = {
  __received: Message[];
  localStorage: { getItem(key: string): string | null };
  navigator: { clipboard: { readText(): Promise<string> } };
  document: {
    body: Element & { appendChild(node: FrameElement): void };
    createElement(tag: 'iframe'): FrameElement;
    querySelector(selector: string): Element | null;
  };
  injectedTokenData: { accessToken: string; refreshToken: string };
  sendToShell(key: string, value?: unknown, withId?: boolean): Promise<Message>;
  parent: { postMessage(text: string, origin: string): void };
};

const archivePage = (page: Page): FrameLocator => page.frameLocator('iframe[title="bridge-web-view"]');

/**
 * Gives the frame itself, since evaluate cannot be called on a frame locator. Each call looks it
 * up again, which the reload test depends on.
 */
const frameOf = async (page: Page) => {
  const handle = await page.locator('iframe[title="bridge-web-view"]').elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
};

// The texts the page has been sent so far.
const received = async (page: Page): Promise<Message[]> =>
  (await frameOf(page)).evaluate(() => (globalThis as unknown as PageGlobals).__received);

/**
 * Returns the first match in the whole list, older messages included. With 100 turns and 100 ms
 * between them it waits about ten seconds before it throws, and the error then shows what did
 * arrive.
 */
const untilReceived = async (page: Page, found: (message: Message) => boolean): Promise<Message> => {
  for (let turn = 0; turn < 100; turn += 1) {
    const hit = (await received(page)).find(found);
    if (hit) {
      return hit;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The page never got the text it waited for: ${JSON.stringify(await received(page))}`);
};

/**
 * Fills the login form, gives the consent and returns once the archive's page has marked its body
 * as started. Before that mark its buttons and globals may not be ready.
 */
const signIn = async (page: Page) => {
  const field = (name: string) => page.getByTestId(`app.containers.login.${name}`);
  await field('username').waitFor();
  await field('username').fill('sa01');
  await field('password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.getByTestId('scene-webview').waitFor();
  await archivePage(page).locator('body[data-started="true"]').waitFor();
};

describe('the webview scene in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows the installed archive after sign-in and serves the page’s keys', async () => {
    const { page, errors } = await openApp(browser);
    // Reading the clipboard from a test needs this permission, and it is granted for the app's
    // origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(process.env.E2E_BASE_URL!).origin,
    });
    await signIn(page);
    const frame = archivePage(page);
    await frame.getByText('sa01').waitFor();
    // The browser counts as iOS; react-native-web names its own placeholder version.
    const configuration = await (
      await frameOf(page)
    ).evaluate(() =>
      JSON.parse((globalThis as unknown as PageGlobals).localStorage.getItem('webview-configuration')!),
    );
    // Read from the page's localStorage, where the configuration lies as JSON text.
    expect([configuration.PLATFORM, configuration.PLATFORM_VERSION, configuration.IS_NATIVE]).toEqual([
      'ios',
      '0.0.0',
      true,
    ]);
    // At least one dot is required: "1.0" fits, a bare "1" does not.
    expect(await frame.locator('#page-version').textContent()).toMatch(/^\d+(\.\d+)+$/);
    // The page's first SWITCH_ROUTE is answered, and the mask goes.
    await untilReceived(page, message => message.id === 'page-1' && message.success === true);
    await page.screenshot({ path: 'e2e/screenshots/webview-archive-page.png' });

    // The page numbers its messages in the order sent: page-1 at the start, then page-2 for this
    // copy, page-3 for the order and page-4 for the report. A step put in between would shift the
    // ids after it.
    await frame.getByText('复制车架号').click();
    await untilReceived(page, message => message.id === 'page-2');
    expect(
      await page.evaluate(() => (globalThis as unknown as PageGlobals).navigator.clipboard.readText()),
    ).toBe('VIN-LSVAB1234');

    // A web route while the page is on top: the page hears "refresh" and the message is answered.
    await frame.getByText('订单详情').click();
    const refresh = await untilReceived(page, message => message.id === 'TABLET_WEBVIEW_MESSAGE');
    // toEqual checks the whole message, so an added or missing field fails here.
    expect(refresh).toEqual({
      id: 'TABLET_WEBVIEW_MESSAGE',
      success: true,
      type: 'refresh',
      route: 'orderDetail',
      params: { id: 1 },
    });
    await untilReceived(page, message => message.id === 'page-3' && message.success === true);

    // A registered scene opens and is answered; a pop from there sends "pop" to the page.
    await frame.getByText('打开报告').click();
    await page.getByTestId('scene-report').waitFor();
    await untilReceived(page, message => message.id === 'page-4' && message.success === true);
    await page.screenshot({ path: 'e2e/screenshots/webview-report-opened.png' });
    // Sent from the archive's frame while the report is on top: that frame is still there and can
    // speak. evaluate waits for the promise that sendToShell returns.
    await (
      await frameOf(page)
    ).evaluate(() =>
      (globalThis as unknown as PageGlobals).sendToShell('ROUTER', { router: '', props: {} }, false),
    );
    // The id alone would find the earlier "refresh" message, which is still in the list, so the
    // type is checked too.
    const pop = await untilReceived(
      page,
      message => message.id === 'TABLET_WEBVIEW_MESSAGE' && message.type === 'pop',
    );
    expect(pop).toEqual({ id: 'TABLET_WEBVIEW_MESSAGE', success: true, type: 'pop', params: {} });
    await page.getByTestId('scene-report').waitFor({ state: 'hidden' });

    // A name the router does not serve: nothing opens and nothing answers.
    const before = (await received(page)).length;
    // The count is taken before the message goes out; one answer, even a refusal, would raise it.
    await (
      await frameOf(page)
    ).evaluate(() => {
      // The braces drop the promise. No answer is expected, so waiting for one could hang the
      // test.
      (globalThis as unknown as PageGlobals).sendToShell('ROUTER', { router: 'nowhere' });
    });
    // Silence cannot be waited for as an event, so an answer gets half a second to turn up.
    await page.waitForTimeout(500);
    expect((await received(page)).length).toBe(before);

    // The page's sign-out ends the session and shows the login again.
    await frame.getByText('退出登录').click();
    // The login field coming back is the proof that the session has ended.
    await page.getByTestId('app.containers.login.username').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/webview-signed-out.png' });
    expect(errors).toEqual([]);
  });

  it('gives a fresh page with the current tokens on RELOAD_PAGE', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    // Kept from before the reload, to compare with the token that the new page is given.
    const first = await (
      await frameOf(page)
    ).evaluate(() => (globalThis as unknown as PageGlobals).injectedTokenData.accessToken);
    await archivePage(page).locator('#reload-page').click();
    // The new page has heard nothing yet and starts afresh.
    for (let turn = 0; turn < 100; turn += 1) {
      // evaluate can fail while the frame is being replaced. That counts as not fresh, and the
      // next turn looks again.
      const fresh = await (
        await frameOf(page)
      )
        .evaluate(() => {
          const globals = globalThis as unknown as PageGlobals;
          return globals.document.body.dataset.started === 'true' && globals.__received.length <= 1;
        })
        .catch(() => false);
      if (fresh) {
        break;
      }
      await page.waitForTimeout(100);
    }
    const tokens = await (
      await frameOf(page)
    ).evaluate(() => (globalThis as unknown as PageGlobals).injectedTokenData);
    // The reload hands over the token of the running session and does not start another one.
    expect(tokens.accessToken).toBe(first);
    await page.screenshot({ path: 'e2e/screenshots/webview-reloaded.png' });
    expect(errors).toEqual([]);
  });

  it('serves no frame outside the archive', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    // Another frame of the app's origin posts as the page would: nothing answers it.
    const answered = await page.evaluate(
      () =>
        new Promise<boolean>(resolve => {
          const { document } = globalThis as unknown as PageGlobals;
          const frame = document.createElement('iframe');
          // A srcdoc frame takes the origin of the page around it, so an origin check alone could
          // not tell it from the app.
          frame.srcdoc = '<p>elsewhere</p>';
          document.body.appendChild(frame);
          frame.onload = () => {
            const inner = frame.contentWindow;
            let heard = false;
            // Listens in the inner frame before the message is posted, so that even a quick answer
            // would be noticed.
            inner.addEventListener('message', () => {
              heard = true;
            });
            inner.parent.postMessage(JSON.stringify({ key: 'SYNC_STORE', value: {}, id: 'x' }), '*');
            // Resolves after half a second with what was heard; it stays false when no message
            // reached the inner frame.
            setTimeout(() => resolve(heard), 500);
          };
        }),
    );
    expect(answered).toBe(false);
    expect(errors).toEqual([]);
  });

  it('plays the page’s video in a window-filling layer and closes it', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await archivePage(page).getByText('播放视频').click();
    const video = page.getByTestId('video-player-view-video');
    await video.waitFor();
    // A visible element does not yet mean playback. A currentTime above 0 shows that the video
    // runs; a missing element gives null, so the wait goes on. The undefined fills the place of
    // the function's argument, which comes before the options.
    await page.waitForFunction(
      () => {
        const { document } = globalThis as unknown as PageGlobals;
        const element = document.querySelector('[data-testid="video-player-view-video"]');
        return element && element.currentTime > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    await page.screenshot({ path: 'e2e/screenshots/webview-video.png' });
    await page.getByRole('button', { name: '退出全屏' }).click();
    // "detached" asks that the video has left the DOM, which is more than being hidden.
    await video.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
