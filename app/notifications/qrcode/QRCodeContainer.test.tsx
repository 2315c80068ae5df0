/*
 * Drives the connected QR code overlay through real store actions and checks it from two sides:
 * what the overlay shows, and how many requests reached the test server. A test opens the
 * container with a starting orientation and user, runs its steps one at a time, and lets the
 * answers arrive between them unless it is about an answer still on its way. The first group
 * covers the overlay's life and its requests as a table, the second its images, tiles, scrolling
 * and failures.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestPool } from '@/core/http';
import type { AnyAction } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import { setOrientation } from '@/core/state/device';
import { updateCurrentScene, updateWebviewScene } from '@/core/state/scene';
import { logout, setToken } from '@/core/state/user';
import type { AppStore } from '@/core/store';
import {
  createTestStore,
  lastPager,
  renderWithStore,
  settleScreen,
  setUpBackofficeStandIn,
  useFakeTimersKeepingPromises,
  waitUntil,
} from '@/test';
import { QRCodeContainer } from './QRCodeContainer';

// Counts the container's requests still on their way: a request joins the client's pool only
// once its token has been read, so an empty pool alone can come before the request.
let pending = 0;
// Only the two list calls are wrapped, and they still run for real; everything else in the module
// is passed on unchanged.
jest.mock('@/core/api', () => {
  const actual = jest.requireActual('@/core/api');
  const tracked =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A) => {
      // Raised before the call starts, so the count is above zero from the moment the container
      // asks, even while the token is still being read.
      pending += 1;
      // Using finally lowers the count after a failure too, and hands the same result or error on
      // to the container. Without it, a test with a failing request would never settle.
      return call(...args).finally(() => {
        pending -= 1;
      });
    };
  return {
    ...actual,
    getAllQRCodes: tracked(actual.getAllQRCodes),
    getAllIcons: tracked(actual.getAllIcons),
  };
});

const standIn = setUpBackofficeStandIn();

const CODES_PATH = '/tablet/qrcodes';
const ICONS_PATH = '/tablet/qrcodes/icons';
/**
 * The descriptions in the order the pages are expected to have; the tests also use the list's
 * length as the number of tiles.
 */
const DEALER_3001 = ['微信服务号', '车主App下载', '满意度调查', '客休区无线网络', '在线支付', '预约保养'];

// The stand-in's users by the dealer whose codes their token gets.
const USERS = {
  adviser: { userName: 'sa01', dealer_id: 3001, role_code: 'ASSA' },
  reception: { userName: 'sr01', dealer_id: 3001, role_code: 'SR' },
  checker: { userName: 'cc01', dealer_id: 3001, role_code: 'CC' },
  // A dealer without codes, seen by a role that has them.
  noCodes: { userName: 'parts01', dealer_id: 3002, role_code: 'SR' },
  otherDealer: { userName: 'modelj01', dealer_id: 3003, role_code: 'ASSA' },
};
type UserKey = keyof typeof USERS;
/**
 * A sign-in is its own kind of step, because it has to save tokens before there is an action to
 * dispatch.
 */
type Step = AnyAction | 'sign out' | { signInAs: UserKey };

const TURN_UPRIGHT = setOrientation('PORTRAIT');
const TURN_FLAT = setOrientation('LANDSCAPE');
/**
 * These are two store changes, not one. The row with the empty list counts on it: scene, route,
 * flat and upright make four changes and so four requests.
 */
const onPage = (route: string): AnyAction[] => [updateCurrentScene('webview'), updateWebviewScene(route)];

/**
 * Saves the tokens and returns the action without dispatching it. The order matters: the store
 * change can start a request at once, and that request reads the saved token. The userName goes
 * into the token only, the rest of the entry into the user's record.
 */
const signIn = async (store: AppStore, key: UserKey) => {
  const { userName, ...record } = USERS[key];
  const pair = standIn.tokens.issuePair({ userName });
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  return setToken.success({ user_id: 1, userGroups: [], ...record } as never);
};

