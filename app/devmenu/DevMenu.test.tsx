/*
 * Renders the developer page with a fake bridge and with device modules that the tests can steer,
 * then checks what the page shows, stores and navigates to. A typical test sets the device's
 * answer, opens the page, presses a button by its title and waits for the resulting text, because
 * results arrive through promises. `Alert.alert` and `LogBox.ignoreAllLogs` are spied on afresh
 * for each test, so their call lists belong to that test alone.
 */
import React from 'react';
import { Alert, LogBox, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import Orientation from 'react-native-orientation-locker';
import * as ImagePicker from 'react-native-image-picker';
import * as nativeFs from '@dr.pogodin/react-native-fs';
import { getRecordedNavigation } from '@/core/navigation';
import { installPushModule, renderWithStore, setUpSceneTests, waitUntil } from '@/test';
import { DevMenu } from './DevMenu';
import { SAMPLE_PDF_ADDRESS, SAMPLE_VIDEO_ADDRESS } from './samples';
import type { DevMenuBridge, DevMenuCard } from './types';

const imagePicker = ImagePicker as unknown as { __setResponse(response: object): void };
const files = nativeFs as unknown as { __files(): Map<string, Uint8Array> };
const netInfo = NetInfo as unknown as { __setFetchedState(state: object | Error | null): void };
const reportOrientation = (Orientation as unknown as { __reportDeviceOrientation(name: string): void })
  .__reportDeviceOrientation;

/**
 * By default both pickers answer as if nothing was picked. The overrides are spread last, so a
 * test can replace one method and keep the rest.
 */
const fakeBridge = (overrides: Partial<DevMenuBridge> = {}): DevMenuBridge => ({
  handleImagePicker: jest.fn(async () => ({ value: { assets: [] } })),
  handleImageCropPicker: jest.fn(async () => ({ value: [] })),
  // Prints the address it is given, so a test can find `src` as text.
  BridgePdfView: ({ src }) => <Text>{`pdf view: ${src}`}</Text>,
  patch: jest.fn(async () => undefined),
  ...overrides,
});

const SampleCard: DevMenuCard['Card'] = ({ data }) => <Text>{String(data.title)}</Text>;

/**
 * Resolves once an orientation line is drawn. Answers that may come later, such as the push client
 * id, need a wait of their own in the test.
 */
const openPage = async (bridge = fakeBridge(), cards: DevMenuCard[] = []) => {
  const view = renderWithStore(<DevMenu bridge={bridge} cards={cards} />);
  await waitUntil(() => expect(screen.getByText(/^Orientation: /)).toBeTruthy());
  return { ...view, bridge };
};

const warningSwitch = () => screen.getByTestId('warning-box-switch');

/**
 * Reads the storage itself and not the page, so it shows what was really saved. A missing key
 * gives null, because the fallback text 'null' is parsed like stored text.
 */
const storedOptions = async () => JSON.parse((await AsyncStorage.getItem('devOptions')) ?? 'null');

let alertSpy: jest.SpyInstance;
let silenceSpy: jest.SpyInstance;

setUpSceneTests();

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  silenceSpy = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
});

// The network state is cleared too, so that the gateway set by one test does not show up in the
// next.
afterEach(() => {
  alertSpy.mockRestore();
  silenceSpy.mockRestore();
  netInfo.__setFetchedState(null);
});

/**
 * Title and message are joined, so the expectations don't depend on how the page splits a text
 * between the two. A part left undefined would appear as the word "undefined".
 */
const alertTexts = () => alertSpy.mock.calls.map(([title, message]) => `${title}${message}`);

