/*
 * Drives the updater through a test store with only the installation itself mocked. Tests announce
 * archives, switch the network and press the dialog's button, then watch the prompt, the overlay,
 * the gate flag, the reload event and the recorded navigation. The gate is expected to be closed
 * while a prompt, an installation, an undismissed failure or a lost connection stands in the way.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { EVENT_TYPES } from '@/core/constants';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { clearSession, saveAccessToken } from '@/core/session';
import { NO_OFFLINE_PACKAGE, setNewVersionOfOfflinePackage, type OfflinePackage } from '@/core/state/app';
import { fetchFeatureToggles } from '@/core/state/featureToggle';
import { connectionStatus } from '@/core/state/network';
import { deviceEvents } from '@/platform/deviceEvents';
import {
  createTestStore,
  pressLater,
  renderWithStore,
  useFakeTimersKeepingPromises,
  waitUntil,
} from '@/test';
import { AppBundleUpdater } from './AppBundleUpdater';
import { installBundle } from './installBundle';

jest.mock('./installBundle', () => ({ installBundle: jest.fn() }));
const install = jest.mocked(installBundle);

/**
 * Only builds a descriptor, by default a patch that needs installing; the function of the same
 * name returned by mount is what dispatches one to the store.
 */
const announce = (downloadPath: string, overrides: Partial<OfflinePackage> = {}): OfflinePackage => ({
  isNeedUpdate: true,
  packageType: 'PATCH',
  downloadPath,
  patchSha256: 'p',
  fullPackageSha256: 'f',
  ...overrides,
});

const reloads = jest.fn();
let subscription: { remove(): void };

// The session is cleared each time, so a token exists only where a test saves one. That decides
// whether an update ends in a reload or at sign-in.
beforeEach(async () => {
  useFakeTimersKeepingPromises();
  install.mockReset().mockResolvedValue(undefined);
  reloads.mockClear();
  clearRecordedNavigation();
  await clearSession();
  subscription = deviceEvents.addListener(EVENT_TYPES.RELOAD_PAGE, reloads);
});

afterEach(() => {
  // Without this, listeners would pile up and one reload would be counted several times.
  subscription.remove();
  jest.useRealTimers();
});

// The updater as the root shows it, once the first toggle request has settled.
const mount = (toggles = { OFFLINE_PACKAGE_UPDATE: true }) => {
  const store = createTestStore();
  // Dispatched before rendering, so the updater sees the toggle from its first render.
  store.dispatch(fetchFeatureToggles.success(toggles));
  renderWithStore(<AppBundleUpdater />, store);
  return {
    store,
    // Reads the store on every call, so it can be asked again after each step.
    gate: () => store.getState().app.isCheckingBundleVersion.payload,
    announce: (descriptor: OfflinePackage) =>
      act(() => store.dispatch(setNewVersionOfOfflinePackage(descriptor))),
    network: (up: boolean) => act(() => store.dispatch(connectionStatus(up))),
  };
};

const prompted = () => screen.queryAllByText('优化内容').length;
/**
 * Waits for the button first, because the dialog is opened from an effect and not in the same step
 * as the announcement. The failure dialog has the same button text.
 */
const accept = async () => {
  await waitUntil(() => expect(screen.getByText('我知道了')).toBeTruthy());
  pressLater(screen.getByText('我知道了'));
};

describe('offering an announced archive', () => {
  it('prompts, installs with the overlay up, reloads the page and forgets the announcement', async () => {
    await saveAccessToken('token');
    let finish!: () => void;
    // The installation stays pending until finish is called, which holds the overlay on screen
    // long enough to be checked.
    install.mockReturnValue(new Promise<void>(resolve => (finish = resolve)));
    const app = mount();
    expect(app.gate()).toBe(true);
    app.announce(announce('bundles/a-to-b.patch'));
    await waitUntil(() => expect(prompted()).toBe(1));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The gate was open after mounting; the prompt closes it, and it stays closed until the
    // installation has ended.
    expect(app.gate()).toBe(false);

    await accept();
    await waitUntil(() => expect(screen.getByText('优化中请耐心等待...')).toBeTruthy());
    expect(install).toHaveBeenCalledWith(announce('bundles/a-to-b.patch'));
    expect(app.gate()).toBe(false);

    finish();
    await waitUntil(() => expect(reloads).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('优化中请耐心等待...')).toBeNull();
    expect(app.gate()).toBe(true);
    // The announcement is back at its empty value, so the finished archive is not offered again.
    expect(app.store.getState().app.newVersionOfOfflinePackage).toEqual(NO_OFFLINE_PACKAGE);
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('goes back to sign-in after the update when no token is stored', async () => {
    const app = mount();
    // No token was saved here, so the finished update resets navigation to the login scene and
    // sends no reload event.
    app.announce(announce('bundles/b.zip', { packageType: 'FULL_PACKAGE' }));
    await accept();
    await waitUntil(() =>
      expect(getRecordedNavigation()).toEqual([{ type: 'reset', scene: 'login', props: {} }]),
    );
    expect(reloads).not.toHaveBeenCalled();
  });

  it('offers nothing while the toggle is off', async () => {
    const app = mount({ OFFLINE_PACKAGE_UPDATE: false });
    app.announce(announce('bundles/a-to-b.patch'));
    // The condition cannot fail: with no prompt expected, there is nothing on screen to wait for.
    await waitUntil(() => undefined);
    expect(prompted()).toBe(0);
  });

  it('gives two answers announcing the same archive one prompt', async () => {
    const app = mount();
    app.announce(announce('bundles/a-to-b.patch'));
    await waitUntil(() => expect(prompted()).toBe(1));
    // The prompt's effect depends on the need for an update alone, so a repeat that leaves it true
    // opens no second dialog.
    app.announce(announce('bundles/a-to-b.patch'));
    await waitUntil(() => undefined);
    expect(prompted()).toBe(1);
    await accept();
    await waitUntil(() => expect(install).toHaveBeenCalledTimes(1));
    expect(prompted()).toBe(0);
  });

  it('leaves an announcement made offline for the next one made online', async () => {
    const app = mount();
    app.network(false);
    expect(app.gate()).toBe(false);
    app.announce(announce('bundles/first.patch'));
    // Coming back online opens the gate but must not bring up the announcement made in the
    // meantime; only the second one is offered.
    app.network(true);
    await waitUntil(() => expect(app.gate()).toBe(true));
    expect(prompted()).toBe(0);
    app.announce(announce('bundles/second.patch'));
    await waitUntil(() => expect(prompted()).toBe(1));
  });
});

describe('a failed update', () => {
  it('tells of it, keeps the gate closed until dismissed, then offers a later archive', async () => {
    // Rejects once only; a later installation falls back to the resolved default set before each
    // test.
    install.mockRejectedValueOnce(new Error("The new archive's digest does not match."));
    const app = mount();
    app.announce(announce('bundles/a-to-b.patch'));
    await accept();
    await waitUntil(() => expect(screen.getByText('优化失败，请重启应用')).toBeTruthy());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // A regained connection normally opens the gate, so this round trip shows that the undismissed
    // error holds it shut.
    app.network(false);
    app.network(true);
    expect(app.gate()).toBe(false);
    expect(reloads).not.toHaveBeenCalled();

    // Dismissing clears the error, which reopens the gate and lets the next announcement prompt
    // again.
    pressLater(screen.getByText('我知道了'));
    await waitUntil(() => expect(app.gate()).toBe(true));
    expect(screen.queryByText('优化失败，请重启应用')).toBeNull();
    app.announce(announce('bundles/later.patch'));
    await waitUntil(() => expect(prompted()).toBe(1));
  });
});
