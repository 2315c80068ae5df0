/*
 * Runs the barcode scanner from request to answer with a mocked camera, partly through messages
 * from the page and partly by calling the handler directly. The handler keeps the running scan in
 * module state, so each test has to end with its scanner closed, or the next one would start by
 * closing it. After a step that opens or closes the scanner, settleBridge lets the pending work
 * finish before the screen or the answers are checked. The last block covers decoding a still
 * picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as CameraKit from 'react-native-camera-kit';
import BarcodeScanning from '@react-native-ml-kit/barcode-scanning';
import { bridgePage, mountBridgeContainer, resetDeviceStandIns, sendFromPage, settleBridge } from '@/test';
import { decodeBarcode } from '../utils/decodeBarcode';
import { handleScanBarcode } from './handleScanBarcode';

const cameraKit = CameraKit as unknown as typeof import('../../../../__mocks__/react-native-camera-kit');
const reader =
  BarcodeScanning as unknown as typeof import('../../../../__mocks__/@react-native-ml-kit/barcode-scanning').default;

/**
 * isFullScreen is false here, so the band's position and height come from these numbers; keep
 * makes the scan outlast its first code.
 */
const DEV_MENU_START = {
  navBarWidth: 76,
  scanFramePadding: 45,
  cameraHeight: 280,
  isFullScreen: false,
  keep: true,
};

/**
 * Hands over the codes one after another and settles only at the end, so a later code can arrive
 * before the answer to an earlier one is out.
 */
const read = async (...codes: string[]) => {
  for (const code of codes) {
    act(() => cameraKit.__readCode(code));
  }
  await settleBridge();
};

beforeEach(() => resetDeviceStandIns());

describe('the barcode scanner', () => {
  it('answers the page with the first code and closes, clearing the container’s request', async () => {
    const container = mountBridgeContainer();
    await sendFromPage({ key: 'HANDLE_SCAN_BARCODE', value: { isFullScreen: true }, id: 's' });
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    expect(container.current?.state.showCameraScanner).toBe(true);
    await read('VIN-LSVAU2180N2183001', 'VIN-other');
    // Without `keep` the first code closes the scan at once, so the second must not show up in the
    // answer.
    expect(bridgePage().answers()).toEqual([{ value: ['VIN-LSVAU2180N2183001'], id: 's' }]);
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(container.current?.state.showCameraScanner).toBe(false);
  });

  it('keeps reading until stopped, a code held in sight counted once, and the stop resolves after it closed', async () => {
    mountBridgeContainer();
    await sendFromPage({ key: 'HANDLE_SCAN_BARCODE', value: DEV_MENU_START, id: 's' });
    // Only the code just before is compared: the second A1 is dropped, but the last one counts
    // again because B2 came between, giving A1, B2, A1.
    await read('A1', 'A1', 'B2', 'A1');
    // The start request stays unanswered while the scan runs.
    expect(bridgePage().posts()).toEqual([]);
    await sendFromPage({ key: 'HANDLE_SCAN_BARCODE', value: { abort: true }, id: 'stop' });
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    // Each answer goes out as its handler finishes; the page tells them apart by id.
    expect(bridgePage().answers()).toHaveLength(2);
    // The stop settles two requests, its own and the start's, in no fixed order.
    expect(bridgePage().answers()).toEqual(
      expect.arrayContaining([
        { value: ['A1', 'B2', 'A1'], id: 's' },
        { success: true, id: 'stop' },
      ]),
    );
  });

  it('leaves the scene’s buttons below its band free unless full screen', async () => {
    mountBridgeContainer();
    // Not awaited here: the promise resolves only when the scanner closes, so waiting now would
    // never end.
    const started = handleScanBarcode(DEV_MENU_START);
    await settleBridge();
    // left is the navBarWidth of 76 and height the cameraHeight of 280.
    expect(screen.getByTestId('barcode-scanner')).toHaveStyle({ left: 76, top: 0, height: 280 });
    await expect(handleScanBarcode({ abort: true })).resolves.toEqual({ success: true });
    await settleBridge();
    // Stopping before a code was read still resolves the start, with an empty list.
    await expect(started).resolves.toEqual({ value: [] });
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  });

  it('ends with what it read when the user closes it, or when another scan takes its place', async () => {
    mountBridgeContainer();
    const first = handleScanBarcode({});
    await settleBridge();
    await read('C3');
    const second = handleScanBarcode({ keep: true });
    await settleBridge();
    await read('D4');
    // The close button takes the same way out as a stop, so the kept scan resolves with what it
    // has read.
    fireEvent.press(screen.getByTestId('barcode-scanner-close'));
    await settleBridge();
    await expect(first).resolves.toEqual({ value: ['C3'] });
    await expect(second).resolves.toEqual({ value: ['D4'] });
    // Neither scan may leave a camera mounted behind it.
    expect(cameraKit.__shownCameras()).toBe(0);
  });

  it('stops without a scanner running', async () => {
    // With no scan running the stop has nothing to close but still succeeds, so the page may send
    // it at any time.
    await expect(handleScanBarcode({ abort: true })).resolves.toEqual({ success: true });
  });
});

describe('decodeBarcode', () => {
  // A picture without a code and one that cannot be read both give "", so a caller cannot tell
  // them apart.
  it.each<[string, string[] | Error, string]>([
    ['the first of several codes', ['QR-1', 'QR-2'], 'QR-1'],
    ['no code', [], ''],
    ['a picture that cannot be read', new Error('unreadable'), ''],
  ])('gives %s', async (_, found, value) => {
    reader.__setBarcodes('file:///tmp/scan.jpg', found);
    await expect(decodeBarcode({ uri: 'file:///tmp/scan.jpg' })).resolves.toBe(value);
  });
});
