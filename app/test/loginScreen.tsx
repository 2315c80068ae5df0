import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { pressLater, renderWithDialog, settleScreen, waitUntil } from './screenWaits';
import { createTestStore } from './store';
import { useFakeTimersKeepingPromises } from './timers';

// The captcha the back-office stand-in accepts.
export const DEMO_CAPTCHA = '2468';

const DAY_MS = 24 * 3600 * 1000;

// The stand-in shares the fake clock and remembers the codes it sent: each test starts a
// day after the one before, so none finds another's resend lock. `resetDevice` clears
// what the device kept (the key store stand-in lives behind a native package).
export const setUpLoginTestDays = (resetDevice: () => void): void => {
  let testDay = 0;
  beforeEach(() => {
    const startAt = Date.now();
    useFakeTimersKeepingPromises();
    testDay += 1;
    jest.setSystemTime(startAt + testDay * DAY_MS);
    resetDevice();
    clearRecordedNavigation();
    delete process.env.BACKOFFICE_TOGGLES;
  });
  afterEach(async () => {
    await settleScreen();
    jest.useRealTimers();
  });
};

// A login screen under the store, the overlay host and the app-wide dialog.
export const renderLoginScreen = async (
  element: ReactElement,
  toggles: Record<string, unknown> = {},
  store = createTestStore(),
) => {
  store.dispatch(fetchFeatureToggles.success({ SSO: false, ...toggles }));
  const view = renderWithDialog(element, store);
  await settleScreen();
  // With a captcha to ask, the mount ends with its picture.
  if (toggles.VERIFY_CODE || toggles.SMS_VERIFY_CODE) {
    await waitUntil(() => expect(store.getState().featureToggle.verificationCodeImage.uuid).not.toBe(''));
  }
  return { ...view, store };
};

const field = (name: string) => screen.getByTestId('app.containers.login.' + name);

export const loginScreen = {
  field,
  type: (name: string, text: string) => fireEvent.changeText(field(name), text),
  pressLogin: () => pressLater(screen.getByText('登 录')),
  tickConsent: () => pressLater(screen.getByTestId('checkbox')),
  messageBar: () => screen.queryByTestId('validation-bar'),
  navigatedTo: () =>
    getRecordedNavigation().map(request => ('scene' in request ? request.scene : request.type)),
};
