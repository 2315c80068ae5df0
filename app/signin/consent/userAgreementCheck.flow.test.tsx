import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deviceEvents } from '@/platform/deviceEvents';
import { overlay } from '@/platform/overlay';
import { secureStore } from '@/platform/secureStore';
import { CustomDialog, DialogProvider } from '@/components';
import { agreePrivacyPolicyAndUserAgreement, requestTokenV2 } from '@/core/api';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { updateCurrentScene } from '@/core/state/scene';
import { createTestStore, resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { UserAgreementChecker } from './UserAgreementChecker';
import { useUserAgreementVersionChecker } from './useUserAgreementVersionChecker';

const standIn = setUpBackofficeStandIn();
const { OverlayHost } = overlay;

const LIST_KEY = 'UserAgreementVersionWithAppVersion';
// The sample accounts' user ids; the app version of the build is 1.0.0.
const USER_ID = { sa01: 1001, sr01: 1002, cc01: 1003, parts01: 1004, ops01: 1005, consent01: 1015 };
type SampleUser = keyof typeof USER_ID;

const signInAs = async (username: SampleUser) => {
  const { jwt_token } = await requestTokenV2({ username, password: 'Zab#Demo2024', client_type: 'tablet' });
  await secureStore.setGenericPassword('token', jwt_token as string);
  // Drops the sign-in request, so the tests count just what the check sends.
  standIn.requests.length = 0;
};

const storedList = () => AsyncStorage.getItem(LIST_KEY);
const checksAsked = () => standIn.requestsTo('/user-agreements/check-version', 'GET').length;
const consentsSent = () => standIn.requestsTo('/user-agreements', 'PUT').map(request => request.url);

// The check as the root mounts it, and a handle on the hook's own function.
let check: () => Promise<void> = () => Promise.reject(new Error('not mounted'));
/**
 * Hands the hook's current function out of the tree on each render. This is a second use of the
 * hook beside UserAgreementChecker, with its own dialogOpen flag.
 */
const Probe = () => {
  check = useUserAgreementVersionChecker().userAgreementCheck;
  return null;
};

/**
 * A caller can pass a store or take the returned one to change the scene after mounting.
 */
const renderChecker = (store = createTestStore()) => {
  const view = render(
    <Provider store={store}>
      <OverlayHost>
        <DialogProvider>
          <Probe />
          <UserAgreementChecker />
          <CustomDialog />
        </DialogProvider>
      </OverlayHost>
    </Provider>,
  );
  return { ...view, store };
};

/**
 * The hook's function swallows failures, so this also resolves when a check fails; before Probe
 * has rendered it rejects with "not mounted".
 */
const runCheck = () =>
  act(async () => {
    await check();
  });

// The stored token, the list and the recorded navigation outlive a single render, so each is reset
// to keep one test's user or entry out of the next.
beforeEach(async () => {
  resetDeviceStandIns();
  await AsyncStorage.clear();
  clearRecordedNavigation();
});

describe('the re-consent check', () => {
  it('asks nothing while no token is stored', async () => {
    renderChecker();
    await runCheck();
    expect(standIn.requests).toEqual([]);
    expect(await storedList()).toBeNull();
  });

  it('asks nothing more once the list holds the user for this app version', async () => {
    await signInAs('sa01');
    // Neighbours that must not match surround the real entry: the same user under 0.9.0, and user
    // 77 under 1.0.0.
    await AsyncStorage.setItem(LIST_KEY, '1001-0.9.0,1001-1.0.0,77-1.0.0');
    renderChecker();
    await runCheck();
    expect(checksAsked()).toBe(0);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('adds the entry without a dialog when nothing changed, keeping the older entries', async () => {
    await signInAs('sr01');
    // Consenting on the server first makes both flags come back false, which is the path that adds
    // an entry without asking.
    await agreePrivacyPolicyAndUserAgreement();
    await AsyncStorage.setItem(LIST_KEY, '1002-0.9.0');
    renderChecker();
    await runCheck();
    // The old 0.9.0 entry doesn't count for 1.0.0, so the server is still asked once.
    expect(checksAsked()).toBe(1);
    expect(await storedList()).toBe('1002-0.9.0,1002-1.0.0');
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it.each([
    ['only the privacy policy', 'consent01', ['《隐私政策》'], 'agreementTypes=PRIVACY_POLICY'],
    [
      'both documents',
      'cc01',
      ['《隐私政策》', '和', '《用户协议》'],
      'agreementTypes=PRIVACY_POLICY,USER_AGREEMENT',
    ],
  ] as const)(
    'when %s changed, shows what changed and records the consent that the button gives',
    async (_, username, named, query) => {
      await signInAs(username);
      renderChecker();
      await runCheck();
      expect(await screen.findByText('温馨提示')).toBeOnTheScreen();
      const pieces = [' ', ...named, '已更新，请阅', '读后并同意'];
      pieces.forEach(piece => expect(screen.getByText(piece)).toBeOnTheScreen());
      // With one document named, the other link must be missing; with both named, the login
      // wording must be missing instead.
      expect(screen.queryByText(named.length === 1 ? '《用户协议》' : '请阅读并同意')).toBeNull();
      expect(screen.queryByText('取消')).toBeNull();
      // Showing the dialog records nothing; the entry waits for the button.
      expect(await storedList()).toBeNull();

      fireEvent.press(screen.getByText('已阅读并同意'));
      // The entry is written after the server's answer, so its arrival also means the PUT has
      // finished.
      await waitFor(async () => expect(await storedList()).toBe(`${USER_ID[username]}-1.0.0`));
      expect(consentsSent()).toEqual([`/sales/api/vyr/user-agreements?${query}`]);
      expect(screen.queryByText('温馨提示')).toBeNull();

      // The server has it now: the next version of the app asks and finds nothing to renew.
      await AsyncStorage.clear();
      // With the list empty the check has to ask the server again. The entry returns without a
      // dialog because the consent was recorded there, and the check gets that far because
      // confirming cleared the open-dialog flag.
      await runCheck();
      expect(await storedList()).toBe(`${USER_ID[username]}-1.0.0`);
      expect(screen.queryByText('温馨提示')).toBeNull();
    },
  );

  it('adds no entry when the server refuses the consent, and asks again at the next check', async () => {
    await signInAs('parts01');
    renderChecker();
    await runCheck();
    // Fails a single PUT.
    standIn.faults.add({ path: '/user-agreements', method: 'PUT', kind: 'error', status: 500, times: 1 });
    fireEvent.press(await screen.findByText('已阅读并同意'));
    await waitFor(() => expect(consentsSent()).toHaveLength(1));
    // Absence can't be waited for, so this pause gives a mistaken write time to land before the
    // list is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await storedList()).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();

    await runCheck();
    // Two requests show that the refusal left neither an entry nor a set open-dialog flag behind.
    expect(checksAsked()).toBe(2);
    expect(await screen.findByText('温馨提示')).toBeOnTheScreen();
  });

  it('stops while its own dialog is open', async () => {
    await signInAs('ops01');
    renderChecker();
    await runCheck();
    expect(await screen.findByText('温馨提示')).toBeOnTheScreen();
    // The second run returns at the dialog flag, before any request, so the count stays at one.
    await runCheck();
    expect(checksAsked()).toBe(1);
  });

  it.each(['privacyPolicy', 'userAgreement'])('does nothing while the %s scene is current', async scene => {
    await signInAs('ops01');
    const { store } = renderChecker();
    // The dispatch is wrapped in act so that the hook re-renders and picks up the new scene before
    // the check runs.
    act(() => {
      store.dispatch(updateCurrentScene(scene));
    });
    await runCheck();
    expect(standIn.requests).toEqual([]);
  });

  // The first answer parses but leaves both flags undefined, so the boolean test ends the check;
  // the second is a server error.
  it.each([
    ['an answer without the two flags', { kind: 'text', status: 200, type: 'application/json', text: '{}' }],
    ['a failed check', { kind: 'error', status: 500 }],
  ] as const)('ends silently on %s', async (_, fault) => {
    await signInAs('ops01');
    standIn.faults.add({ path: '/user-agreements/check-version', ...fault });
    renderChecker();
    await runCheck();
    expect(checksAsked()).toBe(1);
    expect(await storedList()).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('runs on every CHECK_USER_AGREEMENT event while mounted, and hides the dialog for a link', async () => {
    await signInAs('ops01');
    const { unmount } = renderChecker();
    // Goes through the event rather than the probe, which covers the subscription in
    // UserAgreementChecker.
    act(() => deviceEvents.emit('CHECK_USER_AGREEMENT'));
    fireEvent.press(await screen.findByText('《用户协议》'));
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    // Pressing the link does both halves of its work: the dialog goes away and the scene is pushed
    // once.
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'userAgreement', props: {} }]);

    unmount();
    act(() => deviceEvents.emit('CHECK_USER_AGREEMENT'));
    // A count of zero proves that unmounting removed the listener, so the event just sent reached
    // nobody.
    expect(deviceEvents.listenerCount('CHECK_USER_AGREEMENT')).toBe(0);
  });
});
