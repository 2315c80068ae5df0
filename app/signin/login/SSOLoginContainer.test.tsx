/*
 * Drives the single sign-on scene from its first request to the recorded navigation, with the back
 * office answering real requests while the scene's timers run on a fake clock. A test first sets
 * the toggles, faults and stored token, then renders, and from there acts through the mocked web
 * view, the buttons and store actions. Two kinds of time must be kept apart: waitUntil and settle
 * give requests real time to answer, while advance and tickSeconds move the scene's own clock.
 * Outcomes are read from the screen, the recorded requests, the secure store and the navigation
 * record.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { overlay } from '@/platform/overlay';
import { secureStore } from '@/platform/secureStore';
import { statusBar } from '@/platform/statusBar';
import { CustomDialog, DEFAULT_DEBOUNCE_TIME, DialogProvider } from '@/components';
import { getRecordedNavigation, type LoginSceneProps } from '@/core/navigation';
import { createFocusAction, createReplaceAction } from '@/core/redux';
import { checkingLocalBundle, setAppStatus } from '@/core/state/app';
import { createTestStore, setUpBackofficeStandIn, setUpSceneTests } from '@/test';
import { SSOLoginContainer } from './SSOLoginContainer';

const { OverlayHost } = overlay;
/**
 * The cast reaches the registry that the mock adds to the module; through it the tests fire load,
 * error and navigation events.
 */
const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');

const standIn = setUpBackofficeStandIn();

const REFRESH = 'zab_refresh_token';
// The device's web view shows absolute addresses only, as the servers give them.
const page = (path: string) => standIn.origin + path;
/**
 * Built from standIn.origin in beforeEach, so helpers have to read both addresses when they are
 * called and not copy them while the module loads.
 */
let SIGN_ON_PAGE = '';
let LOGOUT_PAGE = '';
/**
 * The code names the user: callback('sa01') carries demo-sa01, which the tests find again as
 * openIdCode in the request bodies.
 */
const callback = (username: string) => page(`/sso/callback?code=demo-${username}&state=sso`);

// Real requests answer in real time while the scene's own clock stands still.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the timer function captured at module load, so a later replacement of the global by fake
 * timers does not stop this pause.
 */
const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));
/**
 * One round gives requests 3 ms of real time and then runs the timers already due, without moving
 * the fake clock. act lets React apply the updates that result.
 */
const turn = () =>
  act(async () => {
    await pause(3);
    jest.advanceTimersByTime(0);
  });

/**
 * Makes up to 400 turns, at least 1.2 s of real time, before it throws with the requests and page
 * seen so far. The fake clock stands still meanwhile, so a state that lies behind a delay is not
 * reached this way and needs advance.
 */
const waitUntil = async (check: () => boolean, what: string) => {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (check()) {
      return;
    }
    await turn();
  }
  throw new Error(`Still waiting for ${what}; requests: ${paths().join(', ')}; page ${String(shownPage())}`);
};

/**
 * For places with no condition to wait for, above all before checking that something has not
 * happened. The default 15 turns give at least 45 ms of real time.
 */
const settle = async (turns = 15) => {
  for (let index = 0; index < turns; index += 1) {
    await turn();
  }
};

