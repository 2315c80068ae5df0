/*
 * Checks which channels and customers the e-sign dialog offers, selects and locks for a bound and
 * an unbound customer, and how it treats a wrongly typed e-mail address. The summary in the query
 * string decides the case. The state of a radio is read from the picture it shows and its
 * aria-disabled attribute, with the picture recognised by comparing its content with the icon
 * files on disk. Requests to close are counted from the events the page records.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

const samples = require('../backoffice/areas/paperlessSamples');

type PageGlobals = { __reports: { events: unknown[][] } };
type Attributes = { getAttribute(name: string): string | null };
type PageElement = Attributes & { querySelector(selector: string): Attributes | null };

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
 * Both tests share the order, the documents and the toggle; the summary is the one part that
 * varies.
 */
const query = (summary: object) =>
  `?view=eSignModal&sample=${encodeURIComponent(
    JSON.stringify({
      toggles: { MYVEGA_OMO: true },
      order: samples.ORDERS.current,
      summary,
      documents: DOCUMENTS,
    }),
  )}`;

// The radio pictures by their content: small pictures reach the page inlined as data addresses.
const PICTURES = new Map(
  ['checkedRadioButtonBigBlue', 'checkedDisabledRadioButtonBigGrey', 'uncheckedDisabledCircleBigGrey'].map(
    name => [
      fs.readFileSync(path.join(__dirname, '..', 'app', 'icons', `${name}.png`)).toString('base64'),
      name,
    ],
  ),
);

// Each radio of a box: the picture it shows ("none" for a free, unchecked one), and whether it is locked.
const radios = async (page: Page, box: string) => {
  // The callback runs in the page and can return only plain values, so it hands back the picture's
  // source and the lock. Names are looked up afterwards, because PICTURES lives in the test
  // process.
  const shown = await page
    .getByTestId(box)
    .getByRole('radio')
    .evaluateAll(elements =>
      elements.map(element => {
        const picture = (element as unknown as PageElement).querySelector('img');
        return [
          picture ? (picture.getAttribute('src') ?? '') : '',
          (element as unknown as PageElement).getAttribute('aria-disabled') === 'true',
        ];
      }),
    );
  // An inlined source reads "data:image/png;base64,XXXX": the part after the comma is the key, and
  // the name comes out. A source that is not in the map is returned as it is, so a failed
  // comparison shows what was really there.
  return shown.map(([source, locked]) => [
    source === '' ? 'none' : (PICTURES.get(String(source).split(',')[1]) ?? String(source)),
    locked,
  ]);
};

const closeRequests = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as PageGlobals).__reports.events.filter(event => event[0] === 'close').length,
  );

describe('the e-sign channel modal in the browser', () => {
  const views = useViews();

  it('chooses the owner app for a bound customer and locks the rows on the contact', async () => {
    const { page, errors } = await views.open(query(samples.SUMMARIES.bound));
    await page.getByTestId('channel-box').waitFor();
    await page.getByText('送修人：李雷').waitFor();
    expect(await page.getByText('Velmora Link APP').count()).toBe(1);
    expect(await radios(page, 'channel-box')).toEqual([
      ['none', false],
      ['checkedRadioButtonBigBlue', false],
    ]);
    // In the bound case the first customer is chosen and the lock covers all three rows, the
    // chosen one included.
    expect(await radios(page, 'customer-box')).toEqual([
      ['checkedDisabledRadioButtonBigGrey', true],
      ['uncheckedDisabledCircleBigGrey', true],
      ['uncheckedDisabledCircleBigGrey', true],
    ]);
    // The dialog shows the number in groups of 3, 4 and 4 digits, so the text to look for holds
    // blanks.
    expect(await page.getByText('138 0013 8000').count()).toBe(1);
    expect(await page.getByTestId('email-box').count()).toBe(0);
    await screenshot(page, 'esign-modal-bound');
    expect(errors).toEqual([]);
  });

  it('flags a badly typed address for a customer sent to by SMS, and asks once to close on "取消"', async () => {
    const { page, errors } = await views.open(query(samples.SUMMARIES.unbound));
    await page.getByTestId('channel-box').waitFor();
    await page.getByTestId('channel-box').getByRole('radio').first().click();
    await page.getByTestId('customer-row-USER').getByRole('radio').click();
    await page.getByText('li.lei@example.com').waitFor();
    // Two rows are listed for this customer, and both stay free to choose.
    expect(await radios(page, 'customer-box')).toEqual([
      ['none', false],
      ['checkedRadioButtonBigBlue', false],
    ]);
    await page.getByTestId('email-tick').click();
    await page.getByTestId('email-edit').click();
    const field = page.getByTestId('email-field');
    await field.click();
    // A click puts the caret wherever it lands in the text. End moves it behind the last
    // character, so that the Backspaces remove the ending.
    await page.keyboard.press('End');
    for (let count = 0; count < '.com'.length; count += 1) {
      await page.keyboard.press('Backspace');
    }
    await page.keyboard.type('#');
    expect(await field.inputValue()).toBe('li.lei@example#');
    // Leaving the field ends the edit.
    await page.getByText('选择签署方式').click();
    await page.getByText('邮箱地址格式错误，请重试！').waitFor();
    // The wrong address stays on show beside the error; it is neither dropped nor set back to the
    // old one.
    expect(await page.getByText('li.lei@example#').count()).toBe(1);
    await screenshot(page, 'esign-modal-email-error');

    await page.getByText('取消', { exact: true }).click();
    // Waits for the first close event, since the click may return before it is recorded. The count
    // after it then fails if a second one has been recorded by that time.
    await page.waitForFunction(() =>
      (globalThis as unknown as PageGlobals).__reports.events.some(event => event[0] === 'close'),
    );
    expect(await closeRequests(page)).toBe(1);
    expect(errors).toEqual([]);
  });
});
