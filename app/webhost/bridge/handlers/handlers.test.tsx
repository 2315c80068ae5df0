/*
 * Sends requests the way the page does, through a mounted container, and checks both the answers
 * posted back and what reaches the device libraries. A case first sets up the mocks, then sends
 * its message and compares the whole list of answers; a request that is refused or fails must
 * leave that list empty. The tables go through answerTo, while tests that send several messages or
 * look at the container mount it themselves. The mocks are reset before each test, so a case
 * states only what differs from their defaults.
 */
import { Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import Geolocation from '@react-native-community/geolocation';
import * as DocumentPicker from '@react-native-documents/picker';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as ImagePicker from 'react-native-image-picker';
import * as Permissions from 'react-native-permissions';
import { bridgePage, mountBridgeContainer, resetDeviceStandIns, sendFromPage } from '@/test';

/**
 * Keeps the mock module's own types and also lets its members be used as jest mocks, as
 * openSettings is with mockRejectedValueOnce.
 */
type Mocked<T> = T & Record<string, jest.Mock & ((...args: never[]) => unknown)>;
const permissions = Permissions as unknown as Mocked<
  typeof import('../../../../__mocks__/react-native-permissions')
>;
const imagePicker =
  ImagePicker as unknown as typeof import('../../../../__mocks__/react-native-image-picker');
const cropPicker =
  ImageCropPicker as unknown as typeof import('../../../../__mocks__/react-native-image-crop-picker').default;
const documentPicker =
  DocumentPicker as unknown as typeof import('../../../../__mocks__/@react-native-documents/picker');
const geolocation =
  Geolocation as unknown as typeof import('../../../../__mocks__/@react-native-community/geolocation').default;
const nativeFs = NativeFs as unknown as typeof import('../../../../__mocks__/@dr.pogodin/react-native-fs');
/**
 * Only the mock's setter is needed here; null is the state used for having no Wi-Fi.
 */
const netInfo = NetInfo as unknown as { __setFetchedState(state: object | null): void };

/**
 * The mock keys its statuses by the platform's names of the rights, and this suite uses the iOS
 * ones.
 */
const CAMERA = 'ios.permission.CAMERA';
const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
/**
 * Thumbnails land in this folder under a name made from the file's: IMG_1.jpg gives
 * IMG_1-thumb.jpg, and the video VID_2.mp4 gives VID_2-frame.jpg.
 */
const THUMBS = 'file:///data/app/cache';
/**
 * Shaped as the geolocation library reports a position; the answer has the coordinates and the
 * timestamp flat beside the status.
 */
const SHANGHAI = {
  coords: { latitude: 31.2304, longitude: 121.4737, accuracy: 12 },
  timestamp: 1700000000000,
};

const photo = {
  uri: 'file:///tmp/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_1.jpg',
  fileSize: 3000,
  width: 800,
  height: 600,
};
/**
 * Both its type and its ending mark it as a video. One thumbnail case sends only the address, to
 * show that the ending is enough.
 */
const clip = {
  uri: 'file:///tmp/VID_2.mp4',
  type: 'video/mp4',
  fileName: 'VID_2.mp4',
  fileSize: 9000,
  duration: 4,
};

// The page's one request and the one answer it gets.
const answerTo = async (key: string, value?: unknown) => {
  // Mounts a container of its own, so a test calls this once, after its mocks are set up.
  mountBridgeContainer();
  await sendFromPage({ key, value, id: 'q' });
  // Returns the full list instead of waiting for an answer, so a request that gets none yields []
  // and not a timeout.
  return bridgePage().answers();
};

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  resetDeviceStandIns();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Only these two schemes count as installed, which is why the list of map apps comes out as
  // exactly two.
  canOpenURL = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async url => /^(iosamap|baidumap):/.test(url));
  // Several cases fail on purpose; this keeps their warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
  warn.mockRestore();
  // Drops the network set by the access point case, so that a later test does not find it still
  // connected.
  netInfo.__setFetchedState(null);
});

