/*
 * Runs the sign-in scenes through the real router, reducer and store, with the dialog and overlay
 * layers around them. Tests navigate with the shared navigation object or by pressing links, and
 * fake timers carry each scene change to its end. Every test calls renderApp first, because that
 * mounts the router and fills the dialog handle.
 */
import React from 'react';
import { Provider } from 'react-redux';
import * as WebViewModule from 'react-native-webview';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overlay } from '@/platform/overlay';
import { CustomDialog, DialogProvider, useCustomDialog, type CustomDialogContextValue } from '@/components';
import { navigation } from '@/core/navigation';
import { getContent } from '@/signin';
import { store } from '../appStore';
import { AppRouter } from './AppRouter';
import { reducerCreate } from './reducerCreate';
import { SCENE_COMPONENTS } from './sceneComponents';

// A device build: the management web site is a full address.
jest.mock('@/platform/buildConfig', () => {
  // The factory loads the actual module itself and changes only the build values, so the document
  // addresses below start with this host.
  const actual = jest.requireActual('@/platform/buildConfig');
  return {
    ...actual,
    buildConfig: {
      values: Object.freeze(
        actual.resolveBuildValues(actual.buildConfig.values, 'https://dealer.example.cn'),
      ),
    },
  };
});

const { __webViews } = WebViewModule as unknown as typeof import('../../../__mocks__/react-native-webview');
const { OverlayHost } = overlay;

/**
 * DialogHandle stores the context value on each render, so tests can open the dialog from outside
 * React. It has to sit below DialogProvider and is unset until renderApp has run.
 */
let dialog: CustomDialogContextValue;
const DialogHandle = () => {
  dialog = useCustomDialog();
  return null;
};

const settle = () => act(() => jest.advanceTimersByTime(1));
// The scene change, then the layers that it changed (they follow a tick later).
const open = (run: () => void) => {
  // The navigation and its first second of timers share one act. The next act runs only the timers
  // pending at that point, not those they schedule in turn, which is why settle follows.
  act(() => {
    run();
    jest.advanceTimersByTime(1000);
  });
  act(() => jest.runOnlyPendingTimers());
  settle();
};

// The login scene as its placeholder: its own start asks the servers, and these tests are
// about the scenes opened over it.
const SCENES = Object.fromEntries(Object.entries(SCENE_COMPONENTS).filter(([key]) => key !== 'login'));

const renderApp = () => {
  render(
    <Provider store={store}>
      <OverlayHost>
        <DialogProvider>
          <AppRouter createReducer={reducerCreate} onStateChange={() => undefined} components={SCENES} />
          <CustomDialog />
          <DialogHandle />
        </DialogProvider>
      </OverlayHost>
    </Provider>,
  );
  settle();
};

// The login scenes' consent dialog, whose links hide it on the way to a document.
const openLoginConsent = () => {
  act(() =>
    dialog.openDialog({ title: '温馨提示', message: getContent(true, true, dialog.hideDialog, false) }),
  );
  settle();
};

/**
 * The sentence is drawn as separate texts, since the two document names are links, so each piece
 * is looked up alone. Its first piece serves as the sign that the dialog is up.
 */
const LOGIN_SENTENCE = ['请阅读并同意', '《隐私政策》', '和', '《用户协议》', '后进行登录'];
const consentShown = () => screen.queryByText('请阅读并同意') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the role selection scene', () => {
  it('opens over the login scene without a navigation bar', () => {
    renderApp();
    open(() => navigation.push('selectRole'));
    expect(screen.getByText('选择登录角色')).toBeOnTheScreen();
    expect(screen.queryByText('返回')).toBeNull();
    open(() => navigation.pop());
    // The test id comes from the placeholder that stands at the login key, so finding it means
    // that the pop returned to the first scene.
    expect(screen.getByTestId('scene-login')).toBeTruthy();
  });
});

describe('the document scenes', () => {
  it.each([
    ['privacyPolicy', '隐私政策', 'latest_privacy_policy.html'],
    ['userAgreement', '用户协议', 'latest_user_agreement.html'],
  ] as const)(
    '%s shows the latest published %s under the loading mask until it has loaded',
    (scene, title, page) => {
      renderApp();
      // Taken before the push, so the timestamp in the address must lie between this moment and
      // the time after opening. The fake clock moves Date as well, by at least 1001 ms within
      // open.
      const before = Date.now();
      open(() => navigation.push(scene));
      expect(screen.getByText(title)).toBeOnTheScreen();
      const { uri } = __webViews.latest().props.source;
      // If the address does not match, the empty array leaves both parts undefined and the
      // expectations below fail on the values.
      const [, address, timestamp] = /^(.*)\?timestamp=(\d+)$/.exec(uri) ?? [];
      expect(address).toBe(`https://dealer.example.cn/sales/vyr/${page}`);
      expect(Number(timestamp)).toBeGreaterThanOrEqual(before);
      expect(Number(timestamp)).toBeLessThanOrEqual(Date.now());
      expect(__webViews.latest().props).toMatchObject({
        cacheEnabled: false,
        bounces: false,
        startInLoadingState: true,
      });
      expect(screen.getByTestId('mask')).toBeOnTheScreen();
      // The mask stays up until the web view reports its load, which the mock does only when told
      // to.
      __webViews.latest().load();
      expect(screen.queryByTestId('mask')).toBeNull();
    },
  );

  it('says so when the document cannot be loaded, and keeps the web view', () => {
    renderApp();
    open(() => navigation.push('userAgreement'));
    // A failed load must also lift the mask, while the web view stays mounted under the error
    // message.
    __webViews.latest().error();
    settle();
    expect(screen.getByText('系统异常，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByTestId('mask')).toBeNull();
    expect(screen.getByTestId('policy-document')).toBeOnTheScreen();
  });

  it('brings back the consent dialog that a link hid, and no dialog otherwise', () => {
    renderApp();
    openLoginConsent();
    LOGIN_SENTENCE.forEach(piece => expect(screen.getByText(piece)).toBeOnTheScreen());

    // Pressing the link both hides the dialog and pushes the document, so it needs the full wait
    // of a scene change.
    open(() => fireEvent.press(screen.getByText('《用户协议》')));
    expect(consentShown()).toBe(false);
    expect(screen.getByText('用户协议')).toBeOnTheScreen();

    open(() => navigation.pop());
    LOGIN_SENTENCE.forEach(piece => expect(screen.getByText(piece)).toBeOnTheScreen());

    // Once the dialog is closed by its own button, visiting a document and coming back must not
    // reopen it; only a dialog hidden by a link returns.
    act(() => fireEvent.press(screen.getByText('确定')));
    settle();
    expect(consentShown()).toBe(false);
    open(() => navigation.push('privacyPolicy'));
    open(() => navigation.pop());
    expect(consentShown()).toBe(false);
    expect(screen.getByTestId('scene-login')).toBeOnTheScreen();
  });
});
