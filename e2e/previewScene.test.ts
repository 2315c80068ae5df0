/*
 * Drives the preview scene end to end in a real browser: signs in, has the page in the first
 * bridge iframe ask for a batch preview, then changes documents, opens a tab page and answers the
 * bottom button. Whatever the test says as the page goes through `send` into that iframe's
 * `sendToShell`, and what the page got back is read from its `__received` list. The one test is a
 * long sequence in which a step builds on the state left before it, such as the third document
 * still being selected when the tab opens.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

const { DEMO_PASSWORD } = require('../backoffice/areas/signInData');

type Message = Record<string, any>;
/**
 * Describes the iframe's global object for callbacks that run inside the page and reach it by
 * casting `globalThis`. The cast is not checked at run time, so a renamed global fails when the
 * test runs, not when it compiles.
 */
type PageGlobals = {
  __received: Message[];
  document: {
    querySelector(selector: string): { textContent: string | null } | null;
    body: { dataset: Record<string, string> };
  };
  sendToShell(key: string, value?: unknown, withId?: boolean): Promise<Message>;
};

/**
 * The index pairs an id with its name, so 'd-3' is 出门证_SO001. The test leans on that pairing when
 * it swipes to the third name and then expects the tab page to report 'd-3'.
 */
const DOCUMENTS = ['d-1', 'd-2', 'd-3'].map((documentId, index) => ({
  documentId,
  id: documentId,
  documentName: ['结算单_SO001', '派工单_SO001', '出门证_SO001'][index],
  previewUrl: `/tablet/e-documents/${documentId}/preview`,
  previewParams: { version: 1 },
  status: 'TO_BE_SIGNED',
  type: 'JOB_CARD',
  pageSize: 2,
}));

/**
 * Only the second tab carries a `route`; it is the one whose click brings a second iframe into the
 * scene.
 */
const PREVIEW = {
  router: 'preview',
  props: {
    previewType: 'batch',
    backTitle: '返回',
    showBottomBar: true,
    batchPreview: {
      documents: DOCUMENTS,
      listTitle: '单据列表',
      buttons: [{ actionType: 'SIGN', text: '电子签署', buttonType: 'primary' }],
    },
    tabs: {
      defaultActiveKey: 'document',
      items: [
        { key: 'document', label: '单据' },
        { key: 'pickingList', label: '拣货单', route: 'pickingList' },
      ],
    },
  },
};

const frames = (page: Page) => page.locator('iframe[title="bridge-web-view"]');

/**
 * Looks the frame up afresh on each call, so callers need not keep a `Frame` that may have been
 * replaced. Index 0 is the page that signed in, index 1 the tab page once its tab is open.
 */
const frameAt = async (page: Page, index: number): Promise<Frame> => {
  const handle = await frames(page).nth(index).elementHandle();
  return (await handle!.contentFrame())!;
};

/**
 * Key and value travel as one object because `evaluate` passes a single argument, and the callback
 * cannot see this file's variables once it runs in the page.
 */
const send = async (page: Page, key: string, value: unknown) =>
  (await frameAt(page, 0)).evaluate(
    message => (globalThis as unknown as PageGlobals).sendToShell(message.key, message.value, false),
    { key, value },
  );

// The page's button results, once there are more than `seen`.
const untilResults = async (page: Page, seen: number): Promise<Message[]> => {
  // At most 100 turns with 100 ms between them, so about ten seconds before giving up.
  for (let turn = 0; turn < 100; turn += 1) {
    const received = await (
      await frameAt(page, 0)
    ).evaluate(() => (globalThis as unknown as PageGlobals).__received);
    const results = received.filter(
      m => m && m.id === 'KEEP_COMMUNICATION' && m.result?.actionType === 'SIGN',
    );
    // `seen` is how many results earlier presses produced. With `seen` 1 a list of one is still
    // the old result, and only a second entry ends the wait.
    if (results.length > seen) {
      return results;
    }
    await page.waitForTimeout(100);
  }
  // Read once more so the error shows the messages as they stood at the moment of giving up.
  const last = await (
    await frameAt(page, 0)
  ).evaluate(() => (globalThis as unknown as PageGlobals).__received);
  throw new Error(`The page never got the button result: ${JSON.stringify(last.slice(-3))}`);
};

const signIn = async (page: Page) => {
  const field = (name: string) => page.getByTestId(`app.containers.login.${name}`);
  await field('username').waitFor();
  await field('username').fill('sa01');
  await field('password').fill(DEMO_PASSWORD);
  await page.getByText('登 录').click();
  await page.getByText('同意并登录').click();
  await page.getByTestId('scene-webview').waitFor();
  // The scene's container can be present before the page inside it has run, so the page's own
  // start flag is awaited too. Callers use `sendToShell` right after this.
  await page.frameLocator('iframe[title="bridge-web-view"]').locator('body[data-started="true"]').waitFor();
};

