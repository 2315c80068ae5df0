/*
 * Drives the e-sign dialog as a view of its own in a browser, once through signing on the tablet
 * and once through signing on paper. The sample data travels in the query string of the view; the
 * tests then compare the requests the page sends and the navigations it records under the global
 * __reports. A wait for a request or a new tab is started before the click that causes it and
 * awaited afterwards, and the navigations are read near the end, once enough of them have been
 * recorded.
 */
import type { Page } from 'playwright-core';
import { bodyOf, signOnPad, waitForPath } from './signingSteps';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

const samples = require('../backoffice/areas/paperlessSamples');

type Navigation = { type: string; scene?: string; props: { refresh?: Record<string, unknown> } };
type PageGlobals = { __reports: { events: [string, Navigation][] } };

const DOCUMENTS = [
  {
    documentId: 'd-1',
    documentName: '施工单_SO20240506001',
    status: 'TO_BE_SIGNED',
    type: 'JOB_CARD',
    pageSize: 2,
  },
];

/**
 * The JSON is percent-encoded so that it stays one query parameter: a raw & or # inside a sample
 * value would otherwise cut it short.
 */
const query = () =>
  `?view=eSignModal&sample=${encodeURIComponent(
    JSON.stringify({
      toggles: {},
      order: samples.ORDERS.current,
      summary: samples.SUMMARIES.bound,
      documents: DOCUMENTS,
    }),
  )}`;

/**
 * The function runs inside the page, so it reads the page's globals and its result comes back as a
 * serialized copy. The recording order is kept, which is what lets the tablet test take the list
 * apart by position.
 */
const navigations = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as PageGlobals).__reports.events
      .filter(event => event[0] === 'navigate')
      .map(event => event[1]),
  );

/**
 * The count goes in as an argument because a page function cannot see variables of the test
 * process. Reaching the count is enough here; a surplus navigation shows up only where the full
 * list is compared, as in the paper test.
 */
const waitForNavigations = (page: Page, count: number) =>
  page.waitForFunction(
    wanted =>
      (globalThis as unknown as PageGlobals).__reports.events.filter(event => event[0] === 'navigate')
        .length >= wanted,
    count,
  );

describe('signing the batch from the e-sign dialog in the browser', () => {
  const views = useViews();

  it('signs on the tablet with a code and goes to the e-documents centre', async () => {
    const { page, errors } = await views.open(query());
    await page.getByTestId('channel-box').waitFor();
    await page.getByText('现场平板签署').click();
    await page.getByTestId('customer-row-CONTRACT').getByRole('radio').click();
    // Not awaited yet: the request is sent by the click below, so awaiting here would block until
    // the timeout.
    const codeRequest = waitForPath(page, '/online-verify-code');
    await page.getByText('发送验证码').click();
    expect(new URL((await codeRequest).url()).searchParams.get('mobileNumber')).toBe('13800138000');
    await page.getByText('60s 后重新发送').waitFor();
    await page.getByTestId('verify-code-input').fill(samples.VERIFY_CODE);
    await screenshot(page, 'esign-flows-tablet-code');

    const verify = waitForPath(page, '/verify-online-verify-code');
    // Text is matched as a substring unless exact is set, so 确认 could also hit a longer label such
    // as 确认签署, and a click on a locator with two matches fails.
    await page.getByText('确认', { exact: true }).click();
    expect(bodyOf(await verify)).toMatchObject({
      documentIds: ['d-1'],
      sendChannel: 'TABLET',
      verificationCode: '1234',
      mobileNumber: '13800138000',
      customerId: 'c-1001',
    });
    await signOnPad(page);
    await screenshot(page, 'esign-flows-sign-confirm');

    // One click leads to both requests, so both waits start before it. The order in which the two
    // are sent then makes no difference.
    const upload = waitForPath(page, '/sign-documents');
    const sms = waitForPath(page, '/send-sms');
    await page.getByText('确认签署', { exact: true }).click();
    const uploaded = await upload;
    const signer = new URL(uploaded.url()).searchParams;
    // Comparing the full list of entries also checks order and repeats: a further parameter or a
    // second documentIds would fail here.
    expect([...signer.entries()]).toEqual([
      ['customerId', 'c-1001'],
      ['customerName', '李雷'],
      ['documentIds', 'd-1'],
      ['mobileNumber', '13800138000'],
    ]);
    // The browser keeps a file part out of the request record: the stand-in's answer names it.
    const answer = await (await uploaded.response())!.json();
    expect(answer.files).toEqual([
      {
        field: 'signatureFile',
        filename: expect.stringMatching(/_name\.png$/),
        mimetype: 'image/png',
        fileId: expect.any(String),
      },
    ]);
    expect(bodyOf(await sms)).toMatchObject({ sendChannel: 'TABLET', verificationCode: '1234' });

    await waitForNavigations(page, 2);
    // Two navigations must have been recorded before this line, or centre would be undefined.
    const [sign, centre] = await navigations(page);
    expect(sign).toMatchObject({ type: 'push', scene: 'sign' });
    // The active key ends in a timestamp that differs from run to run, so its form is checked:
    // COMPLETED-, then an ISO time in UTC with milliseconds.
    expect(centre).toEqual({
      type: 'push',
      scene: 'eDocumentsCenter',
      props: {
        refresh: {
          shouldReloadData: true,
          activeKey: expect.stringMatching(/^COMPLETED-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
          isNotificationSuccess: true,
          isNoDocumentBeUpdatedStatus: false,
          partDocumentSignFailed: false,
          containsOfflineDocument: false,
          allPreOrderWithOutSign: false,
        },
      },
    });
    expect(errors).toEqual([]);
  });

  it('marks the batch for paper, opens its print in a new tab and leaves for the completed list', async () => {
    const { page, errors } = await views.open(query());
    await page.getByTestId('channel-box').waitFor();
    await page.getByText('线下签署').click();
    await page.getByText('共 1 份 / 2页').waitFor();
    await screenshot(page, 'esign-flows-offline');

    const marking = waitForPath(page, '/batch-offline-handling');
    // The print view opens as another page of the same browser context, so the listener sits on
    // the context and has to exist before the click.
    const printTab = page.context().waitForEvent('page');
    await page.getByText('确认', { exact: true }).click();
    expect(bodyOf(await marking)).toEqual(['d-1']);
    const opened = await printTab;
    const address = new URL(opened.url());
    expect(address.pathname).toBe('/main/tablet/e-documents/batch-print');
    // The value is already decoded, so the blank after Bearer is a plain space. The pattern checks
    // the form of the token and leaves its content open.
    expect(address.searchParams.get('access_token')).toMatch(/^Bearer \S+$/);
    expect(address.searchParams.getAll('documentIds')).toEqual(['d-1']);
    expect(address.searchParams.get('singleSided')).toBe('false');

    await waitForNavigations(page, 1);
    expect(await navigations(page)).toEqual([
      {
        type: 'pop',
        props: {
          refresh: {
            shouldReloadData: true,
            activeKey: expect.stringMatching(/^COMPLETED-/),
            isNotificationSuccess: false,
            isNoDocumentBeUpdatedStatus: false,
            containsOfflineDocument: false,
          },
        },
      },
    ]);
    expect(errors).toEqual([]);
  });
});