describe('the page’s device requests', () => {
  // Each row holds a title, the request's key and value, a setup step and the expected answer
  // without its id. The setup is a function because the table is built while the tests are
  // collected: a mock set directly in the row would be wiped by beforeEach before the test runs.
  it.each<[string, string, unknown, () => void, unknown]>([
    [
      'the tablet',
      'GET_DEVICE_INFO',
      undefined,
      () => undefined,
      {
        value: {
          uniqueId: 'jest-device-0001',
          brand: 'Zab',
          model: 'Tab S1',
          systemName: 'Android',
          systemVersion: '13',
          appVersion: '3.2.0',
          isTablet: true,
        },
      },
    ],
    [
      'a picture’s thumbnail',
      'HANDLE_THUMBNAIL',
      { uri: photo.uri },
      () => undefined,
      { value: { uri: photo.uri, thumbnailUri: `${THUMBS}/IMG_1-thumb.jpg` } },
    ],
    [
      'a video’s first frame by its type',
      'HANDLE_THUMBNAIL',
      { uri: 'file:///tmp/clip', type: 'video/mp4' },
      () => undefined,
      { value: { uri: 'file:///tmp/clip', thumbnailUri: `${THUMBS}/clip-frame.jpg` } },
    ],
    [
      'a video’s first frame by its name',
      'HANDLE_THUMBNAIL',
      { uri: clip.uri },
      () => undefined,
      { value: { uri: clip.uri, thumbnailUri: `${THUMBS}/VID_2-frame.jpg` } },
    ],
    [
      'a right the user grants',
      'REQUEST_PERMISSIONS',
      { permission: 'camera' },
      () => undefined,
      { value: 'granted' },
    ],
    [
      'a right refused for good, without asking',
      'REQUEST_PERMISSIONS',
      { permission: 'camera' },
      () => permissions.__setStatus(CAMERA, 'blocked'),
      { value: 'blocked' },
    ],
    [
      'the location with its right',
      'HANDLE_LOCATION_PERMISSION',
      {},
      () => geolocation.__setPosition(SHANGHAI),
      {
        value: {
          status: 'granted',
          latitude: 31.2304,
          longitude: 121.4737,
          accuracy: 12,
          timestamp: 1700000000000,
        },
      },
    ],
    [
      'no location without its right',
      'HANDLE_LOCATION_PERMISSION',
      {},
      () => permissions.__setRequestAnswer(LOCATION, 'blocked'),
      { value: { status: 'blocked' } },
    ],
    [
      'the right to the location while in use',
      'REQUEST_PERMISSIONS_IOS_LOCATION',
      undefined,
      () => undefined,
      { value: 'granted' },
    ],
    [
      'the camera right, checked without asking',
      'HANDLE_CAMERA_KIT',
      { name: 'checkDeviceCameraAuthorizationStatus' },
      () => undefined,
      { value: false },
    ],
    [
      'the camera right, asked for',
      'HANDLE_CAMERA_KIT',
      { name: 'requestDeviceCameraAuthorization' },
      () => undefined,
      { value: true },
    ],
    ['the settings page', 'HANDLE_LOCAL_SETTING', undefined, () => undefined, { success: true }],
    ['the settings page for the camera', 'CAMERA_SETTING', undefined, () => undefined, { success: true }],
    [
      'a phone call',
      'HANDLE_PHONE_CALL',
      { phoneNumber: ' 400-820 8820 ' },
      () => undefined,
      { success: true },
    ],
    [
      'the access point, its names without markup',
      'HANDLE_GATEWAY_FINDER',
      undefined,
      () =>
        netInfo.__setFetchedState({
          type: 'wifi',
          isConnected: true,
          details: { ipAddress: '10.0.0.9', ssid: '"Dealer"<5G>', bssid: 'a4:5e:60:c1:2d:b3' },
        }),
      { value: { ip: '10.0.0.9', ssid: 'Dealer5G', bssid: 'a4:5e:60:c1:2d:b3' } },
    ],
    [
      'picked documents',
      'HANDLE_DOCUMENT_PICKER',
      { options: { type: ['application/pdf'], allowMultiSelection: true } },
      () =>
        documentPicker.__setResult([
          {
            uri: 'file:///tmp/a.pdf',
            name: 'a.pdf',
            type: 'application/pdf',
            size: 10,
            error: null,
            nativeType: null,
            isVirtual: false,
            convertibleToMimeTypes: null,
            hasRequestedType: true,
          },
        ]),
      {
        value: {
          didCancel: false,
          files: [{ uri: 'file:///tmp/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 }],
        },
      },
    ],
    [
      'a closed document picker',
      'HANDLE_DOCUMENT_PICKER',
      undefined,
      () => undefined,
      { value: { didCancel: true, files: [] } },
    ],
    [
      'the map apps there are',
      'HANDLE_DEVICE_MAP_APPS',
      { action: 'list' },
      () => undefined,
      { value: ['amap', 'baidu'] },
    ],
    [
      'a route in a map app',
      'HANDLE_DEVICE_MAP_APPS',
      { action: 'open', app: 'baidu', latitude: 31.2, longitude: 121.4, name: '4S店' },
      () => undefined,
      { success: true },
    ],
  ])('answers %s', async (_, key, value, arrange, answer) => {
    // Has to come before answerTo, which sends the request straight away.
    arrange();
    // The bridge puts the request's id beside the answer's fields, so it is added here. Comparing
    // with a list of one also catches a second post for the same request.
    await expect(answerTo(key, value)).resolves.toEqual([{ ...(answer as object), id: 'q' }]);
  });

  it('reaches the system with what the page asked for', async () => {
    // canOpenURL now says no to the map app's scheme, yet its route is still expected to open
    // below, so opening must not depend on that check.
    canOpenURL.mockImplementation(async url => url.startsWith('maps:'));
    mountBridgeContainer();
    // The plus sign has to survive while blanks and dashes are dropped: "21-5555" reaches the
    // dialer as "215555".
    await sendFromPage({ key: 'HANDLE_PHONE_CALL', value: { phoneNumber: '+86 21-5555 0101' }, id: 'call' });
    await sendFromPage({
      key: 'HANDLE_DEVICE_MAP_APPS',
      value: { action: 'open', app: 'amap', latitude: 31.2, longitude: 121.4, name: '4S店 A&B' },
      id: 'map',
    });
    await sendFromPage({ key: 'CAMERA_SETTING', id: 'settings' });
    // The whole list of calls is compared, so their order counts and an extra one fails. In the
    // place's name the blank becomes %20 and the ampersand %26; a bare ampersand would end the
    // dname parameter early.
    expect(openURL.mock.calls).toEqual([
      ['tel:+862155550101'],
      [
        'iosamap://path?sourceApplication=aftersales&dlat=31.2&dlon=121.4&dname=4S%E5%BA%97%20A%26B&dev=0&t=0',
      ],
    ]);
    // The settings page opens through the permissions library, which is why it is missing from the
    // openURL calls above.
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps the last status of a right in the container', async () => {
    const container = mountBridgeContainer();
    permissions.__setRequestAnswer(CAMERA, 'blocked');
    await sendFromPage({ key: 'REQUEST_PERMISSIONS', value: { permission: 'camera' }, id: 'p' });
    // Reads the mounted container's state and not the posted answer, as the status is stored there
    // as well.
    expect(container.current?.state.permissionStatus).toBe('blocked');
  });

  it('deletes a scanned picture in the documents folder only', async () => {
    const path = '/data/app/documents/scans/1.jpg';
    // The file has to exist first, or its absence at the end would prove nothing.
    await NativeFs.writeFile(path, 'x', 'utf8');
    mountBridgeContainer();
    // The file address is reduced to a plain path and accepted, because that path lies under the
    // documents folder.
    await sendFromPage({ key: 'DELETE_SCAN_IMAGE', value: { uri: `file://${path}` }, id: 'd' });
    // The first ".." already finds no folder to drop, so the path resolves to null and the request
    // is refused.
    await sendFromPage({ key: 'DELETE_SCAN_IMAGE', value: { path: '../../etc/hosts' }, id: 'e' });
    // Two requests but one answer: the refused one leaves no trace for its id.
    expect(bridgePage().answers()).toEqual([{ success: true, id: 'd' }]);
    expect(nativeFs.__files().has(path)).toBe(false);
  });

  // Some rows are refused by the handler's own checks: the semicolon and the "tel:" prefix both
  // break the phone number pattern, and the route lacks its longitude. Others pass those checks
  // and fail later, in the library or for want of a network or a position. The page sees the same
  // silence for both kinds. The failing settings page is set up for one call only, so later tests
  // are not affected.
  it.each<[string, string, unknown, () => void]>([
    ['a right nobody knows', 'REQUEST_PERMISSIONS', { permission: 'contacts' }, () => undefined],
    [
      'a phone number with more than digits',
      'HANDLE_PHONE_CALL',
      { phoneNumber: '10086;*#06#' },
      () => undefined,
    ],
    [
      'a phone address in place of a number',
      'HANDLE_PHONE_CALL',
      { phoneNumber: 'tel:10086' },
      () => undefined,
    ],
    ['a camera operation nobody knows', 'HANDLE_CAMERA_KIT', { name: 'takePicture' }, () => undefined],
    ['a thumbnail of nothing', 'HANDLE_THUMBNAIL', {}, () => undefined],
    [
      'a thumbnail of a file that cannot be read',
      'HANDLE_THUMBNAIL',
      { uri: 'file:///tmp/broken.jpg' },
      () => undefined,
    ],
    [
      'the access point without Wi-Fi',
      'HANDLE_GATEWAY_FINDER',
      undefined,
      () => netInfo.__setFetchedState(null),
    ],
    ['the location when no position comes', 'HANDLE_LOCATION_PERMISSION', {}, () => undefined],
    [
      'a map app nobody knows',
      'HANDLE_DEVICE_MAP_APPS',
      { action: 'open', app: 'google', latitude: 1, longitude: 2 },
      () => undefined,
    ],
    [
      'a route without its place',
      'HANDLE_DEVICE_MAP_APPS',
      { action: 'open', app: 'amap', latitude: '31.2' },
      () => undefined,
    ],
    [
      'a settings page that does not open',
      'HANDLE_LOCAL_SETTING',
      undefined,
      () => permissions.openSettings.mockRejectedValueOnce(new Error('no page')),
    ],
    [
      'a document picker that fails',
      'HANDLE_DOCUMENT_PICKER',
      {},
      () => documentPicker.__setResult(new Error('busy')),
    ],
  ])('posts nothing for %s', async (_, key, value, arrange) => {
    arrange();
    // The page is not told of the failure, so its request simply stays open.
    await expect(answerTo(key, value)).resolves.toEqual([]);
    // Silence alone would not show that a bad phone number or map request was stopped before it
    // reached the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the picture pickers', () => {
  // The rows hold a title, the request's value, the picker's mocked response and the expected
  // value. With two videos only the first is repeated at the top. The second keeps the fileName
  // VID_2.mp4 but gets VID_3-frame.jpg, so the thumbnail's name follows the address and not
  // fileName. The closed camera responds without assets, and the page still receives an empty
  // list.
  it.each<[string, unknown, object, object]>([
    [
      'one picture from the library, at the top and in assets',
      { name: 'launchImageLibrary', options: { mediaType: 'photo' } },
      { assets: [photo] },
      {
        ...photo,
        thumbnailUri: `${THUMBS}/IMG_1-thumb.jpg`,
        didCancel: false,
        assets: [{ ...photo, thumbnailUri: `${THUMBS}/IMG_1-thumb.jpg` }],
      },
    ],
    [
      'two videos, each with its first frame',
      { name: 'launchImageLibrary', options: { mediaType: 'video', selectionLimit: 2 } },
      { assets: [clip, { ...clip, uri: 'file:///tmp/VID_3.mp4' }] },
      {
        ...clip,
        thumbnailUri: `${THUMBS}/VID_2-frame.jpg`,
        didCancel: false,
        assets: [
          { ...clip, thumbnailUri: `${THUMBS}/VID_2-frame.jpg` },
          { ...clip, uri: 'file:///tmp/VID_3.mp4', thumbnailUri: `${THUMBS}/VID_3-frame.jpg` },
        ],
      },
    ],
    [
      'a closed camera',
      { name: 'launchCamera', options: { mediaType: 'photo' } },
      { didCancel: true },
      { didCancel: true, assets: [] },
    ],
  ])('answers %s', async (_, value, response, answer) => {
    imagePicker.__setResponse(response);
    await expect(answerTo('HANDLE_IMAGE_PICKER', value)).resolves.toEqual([{ value: answer, id: 'q' }]);
  });

  it('opens the picker the page named, with its options', async () => {
    imagePicker.__setResponse({ assets: [photo] });
    await answerTo('HANDLE_IMAGE_PICKER', { name: 'launchCamera', options: { mediaType: 'mixed' } });
    // Matches only the option the page sent, leaving room for others added on the way to the
    // library.
    expect(imagePicker.launchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'mixed' }));
    expect(imagePicker.launchImageLibrary).not.toHaveBeenCalled();
  });

  it('answers the crop picker’s pictures with their address and thumbnail, and its cancel with the message', async () => {
    const picture = { path: '/tmp/crop/ab12.jpg', mime: 'image/jpeg', width: 400, height: 400, size: 800 };
    cropPicker.__setResult([picture]);
    mountBridgeContainer();
    await sendFromPage({
      key: 'HANDLE_IMAGE_CROP_PICKER',
      value: { name: 'openPicker', options: { cropping: true } },
      id: 'c1',
    });
    // The container stays mounted, so only the picker's next result changes between the two
    // requests.
    cropPicker.__setResult(cropPicker.__cancelled());
    // Sent without options, which the handler treats as an empty set.
    await sendFromPage({ key: 'HANDLE_IMAGE_CROP_PICKER', value: { name: 'openPicker' }, id: 'c2' });
    // The cancel is answered under its own id, with an object holding the message where the list
    // of pictures would be.
    expect(bridgePage().answers()).toEqual([
      { value: [{ ...picture, uri: picture.path, thumbnailUri: `${THUMBS}/ab12-thumb.jpg` }], id: 'c1' },
      { value: { message: 'User cancelled image selection' }, id: 'c2' },
    ]);
  });

  // openPicker belongs to the crop picker, so the image picker refuses it. The broken picture is
  // picked without trouble, but its failed thumbnail rejects the whole answer. The missing right
  // carries an error code other than the cancel's, so it is thrown on instead of becoming a
  // message.
  it.each<[string, string, unknown, () => void]>([
    ['a picker nobody knows', 'HANDLE_IMAGE_PICKER', { name: 'openPicker' }, () => undefined],
    [
      'a camera that cannot open',
      'HANDLE_IMAGE_PICKER',
      { name: 'launchCamera' },
      () => imagePicker.__setResponse({ errorCode: 'camera_unavailable' }),
    ],
    [
      'a picked file without a thumbnail',
      'HANDLE_IMAGE_PICKER',
      { name: 'launchImageLibrary' },
      () => imagePicker.__setResponse({ assets: [{ ...photo, uri: 'file:///tmp/broken.jpg' }] }),
    ],
    [
      'a crop operation other than the picker',
      'HANDLE_IMAGE_CROP_PICKER',
      { name: 'openCamera' },
      () => undefined,
    ],
    [
      'a crop picker without a right',
      'HANDLE_IMAGE_CROP_PICKER',
      { name: 'openPicker' },
      () => cropPicker.__setResult(Object.assign(new Error('no right'), { code: 'E_NO_LIBRARY_PERMISSION' })),
    ],
  ])('posts nothing for %s', async (_, key, value, arrange) => {
    arrange();
    // This is what sets a failed picker apart from a closed one, which does get an answer.
    await expect(answerTo(key, value)).resolves.toEqual([]);
  });
});
