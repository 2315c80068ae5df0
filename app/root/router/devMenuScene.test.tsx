/*
 * Renders the developer page with the bridge and cards that its scene hands it, and follows a
 * press through to what the user sees or what ends up on disk. The native modules are mocks whose
 * double-underscore hooks choose the next picker result or expose the written files. Each test
 * prepares its input before the press, then waits for the outcome, because the pickers and the
 * patching finish asynchronously.
 */
import React from 'react';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { Alert, Image, LogBox } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as nativeFs from '@dr.pogodin/react-native-fs';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as ImagePicker from 'react-native-image-picker';
import { BUNDLE_PATH } from '@/core/constants';
import { legacyCardSamples } from '@/notifications';
import { renderWithStore, setUpSceneTests, waitUntil } from '@/test';
import { DevMenuScene } from './devMenuScene';

/**
 * The libraries' own types do not declare these mock hooks, so each cast has to pass through
 * unknown.
 */
const cropPicker = ImageCropPicker as unknown as { __setResult(result: object | object[]): void };
const imagePicker = ImagePicker as unknown as { __setResponse(response: object): void };
const files = nativeFs as unknown as { __files(): Map<string, Uint8Array> };

/**
 * Base64 text keeps the binary archive intact, both when it is written through nativeFs and when
 * the results are compared.
 */
const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../webhost/updater/fixtures', name)).toString('base64');

const DOCUMENTS = '/data/app/documents';

let alertSpy: jest.SpyInstance;

setUpSceneTests();

beforeEach(() => {
  // The spy is made anew for each test, since restoreAllMocks removes it afterwards; call counts
  // therefore start at zero every time.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const openPage = async () => {
  renderWithStore(<DevMenuScene />);
  await waitUntil(() => expect(screen.getByText(/^Orientation: /)).toBeTruthy());
};

describe('the developer page with the web host and the notification cards', () => {
  it('says so when the cropping picker is closed, and shows the last picture picked', async () => {
    await openPage();
    fireEvent.press(screen.getByText('open-handle-image-crop-picker'));
    await waitUntil(() => expect(alertSpy).toHaveBeenCalled());
    // Only the title and the message are compared; any further arguments of the alert are left
    // open.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['', '用户点击了取消']);

    const picture = { mime: 'image/jpeg', width: 800, height: 600, size: 1000 };
    cropPicker.__setResult([
      { ...picture, path: '/tmp/picked-1.jpg' },
      { ...picture, path: '/tmp/picked-2.jpg' },
    ]);
    fireEvent.press(screen.getByText('open-handle-image-crop-picker'));
    await waitUntil(() => expect(screen.getByText('/tmp/picked-2.jpg')).toBeTruthy());
    // The one call is the earlier cancellation, so the successful pick raised no alert of its own.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('shows the thumbnails of the two videos the bridge picker gives', async () => {
    await openPage();
    imagePicker.__setResponse({
      assets: [
        { uri: 'file:///var/first.mov', type: 'video/quicktime' },
        { uri: 'file:///var/second.mov', type: 'video/quicktime' },
      ],
    });
    fireEvent.press(
      screen.getByText('open-handle-media-library-picker-select-two-videos-and-show-the-thumbnails'),
    );
    // A function and not a value, so each poll reads the current tree. Images without a uri fall
    // out at the filter.
    const frames = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .map(image => (image.props.source as { uri?: string } | undefined)?.uri)
        .filter(uri => uri?.includes('-frame'));
    await waitUntil(() => expect(frames()).toHaveLength(2));
    expect(frames()).toEqual([
      'file:///data/app/cache/first-frame.jpg',
      'file:///data/app/cache/second-frame.jpg',
    ]);
  });

  it('patches the archive in the documents folder with the updater test files', async () => {
    // The old archive sits at build.zip with the patch beside it, and the same path must end up
    // holding the bytes of archive-b.
    await nativeFs.writeFile(`${DOCUMENTS}/build.zip`, fixture('archive-a.zip'), 'base64');
    await nativeFs.writeFile(`${DOCUMENTS}/bsdiff.patch`, fixture('a-to-b.patch'), 'base64');
    await openPage();
    fireEvent.press(screen.getByText('bspatch'));
    const installed = () => Buffer.from(files.__files().get(`${DOCUMENTS}/build.zip`)!).toString('base64');
    await waitUntil(() => expect(installed()).toBe(fixture('archive-b.zip')), 2000);
    // The patched result must not be left behind under its own name, and the bundle folder must
    // hold its index.html.
    expect(files.__files().has(`${DOCUMENTS}/new_build.zip`)).toBe(false);
    expect(await nativeFs.exists(`${BUNDLE_PATH}/index.html`)).toBe(true);
  });

  it('stacks the fourteen cards in their order', async () => {
    await openPage();
    // A text's children can also be an array or an element, so only plain strings count as card
    // names.
    const names = screen
      .getAllByText(/Notification$/)
      .map(node => node.props.children)
      .filter(name => typeof name === 'string');
    // The fixed count catches a sample that disappears from both the page and the list, which the
    // comparison below would miss.
    expect(names).toHaveLength(14);
    expect(names).toEqual(legacyCardSamples().map(({ name }) => name));
  });
});
