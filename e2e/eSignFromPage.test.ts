/*
 * Runs the two ways of signing again, this time with the dialog opened from the archive page that
 * surrounds the app. Each test signs in, has the archive page route to a batch preview and answers
 * the sign button with the action that opens the dialog. From there it works in the dialog as a
 * user would, and reads the outcome from the messages the page has received. The browser is shared
 * by both tests, while the app is opened afresh for each.
 */
import type { Browser } from 'playwright-core';
import { bodyOf, signOnPad, waitForPath } from './signingSteps';
import { batchPreviewRoute, pressSign } from './batchPreview';
import { launchBrowser, openApp } from './browser';
import { sendFromArchive, signIn, untilReceived, type Message } from './webviewPage';

const samples = require('../backoffice/areas/paperlessSamples');

/**
 * The same value stands under id and documentId, and the requests further down are expected to
 * carry it as d-1.
 */
const DOCUMENTS = [
  {
    documentId: 'd-1',
    id: 'd-1',
    documentName: '施工单_SO20240506001',
    previewUrl: '/tablet/e-documents/d-1/preview',
    previewParams: { version: 1 },
    status: 'TO_BE_SIGNED',
    type: 'JOB_CARD',
    pageSize: 2,
  },
];

// The order the page lays into the shell's state with the preview.
const ORDER_STATE = { order: { ...samples.ORDERS.current, jzqStatusAndSummary: samples.SUMMARIES.bound } };

/**
 * Without a route the comparison is with undefined, so isRouteMessage('pop') accepts a pop that
 * names no route and passes over one that does.
 */
const isRouteMessage = (type: string, route?: string) => (message: Message) =>
  message.id === 'TABLET_WEBVIEW_MESSAGE' && message.type === type && message.route === route;

describe('e-signing a batch opened from the archive page', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the launch failed there is no browser to close; the optional call keeps a second error
    // from covering the first.
    await browser?.close();
  });

  // Signs in, previews the batch from the page, presses "电子签署" and lets the page answer with the dialog.
  const openDialog = async () => {
    const app = await openApp(browser);
    await signIn(app.page);
    await sendFromArchive(app.page, 'ROUTER', batchPreviewRoute(DOCUMENTS, ORDER_STATE));
    // The preview has to be on screen with at least one page drawn on a canvas before the sign
    // button is pressed.
    await app.page.getByTestId('scene-preview').waitFor();
    await app.page.getByTestId('preview-pdf').locator('canvas').first().waitFor();
    // The press yields the id of the question the app has put to the page. The answer below
    // repeats that id, so the press must come first.
    const uuidFromShell = await pressSign(app.page);
    await sendFromArchive(app.page, 'PREVIEW_RESPONSE', {
      uuidFromShell,
      value: { actions: ['openESignModal'] },
    });
    // Once the channel box is there, the dialog is open and the test can go on with it.
    await app.page.getByTestId('channel-box').waitFor();
    return app;
  };

  it('signs on the tablet with a code and sends the page to the e-documents centre', async () => {
    const { page, errors } = await openDialog();
    await page.getByText('现场平板签署').click();
    await page.getByTestId('customer-row-CONTRACT').getByRole('radio').click();
    const codeRequest = waitForPath(page, '/online-verify-code');
    await page.getByText('发送验证码').click();
    expect(new URL((await codeRequest).url()).searchParams.get('mobileNumber')).toBe('13800138000');
    await page.getByText('60s 后重新发送').waitFor();
    await page.getByTestId('verify-code-input').fill(samples.VERIFY_CODE);
    await page.screenshot({ path: 'e2e/screenshots/esign-page-tablet-code.png' });

    const verify = waitForPath(page, '/verify-online-verify-code');
    await page.getByText('确认', { exact: true }).click();
    // toMatchObject checks just the named fields, so the body may hold more than these two.
    expect(bodyOf(await verify)).toMatchObject({ documentIds: ['d-1'], verificationCode: '1234' });
    await signOnPad(page);

    // The wait starts before the click that sends the signature; started afterwards, it could miss
    // the request.
    const upload = waitForPath(page, '/sign-documents');
    await page.getByText('确认签署', { exact: true }).click();
    const uploaded = await upload;
    // The signer travels in the address of the upload, not in its body, and the full list of
    // entries is compared, so an extra parameter would fail.
    expect([...new URL(uploaded.url()).searchParams.entries()]).toEqual([
      ['customerId', 'c-1001'],
      ['customerName', '李雷'],
      ['documentIds', 'd-1'],
      ['mobileNumber', '13800138000'],
    ]);
    // The browser keeps a file part out of the request record: the stand-in's answer names it.
    const answer = await (await uploaded.response())!.json();
    expect(answer.files).toEqual([
      expect.objectContaining({ field: 'signatureFile', mimetype: 'image/png' }),
    ]);

    // What reaches the page for the e-documents centre is a refresh message with that route, so
    // both type and route are needed to pick it out among the messages received.
    const centre = await untilReceived(page, isRouteMessage('refresh', 'eDocumentsCenter'));
    // The page has unpacked the centre's parameters by the time it records them.
    expect(centre.params).toMatchObject({
      refresh: {
        shouldReloadData: true,
        activeKey: expect.stringMatching(/^COMPLETED-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        isNotificationSuccess: true,
        containsOfflineDocument: false,
      },
    });
    await page.screenshot({ path: 'e2e/screenshots/esign-page-centre.png' });
    expect(errors).toEqual([]);
  });

  it('prints the batch for paper in a new tab and pops back to the page with the completed list', async () => {
    const { page, errors } = await openDialog();
    await page.getByText('线下签署').click();
    await page.getByText('共 1 份 / 2页').waitFor();

    // The listener is set on the context before the click, as the print view arrives as a page of
    // its own.
    const printTab = page.context().waitForEvent('page');
    await page.getByText('确认', { exact: true }).click();
    const address = new URL((await printTab).url());
    expect(address.pathname).toBe('/main/tablet/e-documents/batch-print');
    expect(address.searchParams.getAll('documentIds')).toEqual(['d-1']);
    expect(address.searchParams.get('singleSided')).toBe('false');

    const pop = await untilReceived(page, isRouteMessage('pop'));
    expect(pop.params).toMatchObject({
      refresh: { shouldReloadData: true, activeKey: expect.stringMatching(/^COMPLETED-/) },
    });
    // Receiving the pop is not the end of it: the preview scene must also leave the document, and
    // detached waits for its removal rather than for it to be hidden.
    await page.getByTestId('scene-preview').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