// Until every request has its answer and the layers have taken it in.
const settle = () => waitUntil(() => expect([pending, requestPool]).toEqual([0, []]));

// What the overlay shows: nothing, its state text, or the descriptions of its pages.
const shown = (): null | string | string[] => {
  // A missing layer gives null, which keeps "no overlay" apart from an overlay that shows a text.
  const layer = screen.queryByTestId('qrcode-overlay');
  if (!layer) {
    return null;
  }
  if (screen.queryByTestId('qrcode-pager')) {
    return screen.getAllByTestId('qrcode-description').map(text => text.props.children);
  }
  return screen.getByTestId('qrcode-state-text').props.children;
};

/**
 * Counted at the server, so a request whose answer the container drops is counted as well.
 */
const requestCounts = () => [
  standIn.requestsTo(CODES_PATH, 'GET').length,
  standIn.requestsTo(ICONS_PATH, 'GET').length,
];

/**
 * Orientation and user are in the store before the container is rendered, so they are its first
 * props and not a change. That is why a signed-in user starts with no request made.
 */
const open = async ({ upright, user }: { upright: boolean; user?: UserKey }) => {
  const store = createTestStore();
  store.dispatch(upright ? TURN_UPRIGHT : TURN_FLAT);
  if (user) {
    store.dispatch(await signIn(store, user));
  }
  renderWithStore(<QRCodeContainer />, store);
  await settle();
  // With waitForAnswers false, a step waits only for the screen, so the next step can come while a
  // slow answer is still on its way.
  const run = async (steps: Step[], waitForAnswers = true) => {
    for (const step of steps) {
      const action =
        step === 'sign out'
          ? logout.success({})
          : 'signInAs' in step
            ? await signIn(store, step.signInAs)
            : step;
      // Inside act, React has handled the store change and its effects before the test goes on to
      // wait.
      act(() => {
        store.dispatch(action);
      });
      await (waitForAnswers ? settle() : settleScreen());
    }
  };
  return { store, run };
};

beforeEach(() => {
  useFakeTimersKeepingPromises();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QRCodeContainer, as the store changes', () => {
  // Title, start, steps, what the overlay shows at the end, and the number of requests to each of
  // the two paths.
  type Row = [string, { upright: boolean; user?: UserKey }, Step[], ReturnType<typeof shown>, number];

  it.each<Row>([
    ['upright at start with nobody signed in', { upright: true }, [], '登陆后查看二维码', 0],
    [
      'upright at start, signed in: nothing asked until the store changes',
      { upright: true, user: 'adviser' },
      [],
      '正在获取二维码',
      0,
    ],
    [
      'an adviser, once the store changes',
      { upright: true, user: 'adviser' },
      onPage('home'),
      DEALER_3001,
      1,
    ],
    [
      'reception, turned upright after signing in flat',
      { upright: false, user: 'reception' },
      [...onPage('home'), TURN_UPRIGHT],
      DEALER_3001,
      1,
    ],
    [
      'flat: no overlay, the codes asked for all the same',
      { upright: false, user: 'adviser' },
      onPage('home'),
      null,
      1,
    ],
    ['turned flat', { upright: true, user: 'adviser' }, [...onPage('home'), TURN_FLAT], null, 1],
    [
      'turned flat and back: the codes kept, not asked again',
      { upright: true, user: 'adviser' },
      [...onPage('home'), TURN_FLAT, TURN_UPRIGHT],
      DEALER_3001,
      1,
    ],
    [
      'a role without codes: nothing asked',
      { upright: true, user: 'checker' },
      [...onPage('home'), TURN_FLAT, TURN_UPRIGHT],
      '没有权限查看二维码',
      0,
    ],
    [
      'an empty list, asked again at every change',
      { upright: true, user: 'noCodes' },
      [...onPage('home'), TURN_FLAT, TURN_UPRIGHT],
      '没有添加二维码',
      4,
    ],
    [
      // The scene change before the page's route is an ordinary change: it asks.
      'turned upright on a page locked upright: no overlay',
      { upright: false, user: 'adviser' },
      [...onPage('handoverSurveyEdit'), TURN_UPRIGHT],
      null,
      1,
    ],
    [
      'leaving the locked page while upright',
      { upright: false, user: 'adviser' },
      [...onPage('handoverSurveyEdit'), TURN_UPRIGHT, updateWebviewScene('home')],
      DEALER_3001,
      1,
    ],
    [
      'an overlay made before the locked page stays over it',
      { upright: true, user: 'adviser' },
      [...onPage('home'), updateWebviewScene('handoverSurveySuccess'), TURN_FLAT],
      DEALER_3001,
      1,
    ],
    [
      'a native scene of that name counts as locked too',
      { upright: false, user: 'adviser' },
      [updateCurrentScene('handoverSurveyEdit'), TURN_UPRIGHT],
      null,
      0,
    ],
    [
      'signed out, then upright again',
      { upright: true, user: 'adviser' },
      [...onPage('home'), 'sign out', TURN_UPRIGHT],
      '登陆后查看二维码',
      1,
    ],
    [
      'another dealer: its codes asked for',
      { upright: true, user: 'adviser' },
      [...onPage('home'), { signInAs: 'otherDealer' }],
      ['微信服务号', '满意度调查'],
      2,
    ],
    [
      'the role changes to one without codes, the dealer stays: the codes stay',
      { upright: true, user: 'adviser' },
      [...onPage('home'), setToken.success({ user_id: 1, dealer_id: 3001, role_code: 'CC' } as never)],
      DEALER_3001,
      1,
    ],
  ])('%s', async (_, start, actions, expected, requests) => {
    const { run } = await open(start);
    await run(actions);
    expect(shown()).toEqual(expected);
    // One number stands for both paths, since the codes and the icons are asked for together.
    expect(requestCounts()).toEqual([requests, requests]);
  });
});

