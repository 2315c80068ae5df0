/*
 * Runs the report scene with a fixed clock, a stored token and a user in the store, and reads the
 * result mostly from the address given to the web view. Page messages are sent through the web
 * view mock, and picker confirmations are made by calling the callbacks that the mocked pickers
 * received. The refresh cases depend on order: a request made after load() starts a reload, while
 * one made before it is met by the load already running.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import * as WebViewModule from 'react-native-webview';
import { fullDatePicker, picker } from '@/components';
import { getRecordedNavigation } from '@/core/navigation';
import { getShouldRefreshWebView, refreshWebView } from '@/core/state/report';
import { requestToken } from '@/core/state/user';
import { createTestStore, flushPromises, renderWithStore, setUpSceneTests } from '@/test';
import { ReportContainer } from './ReportContainer';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  CustomConfig: { API_ADDRESS: 'https://api.example' },
}));
// The pickers only record their parameters, so a test can confirm a value without any picker on
// screen.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  picker: jest.fn(),
  fullDatePicker: jest.fn(),
}));

const { __webViews } =
  WebViewModule as unknown as typeof import('../../../../__mocks__/react-native-webview');

// Wednesday 2024-05-15, 10:30 local time.
const NOW = new Date(2024, 4, 15, 10, 30);
/**
 * Months count from zero, so at(2024, 4, 1) is 1 May; the result is text because address queries
 * hold text.
 */
const at = (...parts: [number, number, number]) => String(new Date(...parts).getTime());

/**
 * The query stands behind the hash, where URL.search would not find it, so the address is split as
 * text.
 */
const queryOf = (address: string) =>
  Object.fromEntries(new URLSearchParams(address.split('#/handover-survey?')[1]));
const shownQuery = () => queryOf(__webViews.latest().props.source.uri);

const open = async () => {
  const store = createTestStore();
  // Must come before mounting, because the scene takes the dealer id only from its first render.
  store.dispatch(requestToken.success({ dealer_id: 'd-7' } as never));
  const view = renderWithStore(<ReportContainer />, store);
  await act(flushPromises);
  return { ...view, store };
};

setUpSceneTests();

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await Keychain.setGenericPassword('token', 'access-1');
  jest.mocked(picker).mockClear();
  jest.mocked(fullDatePicker).mockClear();
});

describe('the report scene', () => {
  it('opens on this month, week and day, for the user, in the report folder', async () => {
    await open();
    const { uri } = __webViews.latest().props.source;
    expect(uri.startsWith('https://api.example/reports/#/handover-survey?')).toBe(true);
    // The week opens on Monday 13 May. The year opens with the same value as the month, 1 May; a
    // confirmed year is set to 1 January instead.
    expect(shownQuery()).toEqual({
      dealer_id: 'd-7',
      token: 'access-1',
      type: 'day',
      year: at(2024, 4, 1),
      month: at(2024, 4, 1),
      week: at(2024, 4, 13),
      day: at(2024, 4, 15),
      now: String(NOW.getTime()),
    });
  });

  it('leaves the user out when no token is stored', async () => {
    await Keychain.resetGenericPassword();
    await open();
    // Both fields are stored together once a token is read, so without a token the dealer id is
    // missing too.
    expect(shownQuery()).not.toHaveProperty('token');
    expect(shownQuery()).not.toHaveProperty('dealer_id');
  });

  it('opens the month picker for the page and loads the confirmed month with the page query', async () => {
    await open();
    // now and selecting must not reach the address: the page sends now as 1, yet the address keeps
    // the clock's value.
    __webViews.latest().message(JSON.stringify({ selecting: 'MONTH', type: 'month', now: 1, extra: 'x' }));
    expect(shownQuery()).toMatchObject({ type: 'month', extra: 'x' });
    const [[params]] = jest.mocked(fullDatePicker).mock.calls;
    expect(params).toMatchObject({ type: 'MONTH', hasUnit: true, current: new Date(2024, 4, 1).getTime() });
    expect(params.start).toBe(new Date(2017, 0, 1).getTime());
    act(() => params.onPickerConfirm?.([], new Date(2023, 1, 1).getTime()));
    // The type from the page's message survives the new date, since query and dates are held
    // apart.
    expect(shownQuery()).toMatchObject({ type: 'month', month: at(2023, 1, 1), now: String(NOW.getTime()) });
  });

  it('sets the year to the first of January of the confirmed year', async () => {
    await open();
    __webViews.latest().message(JSON.stringify({ selecting: 'YEAR', type: 'year' }));
    const [[params]] = jest.mocked(picker).mock.calls;
    expect(params.pickerData).toEqual([2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024]);
    expect(params.selectedValue).toBe(2024);
    // Only the year, the first argument, is used.
    act(() => params.onPickerConfirm?.(2019, 2));
    expect(shownQuery()).toMatchObject({ type: 'year', year: at(2019, 0, 1) });
  });

  it('opens no picker for other values or texts that are not JSON, and keeps the rest of the message', async () => {
    await open();
    __webViews.latest().message('not json');
    __webViews.latest().message(JSON.stringify({ selecting: 'QUARTER', type: 'quarter' }));
    expect(picker).not.toHaveBeenCalled();
    expect(fullDatePicker).not.toHaveBeenCalled();
    // The query is taken over even when no picker opens.
    expect(shownQuery()).toMatchObject({ type: 'quarter' });
  });

  it('hears no page outside the report folder', async () => {
    await open();
    // Has the same path on another host, so the folder check must cover more than the path.
    __webViews.latest().message(JSON.stringify({ selecting: 'DAY' }), 'https://elsewhere.example/reports/');
    expect(fullDatePicker).not.toHaveBeenCalled();
  });

  it('gives the bar its refresh handler, and reloads once for presses during one load', async () => {
    const { store } = await open();
    // The handler is handed to the bar only after interactions have finished, so the pending
    // timers must run first.
    act(() => jest.runOnlyPendingTimers());
    const setParams = getRecordedNavigation().find(request => request.type === 'setParams');
    const onRight =
      (setParams as { props: { onRight?: () => void } } | undefined)?.props.onRight ?? (() => undefined);
    const view = __webViews.latest();
    // Ends the first load and takes the mask off; while the mask is on, a request starts no
    // reload.
    view.load();
    expect(screen.queryByTestId('mask')).toBeNull();
    act(() => onRight());
    // The flag is already up, so this press changes nothing and the effect does not run again.
    act(() => onRight());
    expect(screen.getByTestId('mask')).toBeOnTheScreen();
    // Equals the scene's reload delay.
    act(() => jest.advanceTimersByTime(50));
    expect(view.reload).toHaveBeenCalledTimes(1);
    view.load();
    expect(getShouldRefreshWebView(store.getState())).toBe(false);
    expect(screen.queryByTestId('mask')).toBeNull();
    // Shows that the second press left no timer behind.
    act(() => jest.advanceTimersByTime(500));
    expect(view.reload).toHaveBeenCalledTimes(1);
  });

  it('lets the first load satisfy a refresh asked for while it was under way', async () => {
    const { store } = await open();
    // No load has been reported yet, so the mask is still on and the effect returns early.
    act(() => {
      store.dispatch(refreshWebView());
    });
    act(() => jest.advanceTimersByTime(50));
    __webViews.latest().load();
    expect(__webViews.latest().reload).not.toHaveBeenCalled();
    expect(getShouldRefreshWebView(store.getState())).toBe(false);
  });
});
