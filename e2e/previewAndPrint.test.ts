/*
 * Drives the print scene from a message sent by the embedded dealer page to the PDF opened in a
 * new tab. Both tests sign in, have the page send a sample order, and follow what the print button
 * sets off: requests to the server, the document's tab, and a popTo message that takes the page
 * back. The pre-order test covers options, preview and a drawn signature, while the proforma test
 * checks the order of the requests. Waits for requests and tabs start before the press that causes
 * them, or the event could be missed.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, openApp } from './browser';
import { frameOf, signIn, untilReceived, type PageMessage as Message } from './webviewPage';

const { PRINT_SAMPLE_ORDERS } = require('../backoffice/samples/printOrders');

type PageGlobals = {
  sendToShell(key: string, value?: unknown, withId?: boolean): Promise<Message>;
};

// The page opens the scene as the dealer page does: a ROUTER message with the order's state.
const openSample = async (page: Page, name: string) => {
  // An unknown sample name makes `find` return undefined, and the destructuring then throws here
  // before anything reaches the page.
  const { value } = PRINT_SAMPLE_ORDERS.find((sample: { name: string }) => sample.name === name);
  await (
    await frameOf(page)
  ).evaluate(message => (globalThis as unknown as PageGlobals).sendToShell('ROUTER', message), value);
  await page.getByTestId('scene-previewAndPrint').waitFor();
};

const drawStroke = async (page: Page, from: [number, number], to: [number, number]) => {
  // `from` and `to` are offsets from the pad's top left corner. With a pad at (100, 300), a stroke
  // from [80, 80] starts at (180, 380) in the page.
  const box = (await page.getByTestId('print-signature-pad').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // Twelve intermediate moves give the pad a line to follow instead of a single jump.
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 12 });
  await page.mouse.up();
};

/**
 * Compares the path alone, so a query string on the request does not matter.
 */
const isPath = (request: Request, method: string, path: string) =>
  request.method() === method && new URL(request.url()).pathname === path;

// The document opened in a new tab: its address, and whether its token lets it through.
const checkDocumentTab = async (page: Page, tab: Page, path: string, printType: string) => {
  const url = new URL(tab.url());
  expect(url.pathname).toBe(path);
  expect(url.searchParams.get('printType')).toBe(printType);
  // Reading through `searchParams` decodes the value, so the space after Bearer matches however
  // the address encodes it.
  expect(url.searchParams.get('access_token')).toMatch(/^Bearer [0-9a-f]{32}$/);
  const answer = await page.request.get(tab.url());
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('application/pdf');
};

describe('printing from the page', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('previews, signs and prints a pre-order, then takes the page back to the order', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await openSample(page, 'preOrder');
    await page.getByText('打印设置').waitFor();
    await page.getByText('请选择打印内容是否包含服务项目').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/preview-and-print-options.png' });

    await page.getByText('预览', { exact: true }).click();
    await page.locator('canvas[data-page="1"]').waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByText('施工协议细则及条款').isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/preview-and-print-preview.png' });

    await page.getByText('签名确认').click();
    await page.getByText('请在下方签名').waitFor();
    await drawStroke(page, [80, 80], [360, 160]);
    await drawStroke(page, [120, 200], [420, 90]);
    await page.screenshot({ path: 'e2e/screenshots/preview-and-print-signature.png' });

    const upload = page.waitForRequest(request =>
      isPath(request, 'POST', '/main/tablet/print/order/sr-3001'),
    );
    // Held as a promise and awaited only near the end, because the tab may open while the upload
    // and the popTo message are still being checked.
    const tab = page.context().waitForEvent('page');
    await page.getByText('确认并打印').click();

    // The stand-in's reading of the part it got.
    const answer = await (await (await upload).response())!.json();
    expect(answer.signature).toEqual({
      filename: 'signature',
      mimetype: 'text/plain',
      pngBytes: expect.any(Number),
    });
    // The shape check above accepts any number, even zero, so this one asks for a picture of some
    // size.
    expect(answer.signature.pngBytes).toBeGreaterThan(100);
    expect(answer.settings).toMatchObject({ printType: 'preOrder', addBackPage: true });

    const popTo = await untilReceived(
      page,
      message => message.id === 'TABLET_WEBVIEW_MESSAGE' && message.type === 'popTo',
    );
    expect(popTo).toMatchObject({ route: 'orderDetail', params: { refresh: { shouldRefresh: true } } });
    await page.getByTestId('scene-previewAndPrint').waitFor({ state: 'detached' });
    await checkDocumentTab(page, await tab, '/main/tablet/print/order/sr-3001', 'preOrder');
    expect(errors).toEqual([]);
  });

  it('prints a proforma and informs finance before the document opens', async () => {
    const { page, errors } = await openApp(browser);
    await signIn(page);
    await openSample(page, 'proforma');
    await page.locator('canvas[data-page="1"]').waitFor();

    // Collects, in order, requests that are not GETs, plus the GET for the one-time token. Other
    // GETs, such as the document itself, stay out of the list.
    const seen: string[] = [];
    page.on('request', request => {
      const { pathname } = new URL(request.url());
      if (request.method() !== 'GET' || pathname.endsWith('/one-time-token')) {
        seen.push(`${request.method()} ${pathname}`);
      }
    });
    let tabAt = -1;
    const tab = page
      .context()
      .waitForEvent('page')
      .then(opened => {
        // Notes how many requests had been seen at the moment the tab opened. With five in the
        // list, `slice(0, 5)` below leaves out whatever came later, so the assertions speak only
        // of what preceded the document.
        tabAt = seen.length;
        return opened;
      });
    await page.getByText('打印并通知财务').click();
    const opened = await tab;

    // The monitoring posts are taken out here and counted on their own below, so their place among
    // the others is left open. The remaining three must come in exactly this order: invoice,
    // print, token.
    expect(seen.slice(0, tabAt).filter(line => line !== 'POST /main/tablet/process-monitoring-data')).toEqual(
      [
        'PATCH /main/tablet/aftersales-orders/as-4002/invoices/inv-5002',
        'POST /main/tablet/print/order/as-4002:withoutSignature',
        'GET /sales/api/one-time-token',
      ],
    );
    expect(
      seen.slice(0, tabAt).filter(line => line === 'POST /main/tablet/process-monitoring-data'),
    ).toHaveLength(2);
    // The document's path is the plain order, without the withoutSignature ending that the print
    // request carried.
    await checkDocumentTab(page, opened, '/main/tablet/print/order/as-4002', 'proforma');
    await untilReceived(page, message => message.id === 'TABLET_WEBVIEW_MESSAGE' && message.type === 'popTo');
    await page.screenshot({ path: 'e2e/screenshots/preview-and-print-back-to-page.png' });
    expect(errors).toEqual([]);
  });
});