// Moves the scene's clock; requests started on the way get the time to answer.
const advance = async (ms: number) => {
  // The whole step is made at once and the turns after it add 0 ms, so calls add up exactly: 499
  // and then 1 lands on 500. The tests of the delays rely on this.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * Gives a path a fixed answer with status 200 by way of the fault list. times limits how many
 * requests get it; left out, the answer stays in place, as the repeated toggle fetches need.
 */
const answerJson = (path: string, answer: unknown, times?: number) =>
  standIn.faults.add({
    path,
    kind: 'text',
    status: 200,
    type: 'application/json; charset=utf-8',
    text: JSON.stringify(answer),
    times,
  });

const answerToggles = (toggles: Record<string, unknown>) => answerJson('/api/feature-toggle', toggles);

/**
 * extra is spread last, so a key given there overrides the default of the same name.
 */
const ssoToggles = (extra: Record<string, unknown> = {}) =>
  answerToggles({ SSO: true, SSO_PIN: false, ENABLED_AUTH_TOKEN_PAIR: true, ...extra });

// The sign-on addresses come last, so that a test's own answers for them win.
const renderScene = (props: LoginSceneProps = {}, store = createTestStore()) => {
  answerJson('/api/sso', { ssoUrl: SIGN_ON_PAGE });
  answerJson('/api/sso/logout', { ssoLogoutUrl: LOGOUT_PAGE });
  const view = render(
    <Provider store={store}>
      <OverlayHost>
        <DialogProvider>
          <SSOLoginContainer {...props} />
          <CustomDialog />
        </DialogProvider>
      </OverlayHost>
    </Provider>,
  );
  return { store, ...view };
};

const webView = () => __webViews.latest();
/**
 * The count check makes this usable before the first web view exists: waitUntil polls it from the
 * start and prints it when it gives up.
 */
const shownPage = () => (__webViews.count() > 0 ? webView().props.source.uri : undefined);
const requests = (path: string, method?: string) => standIn.requestsTo(path, method);
const paths = () => standIn.requests.map(request => `${request.method} ${request.path}`);

/**
 * A lookup that finds nothing ends as undefined, so a cleared session reads { access: undefined,
 * refresh: undefined }.
 */
const stored = async () => ({
  access: ((await secureStore.getGenericPassword()) || undefined)?.password,
  refresh: ((await secureStore.getInternetCredentials(REFRESH)) || undefined)?.password,
});

const storeTokenOf = (username: string) =>
  secureStore.setGenericPassword('token', standIn.tokens.issueAccessToken(username));

const isMasked = () => screen.queryByTestId('mask-indicator') !== null;

// The scene up to the sign-on page, without a stored token.
const openSignOnPage = async (props: LoginSceneProps = {}) => {
  // The toggles must be decided before this call, by ssoToggles or by the environment, because the
  // scene fetches them as soon as it is drawn.
  const rendered = renderScene(props);
  await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
  return rendered;
};

/**
 * Plays the redirect after a successful sign-on: the page moves to the callback address, from
 * which the scene takes the code.
 */
const signOnAs = async (username: string) => {
  webView().navigate(callback(username));
  await settle();
};

// The count-down's seconds, one by one, as the scene counts them.
const tickSeconds = (seconds: number) => {
  // Each second has an act of its own, so that React has applied one count before the next second
  // passes.
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

// A press right after the last one is debounced away, as a double tap is.
const confirmPin = async () => {
  act(() => {
    jest.advanceTimersByTime(DEFAULT_DEBOUNCE_TIME);
  });
  fireEvent.press(screen.getByText('确 定'));
  await settle(3);
};

/**
 * getByText throws when the consent dialog is not up, so each call also proves that consent was
 * asked for.
 */
const agree = async () => {
  fireEvent.press(screen.getByText('同意并登录'));
  await settle();
};

beforeEach(() => {
  SIGN_ON_PAGE = page('/sso/login');
  LOGOUT_PAGE = page('/sso/logout');
});

// A timer left over from one test must not fire in the next, nor be counted there: two tests
// expect a timer count of 0.
afterEach(() => jest.clearAllTimers());

setUpSceneTests();

describe('the login scene at start', () => {
  it('without a stored token fetches the toggles twice, then the sign-on address, and shows that page', async () => {
    ssoToggles();
    renderScene();
    expect(screen.getByText('正在登录...')).toBeTruthy();
    expect(isMasked()).toBe(true);
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    // The exact list fixes the order as well, and shows that no token is parsed when none is
    // stored.
    expect(paths()).toEqual(['GET /api/feature-toggle', 'GET /api/feature-toggle', 'GET /api/sso']);
    expect(isMasked()).toBe(false);
    // The scene's loading view covers the page until it has loaded.
    expect(screen.getByText('正在登录...')).toBeTruthy();
    act(() => webView().load());
    expect(screen.queryByText('正在登录...')).toBeNull();
    expect(getRecordedNavigation()).toEqual([]);
  });

  // Each row holds a name, the arrangement and an app status. The last row leaves single sign-on
  // enabled, so the status alone leads to the classic login there.
  const CLASSIC_CASES = [
    ['single sign-on is off', () => answerToggles({ SSO: false }), undefined],
    [
      'the toggles cannot be fetched',
      () => standIn.faults.add({ path: '/api/feature-toggle', kind: 'error' }),
      undefined,
    ],
    ['the app is in store review', () => ssoToggles(), 'UPCOMING'],
  ] as const;

  // Token, toggles and status are all in place before the render, so the scene meets them at its
  // first draw. It returns with the local bundle check still open, and the caller decides whether
  // to close it.
  const renderWithStoredToken = async (arrange: () => void, status: string | undefined) => {
    arrange();
    await storeTokenOf('web01');
    const store = createTestStore();
    if (status) {
      store.dispatch(setAppStatus(status));
    }
    renderScene({}, store);
    await waitUntil(() => requests('/api/token/parse').length > 0, 'the token parse');
    // Each toggle fetch tries three times, 100 ms apart.
    for (let step = 0; step < 8; step += 1) {
      // Three tries need two waits, so a failing fetch takes 200 ms; the 800 ms in all leave room
      // for fetches that follow one another. Going in steps gives each retry real time to be
      // answered.
      await advance(100);
    }
    return store;
  };

  it.each(CLASSIC_CASES)(
    'when %s, signs in with the stored token behind its loading view, never showing the form',
    async (_case, arrange, status) => {
      const store = await renderWithStoredToken(arrange, status);
      expect(screen.getByText('正在登录...')).toBeTruthy();
      expect(screen.queryByTestId('classic-login')).toBeNull();
      act(() => {
        store.dispatch(checkingLocalBundle(false));
      });
      await settle();
      expect(getRecordedNavigation()).toHaveLength(1);
      expect(screen.queryByTestId('classic-login')).toBeNull();
      expect(requests('/api/token/parse')).toHaveLength(1);
    },
  );

  it.each(CLASSIC_CASES)(
    'draws the classic login when %s and the stored token is refused',
    async (_case, arrange, status) => {
      // A refused parse is still a recorded request, so the wait inside renderWithStoredToken ends
      // here too.
      standIn.faults.add({ path: '/api/token/parse', kind: 'error', status: 500 });
      await renderWithStoredToken(arrange, status);
      expect(screen.getByTestId('classic-login')).toBeTruthy();
      expect(screen.queryByTestId('sso-native-view')).toBeNull();
    },
  );

  it('with a stored token waits for the web-archive check, then redirects once by the role', async () => {
    ssoToggles();
    await storeTokenOf('cc01');
    const { store } = renderScene();
    await waitUntil(() => requests('/api/toggles').length > 0, 'the integration toggles');
    await settle();
    expect(getRecordedNavigation()).toEqual([]);
    expect(screen.getByText('正在登录...')).toBeTruthy();
    expect(isMasked()).toBe(true);
    // Closing the check releases the redirect; the navigation record was still empty just before.
    act(() => {
      store.dispatch(checkingLocalBundle(false));
    });
    await settle();
    // A further state change after the redirect: the single entry expected below shows that it
    // does not navigate again.
    act(() => {
      store.dispatch(setAppStatus('ON_SHELF'));
    });
    await settle();
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'ccHome', props: {} }]);
    expect(requests('/api/sso')).toEqual([]);
    // cc01 gets to its home without this request, unlike sr01 in the next test.
    expect(requests('/tablet/dealers/settings')).toEqual([]);
  });

  it('asks for the dealer settings with the settings privilege, and a failure there turns to the sign-on page', async () => {
    ssoToggles();
    await storeTokenOf('sr01');
    standIn.faults.add({ path: '/tablet/dealers/settings', kind: 'error', status: 500 });
    const { store } = renderScene();
    // The check is closed at once, so that only the failing settings request can keep the scene
    // from redirecting.
    act(() => {
      store.dispatch(checkingLocalBundle(false));
    });
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    expect(requests('/tablet/dealers/settings')).toHaveLength(1);
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('sends the user to a fresh login scene when the stored token has expired, and then signs on', async () => {
    ssoToggles();
    await storeTokenOf('sa01');
    standIn.faults.add({ path: '/api/token/parse', kind: 'tokenExpired' });
    renderScene();
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    // The replace is recorded and not carried out, as no router is mounted: the scene rendered
    // here stays and goes on to the sign-on page itself.
    expect(getRecordedNavigation()).toEqual([
      { type: 'replace', scene: 'login', props: { errorCode: 'token_expired', isLogout: true } },
    ]);
    await expect(stored()).resolves.toEqual({ access: undefined, refresh: undefined });
  });

  it('shows the login error of a return to the scene over the sign-on page', async () => {
    ssoToggles();
    const store = createTestStore();
    // The store action and the props both carry the error code; they are supplied by hand because
    // the scene is mounted without a router.
    store.dispatch(createReplaceAction('login', { errorCode: 'token_expired', isLogout: true }));
    renderScene({ errorCode: 'token_expired', isLogout: true }, store);
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    expect(screen.getByText('登录超时，请重新登录')).toBeTruthy();
  });

  it('hides the status bar while it is drawn, and drops its timers when it goes', async () => {
    const setHidden = jest.spyOn(statusBar, 'setHidden');
    ssoToggles();
    const { unmount } = renderScene({ isLogout: true, ssoLogoutUrl: LOGOUT_PAGE });
    await waitUntil(() => requests('/api/sso').length > 0, 'the sign-on address');
    await settle();
    // The whole call list is compared, so hiding the bar again on a later render would fail the
    // test.
    expect(setHidden.mock.calls).toEqual([[true]]);
    unmount();
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
    // The logout page never loaded here, so the repeated 500 ms look was still going; a count of 0
    // shows that unmounting stopped it.
    expect(jest.getTimerCount()).toBe(0);
    setHidden.mockRestore();
  });
});

describe('the return after a sign-out', () => {
  it('shows the logout page under the mask until it has loaded, looking every 500 ms', async () => {
    ssoToggles();
    renderScene({ isLogout: true, ssoLogoutUrl: LOGOUT_PAGE });
    await waitUntil(() => requests('/api/sso').length > 0, 'the sign-on address');
    await settle();
    expect(shownPage()).toBe(LOGOUT_PAGE);
    expect(isMasked()).toBe(true);
    // The looks at 500, 1000 and 1500 ms all find the page unfinished, so it stays up under the
    // mask.
    await advance(1500);
    expect(shownPage()).toBe(LOGOUT_PAGE);
    webView().load();
    expect(isMasked()).toBe(false);
    // The page loaded at 1500 ms, which lifts the mask at once, but the next look is due at 2000
    // ms: after 499 ms nothing has changed, and 1 ms more brings the sign-on page.
    await advance(499);
    expect(shownPage()).toBe(LOGOUT_PAGE);
    await advance(1);
    expect(shownPage()).toBe(SIGN_ON_PAGE);
  });

  it('replaces a logout page that fails to load by the sign-on page at the next look', async () => {
    ssoToggles();
    renderScene({ isLogout: true, ssoLogoutUrl: LOGOUT_PAGE });
    await waitUntil(() => requests('/api/sso').length > 0, 'the sign-on address');
    await settle();
    // The failure view appears straight away, while the change of page still waits for the next
    // look.
    webView().error();
    expect(screen.getByText('登录失败')).toBeTruthy();
    await advance(500);
    expect(shownPage()).toBe(SIGN_ON_PAGE);
  });

  it('shows the sign-on page at once without a logout address', async () => {
    ssoToggles();
    renderScene({ isLogout: true });
    // waitUntil moves no fake time, so getting here shows that no 500 ms look comes first.
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    expect(isMasked()).toBe(false);
  });
});

describe('the failure view', () => {
  // Each fault is spent on the first request. The retry then gets the address that renderScene set
  // up, which makes the two requests counted at the end.
  it.each([
    [
      'the sign-on address cannot be fetched',
      () => standIn.faults.add({ path: '/api/sso', kind: 'error', times: 1 }),
    ],
    [
      'the server names no sign-on address',
      () =>
        standIn.faults.add({
          path: '/api/sso',
          kind: 'text',
          status: 200,
          type: 'application/json',
          text: '{}',
          times: 1,
        }),
    ],
  ])('shows "登录失败" when %s, and "重 试" shows the sign-on page', async (_case, arrange) => {
    ssoToggles();
    arrange();
    renderScene();
    await waitUntil(() => screen.queryByText('登录失败') !== null, 'the failure view');
    expect(isMasked()).toBe(false);
    fireEvent.press(screen.getByText('重 试'));
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    expect(requests('/api/sso')).toHaveLength(2);
  });

  it('follows a sign-on page that fails to load, and no longer says "登录失败" once a code arrives', async () => {
    ssoToggles();
    await openSignOnPage();
    webView().error();
    expect(screen.getByText('登录失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重 试'));
    // The page address is the same before and after the retry, so the wait also asks for the
    // failure text to be gone.
    await waitUntil(
      () => shownPage() === SIGN_ON_PAGE && screen.queryByText('登录失败') === null,
      'the retry',
    );
    await signOnAs('sa01');
    expect(screen.getByText('正在登录...')).toBeTruthy();
    expect(screen.queryByText('登录失败')).toBeNull();
  });
});

describe('single sign-on without a PIN', () => {
  it('asks for consent, exchanges the code once, records the consent and goes home', async () => {
    ssoToggles();
    await openSignOnPage();
    // Kept so that this same view can report the callback a second time, whichever view is the
    // latest by then.
    const signOnView = webView();
    await signOnAs('sa01');
    expect(screen.getByText('正在登录...')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('请阅读并同意')).toBeTruthy();
    expect(screen.getByText('《隐私政策》')).toBeTruthy();
    expect(screen.getByText('《用户协议》')).toBeTruthy();
    expect(screen.getByText('后进行登录')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await agree();
    // The view reports the callback address once more: it is still the same sign-on.
    signOnView.load(callback('sa01'));
    await settle();
    expect(screen.queryByText('同意并登录')).toBeNull();
    await waitUntil(() => getRecordedNavigation().length > 0, 'the redirect');
    const exchanges = requests('/api/v2/sso/token', 'POST');
    expect(exchanges).toHaveLength(1);
    // Comparing the text checks the order of the fields too, and that pinNumber is sent as an
    // explicit null without the PIN step.
    expect(JSON.stringify(exchanges[0].body)).toBe(
      '{"openIdCode":"demo-sa01","pinNumber":null,"clientType":"tablet","tabletId":"jest-device-0001"}',
    );
    expect(requests('/user-agreements', 'POST')).toHaveLength(1);
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'home', props: {} }]);
    expect((await stored()).access).toEqual(expect.any(String));
  });

  it('takes no code from an error redirect', async () => {
    ssoToggles();
    await openSignOnPage();
    // The path is that of a successful callback, but there is no code parameter, so the scene must
    // not ask for consent.
    webView().navigate(page('/sso/callback?error=access_denied&error_code=wrong_credentials'));
    await settle();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(shownPage()).toBe(SIGN_ON_PAGE);
  });

  it('after a cancelled consent fetches the toggles, shows the logout page for 5000 ms, then the sign-on page', async () => {
    ssoToggles();
    await openSignOnPage();
    await signOnAs('sa01');
    fireEvent.press(screen.getByText('取消'));
    await waitUntil(() => shownPage() === LOGOUT_PAGE, 'the logout page');
    // The first three requests belong to the start: two toggle fetches and the sign-on address.
    expect(paths().slice(3)).toEqual(['GET /api/feature-toggle', 'GET /api/sso/logout']);
    await advance(4999);
    expect(shownPage()).toBe(LOGOUT_PAGE);
    await advance(1);
    expect(shownPage()).toBe(SIGN_ON_PAGE);
    // Cancelling drops the code: it is not exchanged at any point on the way back to the sign-on
    // page.
    expect(requests('/api/v2/sso/token')).toEqual([]);
  });

  it('after a failed consent record clears the session, shows "系统异常，请稍后重试" for 2000 ms and starts again', async () => {
    ssoToggles();
    standIn.faults.add({ path: '/user-agreements', method: 'POST', kind: 'error', status: 500 });
    await openSignOnPage();
    // multi01 has several groups and would otherwise be sent to the role selection; the failed
    // record stops the login before that, so no navigation is recorded.
    await signOnAs('multi01');
    await agree();
    await waitUntil(() => screen.queryByText('系统异常，请稍后重试') !== null, 'the consent failure');
    // The exchange stored a refresh token with the access token; neither is left.
    expect(requests('/api/v2/sso/token')).toHaveLength(1);
    await expect(stored()).resolves.toEqual({ access: undefined, refresh: undefined });
    // Two delays follow one another: 2000 ms for the message, then, once the logout address has
    // been fetched, up to 5000 ms for the logout page.
    await advance(1999);
    expect(screen.getByText('系统异常，请稍后重试')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('系统异常，请稍后重试')).toBeNull();
    await waitUntil(() => shownPage() === LOGOUT_PAGE, 'the logout page');
    await advance(5000);
    expect(shownPage()).toBe(SIGN_ON_PAGE);
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('on "zab_internal_error" shows the failure view and its text, the logout page for 3000 ms, then the sign-on page', async () => {
    ssoToggles();
    standIn.faults.add({
      path: '/api/v2/sso/token',
      kind: 'error',
      status: 500,
      errorCode: 'zab_internal_error',
    });
    await openSignOnPage();
    await signOnAs('sa01');
    await agree();
    await waitUntil(() => shownPage() === LOGOUT_PAGE, 'the logout page');
    expect(screen.getByText('网络不给力哦')).toBeTruthy();
    // The sign-on page is back by 3000 ms on this route, whereas after a cancelled consent the
    // logout page is still up at 4999 ms.
    await advance(3000);
    expect(shownPage()).toBe(SIGN_ON_PAGE);
  });

  it('on another token failure shows its text and offers a new sign-on', async () => {
    ssoToggles();
    // The fault is used up by the first exchange. The second sign-on brings the same code,
    // demo-sa01, and must still be exchanged: a retry makes it a new attempt and not a repeated
    // report.
    standIn.faults.add({
      path: '/api/v2/sso/token',
      kind: 'error',
      status: 401,
      errorCode: 'wrong_credentials',
      times: 1,
    });
    await openSignOnPage();
    await signOnAs('sa01');
    await agree();
    await waitUntil(() => screen.queryByText('用户名或密码错误，请重新输入') !== null, 'the error text');
    expect(screen.getByText('登录失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重 试'));
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
    await signOnAs('sa01');
    await agree();
    await waitUntil(() => getRecordedNavigation().length > 0, 'the redirect');
    expect(requests('/api/v2/sso/token')).toHaveLength(2);
  });

  it('refuses a user whose groups may not use the tablet and leaves no session behind', async () => {
    ssoToggles();
    await openSignOnPage();
    await signOnAs('web01');
    await agree();
    await waitUntil(() => screen.queryByText('无权限登录APP') !== null, 'the refusal');
    // Both tokens are looked up, so a refresh token left behind would fail this as well.
    await expect(stored()).resolves.toEqual({ access: undefined, refresh: undefined });
    expect(screen.getByText('登录失败')).toBeTruthy();
    expect(getRecordedNavigation()).toEqual([]);
  });

  it('opens the role selection for several groups, and after its cross is ready to start again', async () => {
    ssoToggles();
    const { store } = await openSignOnPage();
    await signOnAs('multi01');
    await agree();
    await waitUntil(() => getRecordedNavigation().length > 0, 'the role selection');
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'selectRole', props: {} }]);
    // The user is already known to the store, but with no role chosen yet loggedIn is still false.
    expect(store.getState().user).toMatchObject({ userName: 'multi01', loggedIn: false });
    act(() => {
      // The two focus actions play the way to the role selection and back by its cross. The
      // loading view holds while the other scene has the focus; only the return to login brings up
      // the failure view with its retry.
      store.dispatch(createFocusAction('selectRole', 'selectRole-1'));
    });
    expect(screen.getByText('正在登录...')).toBeTruthy();
    act(() => {
      store.dispatch(createFocusAction('login', 'login-1'));
    });
    expect(screen.getByText('登录失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重 试'));
    await waitUntil(() => shownPage() === SIGN_ON_PAGE, 'the sign-on page');
  });
});

