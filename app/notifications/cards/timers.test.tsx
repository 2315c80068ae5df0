/*
 * Checks when cards ask to be cleared, when the new pre-inspection card draws nothing, and which
 * callback a press reaches. Cards are drawn from the shared samples on a fake clock, and
 * `drawCard` gives back the callbacks as mocks. A call to `clearNotification` therefore removes
 * nothing here: the card stays drawn, which lets a test go on and count further calls.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { SMALL_EDGE_INSETS } from '@/core/styles';
import { drawCard } from '@/test';
import { legacyCardSamples } from './samples';
import { NewPreInspectionNotification } from './strip/NewPreInspectionNotification';

/**
 * Start of the fake clock and the time written into the samples, so sample times and `Date.now()`
 * agree.
 */
const NOW = new Date('2024-05-20T02:00:00.000Z');
/**
 * Runs the timers inside `act`, so React finishes the updates they cause before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A name missing from the samples gives undefined, and the test then fails when it takes the entry
 * apart.
 */
const sample = (name: string) => legacyCardSamples(NOW).find(card => card.name === name)!;

/**
 * The expected delays, written out again instead of read from the cards, so that a changed delay
 * fails here. Null stands for a card defined with an undefined delay.
 */
const DELAYS: [string, number | null][] = [
  ['CustomerArrivalNotification', null],
  ['TodayReservationNotification', 3000],
  ['UpcomingReservationNotification', 3000],
  ['PreInspectionUpdateNotification', null],
  ['ExpiredRefundWarrantyQuotationNotification', 30000],
  ['NewPreInspectionNotification', 3000],
  ['HandoverNotification', null],
  ['FinalInspectionOrCarWashNotification', 5000],
  ['AddOnNotification', 30000],
  ['VehicleReleaseNotification', 10000],
  ['AllianzWarningNotification', 30000],
  ['OnLinePaymentNotification', 30000],
  ['BatteryTraceabilityNotification', 10000],
  ['SignWithMobileNotification', 30000],
];
/**
 * The type guard narrows the delay to a number for the arithmetic in the tests.
 */
const TIMED = DELAYS.filter((entry): entry is [string, number] => entry[1] !== null);

// Fakes `Date` as well as the timers; the freshness check needs both to move together.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the auto-clear timer', () => {
  it.each(TIMED)('%s asks once to be cleared after %i ms, however often it is redrawn', (name, delay) => {
    const { Card, data } = sample(name);
    const card = drawCard(Card, data);
    // Stops 1 ms short, at 2999 for a delay of 3000.
    pass(delay - 1);
    // A new object with equal fields forces a redraw. If that restarted the timer, the request
    // would come at 5999 and the check after the next millisecond would fail.
    card.redraw({ ...data });
    expect(card.clearNotification).not.toHaveBeenCalled();
    pass(1);
    expect(card.clearNotification).toHaveBeenCalledTimes(1);
    // Redrawing after the request must not start a second timer; three more delays would reveal
    // one.
    card.redraw({ ...data });
    pass(delay * 3);
    expect(card.clearNotification).toHaveBeenCalledTimes(1);
    expect(card.onClick).not.toHaveBeenCalled();
  });

  it.each(TIMED)('%s removed before its time asks nothing', (name, delay) => {
    const { Card, data } = sample(name);
    const card = drawCard(Card, data);
    pass(delay - 1);
    // Unmounting runs the effect's cleanup, which cancels the pending timer.
    card.unmount();
    pass(delay);
    expect(card.clearNotification).not.toHaveBeenCalled();
  });

  it.each(DELAYS.filter(([, delay]) => delay === null))('%s never clears itself', name => {
    const { Card, data } = sample(name);
    const card = drawCard(Card, data);
    // Ten minutes, twenty times the longest delay in the table.
    pass(600000);
    expect(card.clearNotification).not.toHaveBeenCalled();
  });
});

describe('the new pre-inspection card going stale', () => {
  const content = { carPlateNumber: '沪A12345', carModel: 'GLX 260' };

  // Both sides of the limit: an age of 3000 is still fresh, 3001 is not. A time to come gives a
  // negative age, -60000, and passes.
  it.each([
    ['created 3000 ms ago', -3000, true],
    ['created 3001 ms ago', -3001, false],
    ['created a minute ahead', 60000, true],
  ])('%s: drawn %s', (_, offset, shown) => {
    const card = drawCard(NewPreInspectionNotification, {
      ...content,
      createdTime: new Date(NOW.getTime() + offset).toISOString(),
    });
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(card.queryByText('新预检') !== null).toBe(shown);
    if (!shown) {
      expect(card.toJSON()).toBeNull();
    }
  });

  it('is shown without a creation time, stays drawn once stale, and still asks to be cleared', () => {
    const fresh = drawCard(NewPreInspectionNotification, content);
    expect(fresh.getByText('新预检')).toBeTruthy();
    // The card is now older than 3000 ms, but it has not been redrawn, so its age was not checked
    // again.
    pass(10000);
    expect(fresh.getByText('新预检')).toBeTruthy();

    // Created a day before the clock's start, so it is stale at its first drawing.
    const stale = drawCard(NewPreInspectionNotification, {
      ...content,
      createdTime: '2024-05-19T02:00:00.000Z',
    });
    expect(stale.toJSON()).toBeNull();
    // Its timer counts from its own mounting, not from the start of the test.
    pass(3000);
    expect(stale.clearNotification).toHaveBeenCalledTimes(1);
  });
});

describe('a tap and a close', () => {
  // The three names left out are the cards without a close button, covered by the next test but
  // one in this group's order.
  const CLOSABLE = DELAYS.map(([name]) => name).filter(
    name =>
      ![
        'TodayReservationNotification',
        'UpcomingReservationNotification',
        'FinalInspectionOrCarWashNotification',
      ].includes(name),
  );

  it.each(CLOSABLE)('%s: its close button clears without a tap, the card itself taps', name => {
    const { Card, data } = sample(name);
    const card = drawCard(Card, data);
    // The button lies inside the card, so this also proves that its press does not count as a tap
    // on the card.
    fireEvent.press(card.getByTestId(`${name}-close`));
    expect(card.clearNotification).toHaveBeenCalledTimes(1);
    expect(card.onClick).not.toHaveBeenCalled();
    fireEvent.press(card.getByTestId(name));
    expect(card.onClick).toHaveBeenCalledTimes(1);
    // Still one: the tap has not asked for a second clearing.
    expect(card.clearNotification).toHaveBeenCalledTimes(1);
  });

  it.each([
    'TodayReservationNotification',
    'UpcomingReservationNotification',
    'FinalInspectionOrCarWashNotification',
  ])('%s has no close button', name => {
    const { Card, data } = sample(name);
    expect(drawCard(Card, data).queryByTestId(`${name}-close`)).toBeNull();
  });

  // The text sits inside the card, and pressing it must reach the card's own handler.
  it('takes a tap on "点击查看详情" as a tap on the card', () => {
    const { Card, data } = sample('AddOnNotification');
    const card = drawCard(Card, data);
    fireEvent.press(card.getByText('点击查看详情'));
    expect(card.onClick).toHaveBeenCalledTimes(1);
    expect(card.clearNotification).not.toHaveBeenCalled();
  });

  it('widens the release card close button by the small edge insets', () => {
    const { Card, data } = sample('VehicleReleaseNotification');
    const close = drawCard(Card, data).getByTestId('VehicleReleaseNotification-close');
    expect(close.props.hitSlop).toEqual(SMALL_EDGE_INSETS);
  });
});