/**
 * Playwright refuses a locator that matches several elements here, so this also fails if two rows
 * are marked as selected.
 */
const shownDocument = (page: Page) => page.getByTestId('preview-row-selected').innerText();

// Presses the bottom button and returns the correlation id the page got with it.
const pressSign = async (page: Page, seen: number) => {
  // Past the debounce of the press before.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '电子签署' }).click();
  const results = await untilResults(page, seen);
  // The newest result is the last in the list; its id is what a `PREVIEW_RESPONSE` has to quote.
  return results[results.length - 1].result.uuidFromShell as string;
};

describe('the preview scene in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // `browser` is still undefined if the launch in `beforeAll` failed.
    await browser?.close();
  });

  it('previews a batch from the page, changes documents, shows a tab page and obeys the page answers', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await send(page, 'ROUTER', PREVIEW);
    await page.getByTestId('scene-preview').waitFor();

    // pdf.js draws the first document with a one-time token.
    await page.getByTestId('preview-pdf').locator('canvas').first().waitFor();
    expect(await shownDocument(page)).toBe('结算单_SO001');
    await page.screenshot({ path: 'e2e/screenshots/preview-batch.png' });

    // `first()` is needed wherever the name can appear more than once, since a click on several
    // matches is an error.
    await page.getByText('派工单_SO001').first().click();
    await page.waitForFunction(
      () =>
        (globalThis as unknown as PageGlobals).document.querySelector('[data-testid="preview-row-selected"]')
          ?.textContent === '派工单_SO001',
    );
    await page.getByTestId('preview-pdf').locator('canvas').first().waitFor();

    // A quick leftward mouse swipe over the document shows the next one.
    const area = (await page.getByTestId('preview-swipe-area').boundingBox())!;
    const y = area.y + area.height / 2;
    // The press starts 50 px inside the right edge and ends 300 px from it, 250 px further left at
    // mid-height. Two steps per move make the pointer pass 100, 150, 225 and 300 px from the edge
    // instead of jumping.
    await page.mouse.move(area.x + area.width - 50, y);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width - 150, y, { steps: 2 });
    await page.mouse.move(area.x + area.width - 300, y, { steps: 2 });
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        (globalThis as unknown as PageGlobals).document.querySelector('[data-testid="preview-row-selected"]')
          ?.textContent === '出门证_SO001',
    );
    await page.getByTestId('preview-pdf').locator('canvas').first().waitFor();

    // The picking-list tab shows the archive page, which reads its route and posts its counts.
    await page.getByText('拣货单').click();
    // One iframe for the signed-in page and one for the tab.
    await expect(frames(page).count()).resolves.toBe(2);
    const tab = await frameAt(page, 1);
    await tab.locator('body[data-started="true"]').waitFor();
    expect(
      await tab.evaluate(
        () => (globalThis as unknown as PageGlobals).document.body.dataset.checkedDocumentIds,
      ),
    ).toBe('d-3');
    await page.getByTestId('picking-list-counts').waitFor();
    // The pattern allows any whitespace, line breaks included, between the labels and their
    // numbers.
    expect(await page.getByTestId('picking-list-counts').innerText()).toMatch(/已选\s*2\s*未选\s*5/);
    await page.screenshot({ path: 'e2e/screenshots/preview-picking-list.png' });

    // A bottom button reaches the page; its answer opens the sign-result dialog.
    const first = await pressSign(page, 0);
    await send(page, 'PREVIEW_RESPONSE', {
      uuidFromShell: first,
      value: {
        actions: ['openSignResultModal'],
        signResultModalParams: {
          totalCount: 3,
          successCount: 2,
          failSignatureInfos: [{ documentName: '出门证_SO001', signatureType: 'SHIP', isSigned: false }],
        },
      },
    });
    // This wording is not in the answer sent above; the dialog derives it from the unsigned 'SHIP'
    // entry.
    await page.getByText('原因：发货人正在签署').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/preview-sign-result.png' });
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('原因：发货人正在签署').waitFor({ state: 'detached' });

    // The next answer opens the e-sign modal; "取消" closes it after the privacy check.
    const second = await pressSign(page, 1);
    // A new press gets a new id, so an answer can be tied to the press it belongs to.
    expect(second).not.toBe(first);
    await send(page, 'PREVIEW_RESPONSE', { uuidFromShell: second, value: { actions: ['openESignModal'] } });
    await page.getByText('取消', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/preview-esign-modal.png' });
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const checks = page.waitForRequest(request =>
      request.url().includes('/tablet/e-documents/check-privacy-agreement'),
    );
    await page.getByText('取消', { exact: true }).click();
    await checks;
    await page.getByText('取消', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
