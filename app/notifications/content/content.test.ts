/*
 * Checks how notification content is parsed and turned into display fields, and how the stored id
 * lists are read. The clock is fixed because the date text depends on today: the same function
 * writes 今天 or a month and day. The store tests go through `keyValueStore` itself, writing text
 * and reading it back as a list.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { addAdditionalProperties, formatNotification, getDisplayTime } from './formatNotification';
import { parseContent } from './parseContent';
import { getViewedVehicleServiceSuggestionRecordIds, getVisitedJzqServiceRecordIds } from './storedIds';

// `nextTick` and `setImmediate` stay real, so that promises waiting on them can still settle under
// the fake clock.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2024-05-20T15:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate'] });
});

// Gives the real clock back once the tests of this file are done.
afterAll(() => {
  jest.useRealTimers();
});

describe('parseContent', () => {
  it('gives an object itself and parses JSON text', async () => {
    const content = { userGroupId: 7 };
    // `toBe` asks for the very same object, not a copy; parsed text can only be compared by value.
    await expect(parseContent(content)).resolves.toBe(content);
    await expect(parseContent('{"userGroupId":7}')).resolves.toEqual(content);
    // The text 'null' is valid JSON, so a caller can receive null without a rejection.
    await expect(parseContent('null')).resolves.toBeNull();
  });

  it('rejects text that is not JSON', async () => {
    // The function is async, so the parse error arrives as a rejection and not as a throw at the
    // call.
    await expect(parseContent('{userGroupId')).rejects.toThrow(SyntaxError);
  });
});

describe('getDisplayTime', () => {
  // The number is 09:00 of the fixed day at +08:00, so it is turned down for its type and not for
  // its value.
  it.each([
    ['a time of today', '2024-05-20T09:05:00+08:00', '今天 09:05'],
    ['a time of another day', '2024-05-18T21:30:00+08:00', '05-18 21:30'],
    ['the empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['a number, even a time in milliseconds', 1716166800000, null],
  ])('of %s', (_, date, expected) => {
    expect(getDisplayTime(date)).toBe(expected);
  });
});

describe('formatNotification', () => {
  // Missing texts become empty, the WIP number becomes '-', and missing dates become null rather
  // than an empty text.
  it('gives an empty content the empty display fields', () => {
    expect(formatNotification({})).toEqual({
      wipNumber: '-',
      customerName: '',
      telephone: '',
      carModel: '',
      carPlateNumber: '',
      expectedDeliverDateText: null,
      reservedDateText: null,
      arrivalDateText: null,
      updateDateText: null,
      partSubmitTimeText: null,
      workShopSubmittedTimeText: null,
      serviceRecordStatusChangedTimeText: null,
    });
  });

  // Masking keeps the first three and last four digits. The plate loses its inner space and keeps
  // the one after 沪A. `reservationId` is unknown to the formatter and passes through.
  it('masks the mobile number, spaces the plate, writes the dates and keeps other fields', () => {
    const content = {
      wipNumber: 'W-1',
      customerName: '王先生',
      telephone: '13812345678',
      carPlateNumber: '沪A 12 345',
      reservedDate: '2024-05-20T10:30:00+08:00',
      arrivalDate: '2024-05-19T08:00:00+08:00',
      reservationId: 42,
    };
    const formatted = formatNotification(content);
    expect(formatted).toMatchObject({
      wipNumber: 'W-1',
      telephone: '138****5678',
      carPlateNumber: '沪A 12345',
      reservedDateText: '今天 10:30',
      arrivalDateText: '05-19 08:00',
      reservationId: 42,
    });
    // The result is a copy; the caller's content keeps the full number.
    expect(content.telephone).toBe('13812345678');
  });

  // Ten digits, a first digit of 2, and hyphens: a number that cannot be masked is hidden, not
  // shown raw.
  it.each(['1381234567', '23812345678', '138-1234-5678'])('shows the telephone %p empty', telephone => {
    expect(formatNotification({ telephone }).telephone).toBe('');
  });
});

describe('addAdditionalProperties', () => {
  it('adds the creation time and the add-on text of the type', () => {
    const notification = { type: 'PART_PROCESSED', createdTime: '2024-05-20T08:01:00+08:00' };
    // `createdTime` is added as display text, not as the time received.
    expect(addAdditionalProperties(notification, { wipNumber: 'W-1' })).toEqual({
      wipNumber: 'W-1',
      createdTime: '今天 08:01',
      addOnText: '您的车辆订单有增项已完成配件填报，请尽快填报并与客户沟通：',
    });
  });

  // A text already there wins, even one that is no time at all.
  it('keeps a creation time already there and has no add-on text for other types', () => {
    const result = addAdditionalProperties(
      { type: 'CUSTOMER_ARRIVAL', createdTime: '2024-05-20T08:01:00+08:00' },
      { createdTime: 'kept' },
    );
    expect(result.createdTime).toBe('kept');
    expect(result.addOnText).toBeUndefined();
  });
});

describe('stored id lists', () => {
  it.each([
    ['visitedJzqServiceRecordIds', getVisitedJzqServiceRecordIds],
    ['viewedVehicleServiceSuggestionRecordIds', getViewedVehicleServiceSuggestionRecordIds],
  ])('reads %s: the parsed list, null when missing, a failure for bad text', async (key, read) => {
    // Start from a missing key, since each run leaves text in the store.
    await keyValueStore.removeItem(key);
    await expect(read()).resolves.toBeNull();
    await keyValueStore.setItem(key, '["a",2]');
    await expect(read()).resolves.toEqual(['a', 2]);
    // Cut-off JSON must fail, and not pass for an empty list.
    await keyValueStore.setItem(key, '[a');
    await expect(read()).rejects.toThrow(SyntaxError);
  });
});
