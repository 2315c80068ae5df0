/*
 * Mounts the container inside an overlay host, with the encode request, the token store and the
 * web view mocked, and checks which address is opened, when the close button shows and what
 * closing records. open mounts the scene, flushes the pending promises so that the source is set,
 * and then reports the page as loaded. Cases that open the page first set the answer of
 * saveTokenToRedis, because that mock is reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import * as WebViewModule from 'react-native-webview';
import { saveTokenToRedis } from '@/core/api';
import { getRecordedNavigation } from '@/core/navigation';
import { overlay } from '@/platform/overlay';
import { createTestStore, flushPromises, renderWithStore, setUpSceneTests } from '@/test';
import { D2DContainer } from './D2DContainer';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  CustomConfig: { API_ADDRESS: 'https://api.example' },
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), saveTokenToRedis: jest.fn() }));

const { __webViews } =
  WebViewModule as unknown as typeof import('../../../../__mocks__/react-native-webview');

const D2D_FOLDER = 'https://api.example/asd2d/';

/**
 * With 'k-1' this ends in #/create?code=k-1; with undefined it ends in #/create, so the address
 * shows whether a key arrived.
 */
const urlGenerator = (key?: string) => `${D2D_FOLDER}#/create${key === undefined ? '' : `?code=${key}`}`;

const mount = () =>
  renderWithStore(
    <overlay.OverlayHost>
      <D2DContainer urlGenerator={urlGenerator} />
    </overlay.OverlayHost>,
    createTestStore(),
  );

const open = async () => {
  mount();
  // The web view is rendered only after the token and key promises settle, so latest() must come
  // after this.
  await act(flushPromises);
  __webViews.latest().load();
};

const closeButton = () => screen.queryByRole('button', { name: '关闭' });

setUpSceneTests();

beforeEach(async () => {
  await Keychain.setGenericPassword('token', 'access-1');
  jest.mocked(saveTokenToRedis).mockReset();
});

describe('the door-to-door scene', () => {
  it('trades the stored token for a one-time key and opens the page with it', async () => {
    jest.mocked(saveTokenToRedis).mockResolvedValue({ key: 'k-1' });
    await open();
    expect(saveTokenToRedis).toHaveBeenCalledWith('access-1');
    expect(__webViews.latest().props.source).toEqual({ uri: `${D2D_FOLDER}#/create?code=k-1` });
  });

  it('opens the page without a key when the encode request fails', async () => {
    jest.mocked(saveTokenToRedis).mockRejectedValue(new Error('500'));
    await open();
    expect(__webViews.latest().props.source).toEqual({ uri: `${D2D_FOLDER}#/create` });
  });

  it('loads nothing when the token cannot be read', async () => {
    // Rejects one read only, so later tests get the stored token again.
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked'));
    mount();
    await act(flushPromises);
    expect(screen.queryByTestId('d2d-web-view')).toBeNull();
    // The button does not depend on the page, so the user can still leave.
    expect(closeButton()).toBeOnTheScreen();
  });

  it.each([
    [{ shouldShowButton: false }, false],
    [{ other: 1 }, false],
    [{ shouldShowButton: true }, true],
  ])('shows the close button after %j: %s', async (message, shown) => {
    jest.mocked(saveTokenToRedis).mockResolvedValue({ key: 'k-1' });
    await open();
    // The opposite value goes first, so the second message has to change the button. Without it
    // the true case would pass on the initial state alone.
    __webViews.latest().message(JSON.stringify({ shouldShowButton: !shown }));
    __webViews.latest().message(JSON.stringify(message));
    expect(Boolean(closeButton())).toBe(shown);
  });

  it('ignores texts that are not JSON and pages outside its folder', async () => {
    jest.mocked(saveTokenToRedis).mockResolvedValue({ key: 'k-1' });
    await open();
    __webViews.latest().message('not json');
    // This text would hide the button if it were heard; only the page address keeps it out.
    __webViews.latest().message('{"shouldShowButton":false}', 'https://elsewhere.example/asd2d/');
    expect(closeButton()).toBeOnTheScreen();
  });

  it('closes with the refresh record for the page below', async () => {
    jest.mocked(saveTokenToRedis).mockResolvedValue({ key: 'k-1' });
    await open();
    fireEvent.press(closeButton()!);
    expect(getRecordedNavigation()).toEqual([{ type: 'pop', props: { refresh: { shouldRefresh: true } } }]);
  });
});
