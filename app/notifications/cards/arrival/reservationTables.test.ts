/*
 * Checks how a record's service types become one text and when a reservation counts as expired.
 * Both run as tables whose first column only titles the test. The expiry rows hand in a fixed
 * present time and so do not depend on the clock. The last two tests leave that time or the
 * reserved time out and read the real clock, with a second of margin.
 */
import { getServiceTypesText, isExpired } from './reservationTables';

/**
 * The entry without a text and the one with a number for its value serve the row ['06', '3', 3],
 * where just one of the three codes yields a text.
 */
const SOURCE = [
  { value: '03', text: '事故车维修' },
  { value: '05', text: '快速保养A' },
  { value: '06' },
  { value: 3, text: '数字三' },
];

describe('getServiceTypesText', () => {
  it.each([
    [
      'no types, a new car check',
      { serviceTypes: [], category: 'PRE_DELIVERY_INSPECTION' },
      SOURCE,
      '新车检查',
    ],
    ['no types, new car add-ons', { category: 'OPTION_COST' }, SOURCE, '新车加装'],
    ['no types, after-sales', { serviceTypes: [], category: 'AFTERSALES' }, SOURCE, ''],
    ['one code named, one unknown', { serviceTypes: ['03', '99'] }, SOURCE, '事故车维修'],
    ['two codes, in their order', { serviceTypes: ['05', '03'] }, SOURCE, '快速保养A/事故车维修'],
    ['an entry without a text, and a number for a code', { serviceTypes: ['06', '3', 3] }, SOURCE, '数字三'],
    ['no source list', { serviceTypes: ['03'], category: 'PRE_DELIVERY_INSPECTION' }, undefined, ''],
  ])('%s', (_, record, source, text) => {
    expect(getServiceTypesText(record, source)).toBe(text);
  });
});

describe('isExpired', () => {
  const reserved = '2024-05-19T02:00:00.000Z';
  const now = Date.parse(reserved);
  // One day in milliseconds. A difference of exactly this much has not expired yet; one
  // millisecond more has.
  const DAY = 86400000;

  it.each([
    ['waiting exactly a day', { status: 'WAIT_FOR_ARRIVAL', reservedDate: reserved }, now + DAY, false],
    [
      'waiting a day and a millisecond',
      { status: 'WAIT_FOR_ARRIVAL', reservedDate: reserved },
      now + DAY + 1,
      true,
    ],
    [
      'waiting for a time to come',
      { status: 'WAIT_FOR_ARRIVAL', reservedDate: reserved },
      now - DAY * 3,
      false,
    ],
    ['arrived days ago', { status: 'ARRIVED', reservedDate: reserved }, now + DAY * 5, false],
    ['cancelled days ago', { status: 'CANCELLED', reservedDate: reserved }, now + DAY * 5, false],
  ])('%s', (_, reservation, at, expired) => {
    expect(isExpired(reservation, at)).toBe(expired);
  });

  it('counts a waiting reservation without a time as reserved now', () => {
    expect(isExpired({ status: 'WAIT_FOR_ARRIVAL' })).toBe(false);
    // The reserved time is read from the clock inside the call, slightly after this argument is
    // computed, so the extra second keeps the difference above a day.
    expect(isExpired({ status: 'WAIT_FOR_ARRIVAL' }, Date.now() + 86400000 + 1000)).toBe(true);
  });

  it('takes now as the present time by default', () => {
    expect(
      isExpired({
        status: 'WAIT_FOR_ARRIVAL',
        reservedDate: new Date(Date.now() - 86400000 - 1000).toISOString(),
      }),
    ).toBe(true);
  });
});
