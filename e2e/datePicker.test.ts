/*
 * Tests the date picker's three wheels in a served view, by presses on rows and by the mouse
 * wheel. `confirmed` reads back what the picker reported, from the `__reports` list that the view
 * keeps on its global object. Both tests open the sheet, move wheels, press the confirm button and
 * compare the reported values with what the wheels showed.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

type Confirmed = { values: string[]; timestamp: number };
/**
 * Each event is a pair of its name and its payload.
 */
type ReportsWindow = { __reports: { events: [string, Confirmed][] } };

const confirmed = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as ReportsWindow).__reports.events
      .filter(event => event[0] === 'confirm')
      .map(event => event[1]),
  );

type PageDocument = {
  document: { querySelectorAll(selector: string): { getAttribute(name: string): string | null }[] };
};

// The browser names a wheel a slider.
const wheel = (page: Page, position: number) => page.getByRole('slider').nth(position);

describe('the full date picker in the browser', () => {
  const views = useViews();

  it('opens at the current day, follows a press on a month and a day, and confirms that day', async () => {
    const { page, errors } = await views.open('?view=datePicker');
    await page.getByText('选择日期').click();
    // Wheels are counted from zero: 0 is the year, 1 the month and 2 the day.
    await expect(wheel(page, 2).getAttribute('aria-valuetext')).resolves.toBe('1日');
    await wheel(page, 1).getByText('3月').click();
    await expect(wheel(page, 2).getAttribute('aria-valuetext')).resolves.toBe('15日');
    await wheel(page, 2).getByText('18日').click();
    await screenshot(page, 'date-picker');
    await page.getByText('确定').click();
    // The sheet slides away before it leaves the page.
    await page.getByRole('slider').first().waitFor({ state: 'detached', timeout: 5000 });
    // Months count from zero in `Date`, so 2 is March. The timestamp is local midnight, which
    // makes the test depend on the page and the test process sharing a time zone.
    expect(await confirmed(page)).toEqual([
      { values: ['2024年', '3月', '18日'], timestamp: new Date(2024, 2, 18).getTime() },
    ]);
    expect(errors).toEqual([]);
  });

  it('settles a wheel turned by the mouse wheel on a whole row', async () => {
    const { page, errors } = await views.open('?view=datePicker');
    await page.getByText('选择日期').click();
    const days = wheel(page, 2);
    await days.hover();
    await page.mouse.wheel(0, 130);
    await page.waitForFunction(
      () =>
        (globalThis as unknown as PageDocument).document
          .querySelectorAll('[role="slider"]')[2]
          .getAttribute('aria-valuetext') !== '1日',
    );
    // The wait before this ends at the first change of value, when the wheel may still be turning;
    // the day is read after it has come to rest.
    await page.waitForTimeout(400);
    const day = await days.getAttribute('aria-valuetext');
    expect(day).toMatch(/^\d+日$/);
    await page.getByText('确定').click();
    const [result] = await confirmed(page);
    // The day is compared with the one read from the wheel, as the test doesn't fix how many rows
    // a turn of 130 pixels covers.
    expect(result.values).toEqual(['2024年', '4月', day]);
    expect(errors).toEqual([]);
  });
});
