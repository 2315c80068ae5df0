/*
 * Checks the print options panel in a browser view of its own, where the query string sets the
 * starting state. What the user would see is read from the DOM, and what the panel tells its owner
 * is read from the `__reports` list. The tests cover a stored upload failure, price radios that
 * depend on the service-item switch, and the report made for a pressed switch.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

type ViewWindow = {
  __reports: { events: unknown[][] };
  __keyValueStore: { setItem(key: string, value: string): Promise<void> };
};

const TIP = '该订单存在正在上传/上传失败的照片，请确认';

/**
 * Keeps just the panel's own reports, in the order they were made, each as a name followed by its
 * value.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as ViewWindow).__reports.events.filter(
      event => event[0] === 'option' || event[0] === 'price',
    ),
  );

const priceLine = (page: Page, which: 'shown' | 'hidden') => page.getByTestId(`print-option-price-${which}`);
/**
 * Reads as [shown, hidden]: [1, 0] means the shown line is chosen, [0, 0] that neither is.
 */
const selected = async (page: Page) => [
  await priceLine(page, 'shown').getByTestId('selection-box-picture').count(),
  await priceLine(page, 'hidden').getByTestId('selection-box-picture').count(),
];

describe('the print options panel in the browser', () => {
  const views = useViews();

  it('warns of a failed photo upload stored for the order, read when the panel opens', async () => {
    const { page, errors } = await views.open('?view=printOptions&orderId=sr-3001');
    await page.getByText('请选择打印内容是否包含预检问题照片').waitFor();
    expect(await page.getByText(TIP).count()).toBe(0);
    // The key ends in the order id from the query string. One failed entry next to a successful
    // one is enough to bring up the warning.
    await page.evaluate(() =>
      (globalThis as unknown as ViewWindow).__keyValueStore.setItem(
        'PRE_INSPECTION_IMAGE_UPLOAD-sr-3001',
        JSON.stringify({
          mileage: { uploadStatus: 'failed' },
          carModel: { front: { uploadStatus: 'success' } },
        }),
      ),
    );
    // An open panel does not notice the new record; only the reload makes it read the store again.
    expect(await page.getByText(TIP).count()).toBe(0);
    await page.reload();
    await page.getByText(TIP).waitFor();
    await screenshot(page, 'print-options-upload-failed');
    expect(errors).toEqual([]);
  });

  it('keeps the price radios clear and still while service items are off, and lets them choose once on', async () => {
    const { page, errors } = await views.open('?view=printOptions&serviceItem=off');
    await priceLine(page, 'shown').waitFor();
    expect(await selected(page)).toEqual([0, 0]);
    // A tap lands on an inert radio all the same; it must change nothing.
    for (const which of ['shown', 'hidden'] as const) {
      const radio = priceLine(page, which).getByRole('radio');
      expect(await radio.getAttribute('aria-disabled')).toBe('true');
      // `force` skips Playwright's actionability checks, so the click is really delivered to the
      // disabled radio.
      await radio.click({ force: true });
    }
    expect(await selected(page)).toEqual([0, 0]);
    expect(await events(page)).toEqual([]);
    await screenshot(page, 'print-options-without-service-items');

    const serviceItems = page.getByRole('switch').first();
    await serviceItems.click();
    // `and` requires the same element to match both locators, so this waits for this very switch
    // to change its label.
    await serviceItems.and(page.getByLabel('包含', { exact: true })).waitFor();
    // Switching service items on brings back the shown choice by itself. That makes no 'price'
    // report: the list below holds a single one, from the press on the hidden line, with the value
    // `true`.
    expect(await selected(page)).toEqual([1, 0]);
    await priceLine(page, 'hidden').getByRole('radio').click();
    await priceLine(page, 'hidden').getByTestId('selection-box-picture').waitFor();
    expect(await selected(page)).toEqual([0, 1]);
    expect(await events(page)).toEqual([
      ['option', 'showServiceItem'],
      ['price', true],
    ]);
    expect(errors).toEqual([]);
  });

  it('reports the key of each switch pressed', async () => {
    const { page, errors } = await views.open('?view=printOptions');
    const switches = page.getByRole('switch');
    await switches.first().waitFor();
    const labels = () =>
      Promise.all([0, 1, 2].map(position => switches.nth(position).getAttribute('aria-label')));
    expect(await labels()).toEqual(['包含', '包含', '不包含']);
    // Pairs a switch position with the label expected after its press. Waiting for that label
    // before moving on keeps the reports in press order.
    for (const [position, flipped] of ['不包含', '不包含', '包含'].entries()) {
      await switches.nth(position).click();
      await switches
        .nth(position)
        .and(page.getByLabel(flipped, { exact: true }))
        .waitFor();
    }
    expect(await labels()).toEqual(['不包含', '不包含', '包含']);
    await screenshot(page, 'print-options');
    expect(await events(page)).toEqual([
      ['option', 'showServiceItem'],
      ['option', 'showServiceMeasure'],
      ['option', 'showInspectionPhoto'],
    ]);
    expect(errors).toEqual([]);
  });
});