describe('single sign-on with an SMS PIN', () => {
  // The stand-in's own login mode with the PIN, which its token exchange checks too.
  beforeEach(() => {
    // Has to be set before the scene is rendered, since the toggles are fetched right away; these
    // tests do not call ssoToggles, whose fixed answer has SSO_PIN false.
    process.env.BACKOFFICE_TOGGLES = 'sso';
  });

  afterEach(() => {
    // Deleted and not set to undefined, which process.env would keep as the text "undefined".
    delete process.env.BACKOFFICE_TOGGLES;
  });

  const openPinStep = async (username = 'sa01') => {
    const rendered = await openSignOnPage();
    await signOnAs(username);
    // No fake time passes while waiting, so the count-down still stands at its first value, 59,
    // when this returns. The tick counts in the tests depend on that.
    await waitUntil(() => screen.queryByText('59秒') !== null, 'the count-down');
    return rendered;
  };

  it('sends the PIN for the code and counts down once a second to the resend link', async () => {
    await openPinStep();
    expect(requests('/api/sso/pin-number', 'POST').map(request => request.body)).toEqual([
      { openIdCode: 'demo-sa01' },
    ]);
    expect(screen.getByPlaceholderText('验证码')).toBeTruthy();
    tickSeconds(1);
    expect(screen.getByText('58秒')).toBeTruthy();
    // From 58, 57 ticks leave 1. The next tick reaches 0, which is drawn as the resend link and
    // not as 0秒.
    tickSeconds(57);
    expect(screen.getByText('1秒')).toBeTruthy();
    tickSeconds(1);
    expect(screen.queryByText('0秒')).toBeNull();
    fireEvent.press(screen.getByText('重新发送验证码'));
    await waitUntil(() => screen.queryByText('59秒') !== null, 'the second count-down');
    expect(requests('/api/sso/pin-number')).toHaveLength(2);
  });

  it('shows the resend link and the error text at once when the PIN cannot be sent', async () => {
    standIn.faults.add({
      path: '/api/sso/pin-number',
      kind: 'error',
      status: 500,
      errorCode: 'sms_gateway_down',
      times: 1,
    });
    await openSignOnPage();
    await signOnAs('sa01');
    // The clock is not moved here, so the link can only appear if a failed send leaves out the
    // count-down.
    await waitUntil(() => screen.queryByText('重新发送验证码') !== null, 'the resend link');
    expect(screen.getByText('发送验证码失败，请重试')).toBeTruthy();
  });

  it('leaves the PIN step for a new sign-on after the cross of the role selection', async () => {
    const { store } = await openPinStep('multi01');
    fireEvent.changeText(screen.getByPlaceholderText('验证码'), '000000');
    await confirmPin();
    await agree();
    await waitUntil(() => getRecordedNavigation().length > 0, 'the role selection');
    act(() => {
      store.dispatch(createFocusAction('selectRole', 'selectRole-1'));
    });
    act(() => {
      store.dispatch(createFocusAction('login', 'login-1'));
    });
    expect(screen.queryByPlaceholderText('验证码')).toBeNull();
    expect(screen.getByText('登录失败')).toBeTruthy();
    // The count-down had most of its 59 seconds left when the step was abandoned, so 0 shows that
    // its timer was dropped too.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses an empty PIN without a request, and lets a wrong PIN be corrected with the same code', async () => {
    await openPinStep();
    await confirmPin();
    // Consent comes before the check of the PIN: even an empty PIN brings up the dialog, and the
    // refusal follows the agreement.
    await agree();
    expect(screen.getByText('请输入正确的验证码')).toBeTruthy();
    expect(requests('/api/v2/sso/token')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('验证码'), '111111');
    await confirmPin();
    await agree();
    await waitUntil(() => requests('/api/v2/sso/token').length === 1, 'the first exchange');
    await settle();
    expect(screen.getByText('请输入正确的验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('验证码')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('验证码'), '000000');
    await confirmPin();
    // Consent is asked for again at each confirmation; agreeing before the refused PIN does not
    // carry over.
    expect(screen.getByText('同意并登录')).toBeTruthy();
    await agree();
    await waitUntil(() => getRecordedNavigation().length > 0, 'the redirect');
    // The empty attempt leaves no entry. The two bodies come from one sign-on, as the web view
    // reported its callback only once.
    expect(
      requests('/api/v2/sso/token').map(request => (request.body as { pinNumber: string }).pinNumber),
    ).toEqual(['111111', '000000']);
    expect(getRecordedNavigation()).toEqual([{ type: 'push', scene: 'home', props: {} }]);
  });
});
