/*
 * Opens the view of legacy notification cards in a real browser and checks that the listed cards
 * are drawn once and report the right event. The page keeps pairs of event kind and card name in
 * `__reports.events`; the test acts on a card, waits until a matching pair turns up there, then
 * compares that card's own pairs exactly. All steps share one page, so earlier events stay in the
 * list.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

type CardEvent = ['click' | 'clear', string];

const CARDS = [
  'CustomerArrivalNotification',
  'TodayReservationNotification',
  'UpcomingReservationNotification',
  'PreInspectionUpdateNotification',
  'ExpiredRefundWarrantyQuotationNotification',
  'NewPreInspectionNotification',
  'HandoverNotification',
  'FinalInspectionOrCarWashNotification',
  'AddOnNotification',
  'VehicleReleaseNotification',
  'AllianzWarningNotification',
  'OnLinePaymentNotification',
  'BatteryTraceabilityNotification',
  'SignWithMobileNotification',
];

/**
 * Fetches the page's whole event list and filters it here in Node, since a function run by
 * `evaluate` cannot see `card` unless it is passed in. Events of other cards drop out and cannot
 * disturb the exact comparisons.
 */
const eventsOf = async (page: Page, card: string) =>
  (
    await page.evaluate(
      () => (globalThis as unknown as { __reports: { events: CardEvent[] } }).__reports.events,
    )
  ).filter(event => event[1] === card);

describe('the notification cards in the browser', () => {
  const views = useViews();

  it('stacks the fourteen cards with their sample texts, and tells a close from a tap', async () => {
    const { page, errors } = await views.open('?view=legacyCards');
    await page.getByText('客户已到店').waitFor();
    for (const card of CARDS) {
      expect(await page.getByTestId(card).count()).toBe(1);
    }
    await page.getByText('事故车维修').waitFor();
    await page.getByText('预约时间: ', { exact: false }).first().waitFor();
    await screenshot(page, 'legacy-cards-top');
    await page.getByTestId('SignWithMobileNotification').scrollIntoViewIfNeeded();
    await screenshot(page, 'legacy-cards-bottom');

    // The arrival card has no timer, so the only request to clear it is the close button's.
    await page.getByTestId('CustomerArrivalNotification-close').click();
    await page.waitForFunction(() =>
      (globalThis as unknown as { __reports: { events: CardEvent[] } }).__reports.events.some(
        event => event[1] === 'CustomerArrivalNotification',
      ),
    );
    expect(await eventsOf(page, 'CustomerArrivalNotification')).toEqual([
      ['clear', 'CustomerArrivalNotification'],
    ]);

    await page.getByTestId('AddOnNotification').getByText('点击查看详情').click();
    await page.waitForFunction(() =>
      (globalThis as unknown as { __reports: { events: CardEvent[] } }).__reports.events.some(
        event => event[0] === 'click',
      ),
    );
    // Exact equality also rules out a side effect: a tap that asked for a clear as well would show
    // up as a second pair.
    expect(await eventsOf(page, 'AddOnNotification')).toEqual([['click', 'AddOnNotification']]);
    expect(errors).toEqual([]);
  });
});
