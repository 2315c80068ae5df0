/*
 * Walks a reset through both scenes on one store and then signs in, to show which password counts
 * in the end. The user passes the first scene twice with different passwords. Since navigation is
 * only recorded here, the test draws the second scene itself, from the props of the last push.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRecordedNavigation, type NavigationRequest } from '@/core/navigation';
import { requestToken } from '@/core/state/user';
import { createTestStore, renderWithStore, setUpBackofficeStandIn, setUpSceneTests, waitUntil } from '@/test';
import { getConnectionInfo } from '../gateway/getConnectionInfo';
import { MobileValidationContainer, type MobileValidationProps } from './MobileValidationContainer';
import { ResetPasswordContainer } from './ResetPasswordContainer';

setUpBackofficeStandIn();

const until = (condition: () => boolean) => waitUntil(() => expect(condition()).toBe(true));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The type guard narrows the union to pushes, so that scene and props can be read from the result.
 */
const pushes = () =>
  getRecordedNavigation().filter(
    (request): request is Extract<NavigationRequest, { type: 'push' }> => request.type === 'push',
  );

// As the classic login sends it, with the gateway this build reads.
const login = async (username: string, password: string) => {
  const { bssid } = await getConnectionInfo();
  return requestToken({
    username,
    password,
    uuid: '',
    verify_code: '',
    client_type: 'tablet',
    BSSID: bssid,
    tablet_id: 't-1',
  });
};

setUpSceneTests();

describe('password reset', () => {
  it('resets with the password of the last validation and signs in with it from then on', async () => {
    const store = createTestStore();
    const first = renderWithStore(<ResetPasswordContainer />, store);
    type('用户名', 'cc01');
    type('手机号', '13800000003');
    type('新密码', 'Zab#First01');
    fireEvent.press(screen.getByText('下一步'));
    await until(() => pushes().length === 1);

    // Back on the first scene, the user picks another password.
    await act(() => jest.advanceTimersByTime(600));
    // Name and mobile are still in the scene's state, so the second validation differs only in the
    // password.
    type('新密码', 'Zab#Second2');
    fireEvent.press(screen.getByText('下一步'));
    await until(() => pushes().length === 2);
    // Taken away before the second scene is drawn, so that the queries find only the second
    // scene's fields.
    first.unmount();

    // Skips the first push, which carries 'Zab#First01'.
    const [, { scene, props }] = pushes();
    expect(scene).toBe('mobileValidation');
    renderWithStore(<MobileValidationContainer {...(props as MobileValidationProps)} />, store);
    type('验证码', '2580');
    fireEvent.press(screen.getByText('完成'));
    await until(() => pushes().length === 3);
    expect(pushes()[2]).toEqual({ type: 'push', scene: 'home', props: {} });

    // The first password was validated but never completed with a code, so it must not open the
    // account.
    await expect(store.dispatch(await login('cc01', 'Zab#First01'))).rejects.toMatchObject({
      error_code: 'wrong_credentials',
    });
    await expect(store.dispatch(await login('cc01', 'Zab#Second2'))).resolves.toMatchObject({
      username: 'cc01',
    });
  });
});
