/*
 * Renders the developer page with a stub bridge and no cards, presses its buttons and waits for
 * the texts or native calls that follow. Tests that need an answer from the image picker or the
 * permission module set it before the page opens. They cover the camera right, the thumbnail
 * address and the PDF view before a download.
 */
import React from 'react';
import { LogBox, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'react-native-image-picker';
import * as Permissions from 'react-native-permissions';
import { renderWithStore, setUpSceneTests, waitUntil } from '@/test';
import { DevMenu } from './DevMenu';
import type { DevMenuBridge } from './types';

/**
 * The setters with leading underscores belong to the test doubles, not to the libraries' own
 * types, hence the cast through unknown.
 */
const imagePicker = ImagePicker as unknown as {
  __setResponse(response: object): void;
  launchCamera: jest.Mock;
};
const permissions = Permissions as unknown as {
  __setRequestAnswer(permission: string, status: string): void;
};

/**
 * The pickers return empty results, and the PDF view prints its src as text so that a test can
 * read what the page passed.
 */
const bridge: DevMenuBridge = {
  handleImagePicker: async () => ({ value: { assets: [] } }),
  handleImageCropPicker: async () => ({ value: [] }),
  BridgePdfView: ({ src }) => <Text>{`pdf view: ${src}`}</Text>,
  patch: async () => undefined,
};

// Android's system button shows its title in capitals.
const button = (title: string) => screen.getByText(title.toUpperCase());

setUpSceneTests();

beforeEach(() => jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined));

afterEach(() => jest.restoreAllMocks());

const openPage = async () => {
  renderWithStore(<DevMenu bridge={bridge} cards={[]} />);
  // The orientation line marks the page as ready, so no button is pressed before it shows.
  await waitUntil(() => expect(screen.getByText(/^Orientation: /)).toBeTruthy());
};

describe('the developer page on Android', () => {
  it.each([
    ['granted', 1],
    ['blocked', 0],
  ])('opens the camera only once its right is %s', async (answer, launches) => {
    permissions.__setRequestAnswer('android.permission.CAMERA', answer);
    imagePicker.__setResponse({ assets: [{ uri: 'file:///sdcard/DCIM/shot.mp4', type: 'video/mp4' }] });
    await openPage();
    fireEvent.press(button('launchCamera'));
    // This wait must come first: in the blocked row, zero launches would hold even before the
    // press had any effect.
    await waitUntil(() => expect(Permissions.request).toHaveBeenCalledWith('android.permission.CAMERA'));
    await waitUntil(() => expect(imagePicker.launchCamera).toHaveBeenCalledTimes(launches));
    expect(screen.queryByText('file:///sdcard/DCIM/shot.mp4') !== null).toBe(launches === 1);
  });

  it('names the thumbnail where the maker put it', async () => {
    imagePicker.__setResponse({ assets: [{ uri: 'file:///sdcard/DCIM/shot.mp4', type: 'video/mp4' }] });
    await openPage();
    fireEvent.press(button('launchImageLibrary'));
    // Waits for the picked address to appear, so that getThumbnail is pressed after the pick has
    // been handled.
    await waitUntil(() => expect(screen.getByText('file:///sdcard/DCIM/shot.mp4')).toBeTruthy());
    fireEvent.press(button('getThumbnail'));
    await waitUntil(() =>
      expect(screen.getByText('response: file:///data/app/cache/shot-frame.jpg')).toBeTruthy(),
    );
  });

  it('shows no PDF until one has been downloaded', async () => {
    await openPage();
    expect(screen.getByText('pdf view: ')).toBeTruthy();
  });
});