describe('QRCodeContainer, its content', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

  // The mock sits on the prototype and is shared by all tests, so earlier scrolls would otherwise
  // show up in the exact call lists below.
  beforeEach(() => scrollTo.mockClear());

  // The page change is what starts the requests, as mounting asks for nothing. An image may get
  // its source later than its page appears, so the first one is waited for before a test reads it.
  const openWithCodes = async () => {
    const view = await open({ upright: true, user: 'adviser' });
    await view.run(onPage('home'));
    await waitUntil(() => expect(screen.getAllByTestId('image-with-token')[0].props.source).toBeDefined());
    return view;
  };

  // A tile's style is an array of the shared style and its own border colour; flatten merges them
  // so that the colour can be read.
  const borderOf = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`qrcode-tile-${index}`).props.style).borderColor;
  const tileColours = () => DEALER_3001.map((_, index) => borderOf(index));
  // The colours expected with one tile selected: marked(2) has '#00ADEF' in third place and
  // '#9B9B9B' in the other five.
  const marked = (index: number) => DEALER_3001.map((_, i) => (i === index ? '#00ADEF' : '#9B9B9B'));

  it('shows every code with a one-time token the server takes, and each tile with its icon', async () => {
    await openWithCodes();
    const uris = screen.getAllByTestId('image-with-token').map(image => image.props.source.uri as string);
    expect(uris[0]).toMatch(
      /^\/main\/tablet\/qrcodes\/3001\/wechat-service\.png\?access_token=Bearer%20[0-9a-f]{32}$/,
    );
    expect(uris).toHaveLength(DEALER_3001.length);
    // The uri is a path without a host, so the server's origin goes in front. Fetching it shows
    // that the token is accepted, not just well formed.
    const answer = await fetch(standIn.origin + uris[1]);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The same folder without an access_token is refused, so the 200 above is owed to the token.
    expect((await fetch(`${standIn.origin}/main/tablet/qrcodes/3001/owner-app.png`)).status).toBe(401);

    expect(tileColours()).toEqual(marked(0));
    // The last code names an icon the dealer no longer has: its tile is empty.
    const icons = DEALER_3001.map((_, index) =>
      screen.getByTestId(`qrcode-tile-${index}`).findAll(node => (node.type as unknown) === 'Image'),
    );
    // Searching for the type 'Image' as a string matches host elements only, so an icon counts
    // once and not again for the component around it.
    expect(icons.map(found => found.length)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(icons[0][0].props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('turns the pager to a pressed tile, marks it and scrolls the strip to bring it to the middle', async () => {
    await openWithCodes();
    fireEvent.press(screen.getByTestId('qrcode-tile-2'));
    await settle();
    // A press has to move three things: the pager, the marked tile and the strip.
    expect(lastPager().page).toBe(2);
    expect(tileColours()).toEqual(marked(2));
    // Jest's screen is 750 wide upright: tile 2's centre at 460 comes to 375.
    expect(scrollTo.mock.calls).toEqual([[{ x: 85, animated: true }]]);
  });

  it('follows a swipe with the tiles, the strip held within its length', async () => {
    await openWithCodes();
    // The swipe reaches the container through onSwipeEnd. Tile 5 has its centre at 1000, so
    // centring it would take 1000 - 375 = 625, more than the strip can scroll.
    lastPager().swipeTo(5);
    await settle();
    expect(tileColours()).toEqual(marked(5));
    // Six tiles make a strip of 1100, which scrolls by 350 at most.
    expect(scrollTo.mock.calls).toEqual([[{ x: 350, animated: true }]]);
  });

  // Turning flat destroys the layer, and the new one has a pager that starts at page 0. The marked
  // tile is kept in the component, which lives on, so it has to be reset to agree with the pager.
  it('starts again at the first code after a turn flat and back', async () => {
    const { run } = await openWithCodes();
    fireEvent.press(screen.getByTestId('qrcode-tile-3'));
    await run([TURN_FLAT, TURN_UPRIGHT]);
    expect([lastPager().page, tileColours()]).toEqual([0, marked(0)]);
  });

  it('shows the codes without icons when the icons cannot be had', async () => {
    // Added before the container opens, so that its one request for icons meets the fault.
    standIn.faults.add({ path: ICONS_PATH, kind: 'error', status: 500 });
    await openWithCodes();
    expect(shown()).toEqual(DEALER_3001);
    expect(screen.getByTestId('qrcode-tile-0').findAll(node => (node.type as unknown) === 'Image')).toEqual(
      [],
    );
  });

  it('says a failed list, and asks again at the next change, waiting anew', async () => {
    const failing = standIn.faults.add({ path: CODES_PATH, kind: 'error', status: 500 });
    const { run } = await open({ upright: true, user: 'adviser' });
    await run(onPage('home'));
    expect(shown()).toBe('获取二维码失败');

    // Calling the function that add returned takes the fault away; the next request is slow but
    // succeeds.
    failing();
    standIn.faults.add({ path: CODES_PATH, kind: 'slow', delayMs: 1000 });
    // Answers are not waited for here, because the slow one comes only when the fake clock is
    // moved on below.
    await run([updateWebviewScene('orders')], false);
    // The new request clears the earlier error at once, so the text goes back to waiting before
    // any answer is in.
    expect(shown()).toBe('正在获取二维码');
    act(() => jest.advanceTimersByTime(1000));
    await waitUntil(() => expect(shown()).toEqual(DEALER_3001));
  });

  it('shows no codes of a user who has signed out while they were on their way', async () => {
    standIn.faults.add({ path: CODES_PATH, kind: 'slow', delayMs: 1000 });
    const { run } = await open({ upright: true, user: 'adviser' });
    // The first step sends the request, and the sign-out overtakes its answer.
    await run([updateWebviewScene('home'), 'sign out', TURN_UPRIGHT], false);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    // One request proves that the list was really on its way, and that nothing was asked after the
    // sign-out.
    expect(standIn.requestsTo(CODES_PATH)).toHaveLength(1);
    // A late list that was kept would show here as pages, since held codes are drawn before any
    // state text is considered.
    expect(shown()).toBe('登陆后查看二维码');
  });
});
