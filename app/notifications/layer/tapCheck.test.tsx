/*
 * Runs the tap check against a real store and a rendered scene, and reads its outcome as one word:
 * "passes" and "stops" when it answers without a dialog, "asks" when it wants to switch the user.
 * Each table row gives the signed-in user's fields, the notification's content and whether dealers
 * or user groups are compared. A dialog is met with "取消" in every test here, so the switch itself
 * never runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '@/test';
import { SERVICE_GROUP, signInWithTwoGroups } from '@/test';
import { handleNotificationJumpPrepare } from './tapCheck';

// Resolves with the check's answer, pressing "取消" when it asks to switch.
const check = async (user: Record<string, unknown>, content: unknown, byDealer: boolean) => {
  const store = createTestStore();
  signInWithTwoGroups(store, user);
  renderWithStore(<Text>scene</Text>, store);
  let answer: boolean | undefined;
  // The promise is not awaited yet: when the check asks, it stays open until a button is pressed,
  // and awaiting it here would hang the test.
  const done = handleNotificationJumpPrepare(content, byDealer).then(value => {
    answer = value;
  });
  // Ends on whichever comes first, the answer or the dialog's title. Waiting for the dialog alone
  // would time out in the rows that pass.
  await waitFor(() => expect(answer !== undefined || screen.queryByText('切换用户') !== null).toBe(true));
  const asked = screen.queryByText('切换用户') !== null;
  if (asked) {
    fireEvent.press(screen.getByText('取消'));
  }
  await done;
  return asked ? 'asks' : answer ? 'passes' : 'stops';
};

/**
 * Both ids are set, and the branch id goes first: 'DMS1006' is compared and 3001 is not looked at.
 * Rows about the plain dealer id therefore empty dms_user_id.
 */
const dealer = { dms_user_id: 'DMS1006', dealer_id: 3001 };

describe('the tap check', () => {
  it.each([
    ['a notification of the current group', {}, { userGroupId: SERVICE_GROUP.userGroupId }, false, 'passes'],
    [
      'a numeric id against the same digits held as text',
      { userGroups: [{ ...SERVICE_GROUP, userGroupId: '106' }] },
      { userGroupId: 106 },
      false,
      'passes',
    ],
    ['a notification without a user group', {}, { dealerId: 1 }, false, 'passes'],
    ['text content, read as if its fields were absent', {}, '{"userGroupId":107}', false, 'passes'],
    ['another group of the user', {}, { userGroupId: 107 }, false, 'asks'],
    [
      'a user whose group and role match no group of theirs',
      { role_code: 'SR' },
      { userGroupId: 106 },
      false,
      'asks',
    ],
    ['the branch dealer id', dealer, { dealerId: 'DMS1006', userGroupId: 107 }, true, 'passes'],
    [
      'the dealer id when the branch id is empty',
      { ...dealer, dms_user_id: '' },
      { dealerId: 3001 },
      true,
      'passes',
    ],
    [
      'a numeric dealer id against its digits as text',
      { ...dealer, dms_user_id: '' },
      { dealerId: '3001' },
      true,
      'asks',
    ],
    ['another dealer', dealer, { dealerId: 'DMS9' }, true, 'asks'],
    [
      'only the dealer-group ids for a dealer-group user',
      { ...dealer, groupSource: 'DEALER_GROUP', dealerGroupGroupId: 501 },
      { dealerId: 'DMS9', dealerGroupId: 501 },
      true,
      'passes',
    ],
    [
      'another dealer group, though the dealer matches',
      { ...dealer, groupSource: 'DEALER_GROUP', dealerGroupGroupId: 501 },
      { dealerId: 'DMS1006', dealerGroupId: 502 },
      true,
      'asks',
    ],
  ])('%s', async (_, user, content, byDealer, expected) => {
    await expect(check(user, content, byDealer)).resolves.toBe(expected);
  });

  // The table reports only "asks" once a dialog was shown and drops the boolean, so the refusal's
  // own answer is pinned here.
  it('answers false after “取消”', async () => {
    const store = createTestStore();
    signInWithTwoGroups(store);
    renderWithStore(<Text>scene</Text>, store);
    const answer = handleNotificationJumpPrepare({ userGroupId: 107 }, false);
    await waitFor(() => expect(screen.getByText('切换用户')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('取消'));
    await expect(answer).resolves.toBe(false);
  });
});