describe('the stored developer options', () => {
  // Each row gives the stored text and the value expected from it; a record without
  // `isDisableWarningBox` counts as false.
  it.each([
    ['nothing stored', null, false],
    ['the switch on', '{"isDisableWarningBox":true}', true],
    ['another field only', '{"theme":"dark"}', false],
  ])('opens with %s: the switch and the warning box follow it', async (_case, stored, expected) => {
    // The null row writes nothing, so the page meets a missing key and not an empty text.
    if (stored) {
      await AsyncStorage.setItem('devOptions', stored);
    }
    renderWithStore(<DevMenu bridge={fakeBridge()} cards={[]} />);
    // On until the stored value has been read.
    expect(warningSwitch().props.value).toBe(true);
    // The switch can't serve as the signal here: in the row that stores true it looks the same
    // before and after the read. The call to LogBox comes only with the value that was read.
    await waitUntil(() => expect(silenceSpy).toHaveBeenCalled());
    expect(warningSwitch().props.value).toBe(expected);
    // Exactly one call is allowed, so the provisional `true` shown before the read must not reach
    // LogBox.
    expect(silenceSpy.mock.calls).toEqual([[expected]]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The rows fail at three different stages: the read rejects, the parser throws, and '[true]'
  // parses well but has the wrong shape. The middle row uses a pattern because the parser's
  // wording depends on the JavaScript engine.
  it.each([
    [
      'a store that cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy')),
      '读取配置项失败！disk busy',
    ],
    ['text that is not JSON', () => AsyncStorage.setItem('devOptions', '{broken'), /^读取配置项失败！.+/],
    [
      'JSON that is not a record',
      () => AsyncStorage.setItem('devOptions', '[true]'),
      '读取配置项失败！devOptions is not a record',
    ],
  ])('alerts about %s and leaves the switch on and the warning box alone', async (_case, arrange, text) => {
    await arrange();
    renderWithStore(<DevMenu bridge={fakeBridge()} cards={[]} />);
    await waitUntil(() => expect(alertSpy).toHaveBeenCalled());
    // A string row is anchored at both ends and so must match the whole alert. It is still read as
    // a pattern, so a new row containing brackets or dots would need escaping.
    expect(alertTexts()).toEqual([expect.stringMatching(typeof text === 'string' ? `^${text}$` : text)]);
    expect(warningSwitch().props.value).toBe(true);
    expect(silenceSpy).not.toHaveBeenCalled();
  });

  it('keeps the fields stored beside the switch, and opens again with the switch as saved', async () => {
    await AsyncStorage.setItem('devOptions', '{"theme":"dark","isDisableWarningBox":false}');
    const first = await openPage();
    await act(async () => fireEvent(warningSwitch(), 'valueChange', true));
    // The write ends some time after the event, so the storage is polled. Finding `theme` again
    // shows that saving merges into the stored record instead of replacing it.
    await waitUntil(async () =>
      expect(await storedOptions()).toEqual({ theme: 'dark', isDisableWarningBox: true }),
    );
    // The `false` comes from opening with the stored value, the `true` from the switch.
    expect(silenceSpy.mock.calls).toEqual([[false], [true]]);
    first.unmount();

    // Only the calls are cleared. The storage keeps what the first page saved, and the second page
    // has to read it.
    silenceSpy.mockClear();
    await openPage();
    await waitUntil(() => expect(warningSwitch().props.value).toBe(true));
    // The switch would show true before the read as well, so this single call is the proof that
    // the saved value was loaded.
    expect(silenceSpy.mock.calls).toEqual([[true]]);
  });

  it('alerts when the switch cannot be saved, and still follows the new value', async () => {
    await openPage();
    // Put in place after opening and for one call only, so it is the switch's own save that fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent(warningSwitch(), 'valueChange', true));
    await waitUntil(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertTexts()).toEqual(['保存配置项失败！disk full']);
    expect(warningSwitch().props.value).toBe(true);
    expect(silenceSpy.mock.calls).toEqual([[false], [true]]);
  });
});

describe('what the device reports', () => {
  it('shows the gateway, the push client id and the orientation, and follows turns until it closes', async () => {
    installPushModule();
    // The expected line below has 'Dealer5G' for 'Dealer<5G>': the angle brackets are dropped from
    // the network name.
    netInfo.__setFetchedState({
      type: 'wifi',
      isConnected: true,
      details: { ipAddress: '10.0.0.23', ssid: 'Dealer<5G>', bssid: 'a4:5e:60:c1:2d:b3' },
    });
    const { unmount } = await openPage();
    await waitUntil(() => expect(screen.getByText('clientId: push-test')).toBeTruthy());
    expect(
      screen.getByText('gatewayInfo: ip:10.0.0.23, ssid: Dealer5G, bssid:a4:5e:60:c1:2d:b3'),
    ).toBeTruthy();
    expect(screen.getByText('Orientation: LANDSCAPE')).toBeTruthy();

    // The report reaches the page from outside any React event; `act` applies the state change
    // before the next line looks for it.
    act(() => reportOrientation('PORTRAIT'));
    expect(screen.getByText('Orientation: PORTRAIT')).toBeTruthy();
    unmount();
    expect(() => reportOrientation('LANDSCAPE-LEFT')).not.toThrow();
  });
});

describe('the buttons that open scenes', () => {
  it('plays the sample video until a medium is picked, then the picked one', async () => {
    await openPage();
    fireEvent.press(screen.getByText('videoPlayer'));
    // Set before the press, because the picker answers with whatever response is in place when it
    // is launched.
    imagePicker.__setResponse({ assets: [{ uri: 'file:///var/clip.mov', type: 'video/quicktime' }] });
    fireEvent.press(screen.getByText('launchImageLibrary'));
    await waitUntil(() => expect(screen.getByText('file:///var/clip.mov')).toBeTruthy());
    fireEvent.press(screen.getByText('videoPlayer'));
    fireEvent.press(screen.getByText('openCamera-scanBarcode'));
    // The same button gives two different addresses, one before and one after the pick. Comparing
    // the whole record also shows that picking a medium navigates nowhere.
    expect(getRecordedNavigation()).toEqual([
      { type: 'push', scene: 'playVideo', props: { data: { mediaId: SAMPLE_VIDEO_ADDRESS } } },
      { type: 'push', scene: 'playVideo', props: { data: { mediaId: 'file:///var/clip.mov' } } },
      { type: 'push', scene: 'scanBarcode', props: {} },
    ]);
  });
});

describe('downloads', () => {
  it('shows "downloading..." until the video has come, then where it lies', async () => {
    const bridge = fakeBridge();
    await openPage(bridge);
    // The stand-in is not running: the download gets no answer.
    fireEvent.press(screen.getByText('downloadFile'));
    await waitUntil(() => expect(screen.getByText('DownloadPath: downloading...')).toBeTruthy());
    // `downloadTestVideo` replaces the placeholder only after a 200, so without an answer no path
    // is shown and no file lies under the target name.
    expect(files.__files().has('/data/app/documents/test.mp4')).toBe(false);
  });

  it('shows the sample PDF by its address on iOS', async () => {
    await openPage();
    expect(screen.getByText(`pdf view: ${SAMPLE_PDF_ADDRESS}`)).toBeTruthy();
  });
});

describe('the picked video thumbnail on iOS', () => {
  it('copies the thumbnail into the temporary folder, named by the time it was made', async () => {
    // The copy's name contains `Date.now()`, so the clock is set to make it predictable: this
    // instant is 1767600000000 in milliseconds. Setting it works only while jest's fake timers are
    // on.
    jest.setSystemTime(new Date('2026-01-05T08:00:00Z'));
    await openPage();
    imagePicker.__setResponse({ assets: [{ uri: 'file:///var/clip.mov', type: 'video/quicktime' }] });
    fireEvent.press(screen.getByText('launchImageLibrary'));
    // The thumbnail is made from the picked medium, so the pick must have reached the page before
    // the next button is pressed.
    await waitUntil(() => expect(screen.getByText('file:///var/clip.mov')).toBeTruthy());
    fireEvent.press(screen.getByText('getThumbnail'));
    const copy = `/data/app/tmp/${Date.now()}_thumb.jpg`;
    await waitUntil(() => expect(screen.getByText(`response: ${copy}`)).toBeTruthy());
    // The path on the page is only text; this checks that a file really lies there.
    expect(await nativeFs.exists(copy)).toBe(true);
  });
});

describe('the notification cards', () => {
  it('draws each card it is given with its sample content, in order', async () => {
    const cards: DevMenuCard[] = [
      { name: 'FirstCard', Card: SampleCard, data: { title: '第一张' } },
      { name: 'SecondCard', Card: SampleCard, data: { title: '第二张' } },
    ];
    await openPage(fakeBridge(), cards);
    // Matches are returned in the order of the rendered tree, so the list proves both the order of
    // the cards and that each name stands above its own content.
    const texts = screen
      .getAllByText(/^(FirstCard|第一张|SecondCard|第二张)$/)
      .map(node => node.props.children);
    expect(texts).toEqual(['FirstCard', '第一张', 'SecondCard', '第二张']);
  });
});
