/*
 * Opens the scan scene with a fake scanner that logs every request, and checks the order the scene
 * must keep: start on opening, stop on "back", and pop only once that stop has succeeded. If the
 * scene goes without a successful stop, it has to send one while unmounting. The recorded
 * navigation is cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearRecordedNavigation, getRecordedNavigation } from '@/core/navigation';
import { flushPromises } from '@/test';
import { SCAN_START, SCAN_STOP, ScanBarcode, type ScanRequest } from './ScanBarcode';

// A scanner whose stops fail while `failStops` holds.
const fakeScanner = () => {
  const requests: ScanRequest[] = [];
  const scanner = {
    requests,
    failStops: false,
    scan: (request: ScanRequest) => {
      requests.push(request);
      // Only a stop has the `abort` key, so starts succeed whatever the flag says. `failStops` is
      // read at each call, which lets a test change it while the scene is open.
      return 'abort' in request && scanner.failStops
        ? Promise.reject(new Error('the camera did not close'))
        : Promise.resolve({ success: true });
    },
  };
  return scanner;
};

const pressBack = async () => {
  fireEvent.press(screen.getByText('back'));
  // The pop happens in a promise callback, so it is recorded only after the pending promises have
  // run.
  await act(flushPromises);
};

afterEach(clearRecordedNavigation);

describe('ScanBarcode', () => {
  it('starts the scanner beside the page bar when it opens, and pops once it stopped', async () => {
    const scanner = fakeScanner();
    const { unmount } = render(<ScanBarcode scan={scanner.scan} />);
    // The numbers are written out instead of using `SCAN_START`, so a change to that constant is
    // noticed here.
    expect(scanner.requests).toEqual([
      { navBarWidth: 76, scanFramePadding: 45, cameraHeight: 280, isFullScreen: false, keep: true },
    ]);
    await pressBack();
    expect(scanner.requests).toEqual([SCAN_START, { abort: true }]);
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
    // The scanner is already stopped: leaving asks nothing more of it.
    unmount();
    // One start and one stop make two; the successful "back" set `stopped`, so the cleanup sends
    // nothing.
    expect(scanner.requests).toHaveLength(2);
  });

  it('stays while the stop fails, and leaves when a later one succeeds', async () => {
    const scanner = fakeScanner();
    scanner.failStops = true;
    render(<ScanBarcode scan={scanner.scan} />);
    await pressBack();
    expect(getRecordedNavigation()).toEqual([]);
    expect(screen.getByTestId('scene-scanBarcode')).toBeTruthy();
    scanner.failStops = false;
    await pressBack();
    // The failed press did not block the second one: each press sends its own stop.
    expect(scanner.requests).toEqual([SCAN_START, SCAN_STOP, SCAN_STOP]);
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
  });

  it.each([
    ['without "back"', false],
    ['after a failed stop', true],
  ])('stops the scanner when the scene goes %s', async (_, failedBackFirst) => {
    const scanner = fakeScanner();
    scanner.failStops = failedBackFirst;
    const { unmount } = render(<ScanBarcode scan={scanner.scan} />);
    if (failedBackFirst) {
      await pressBack();
    }
    unmount();
    // In the failing case the stop sent on leaving rejects as well, and the flush lets the scene's
    // own catch deal with it.
    await act(flushPromises);
    expect(scanner.requests[scanner.requests.length - 1]).toEqual(SCAN_STOP);
    // The start and the stop on leaving make two. A failed "back" adds a stop but leaves `stopped`
    // false, so leaving sends one more, which makes three.
    expect(scanner.requests).toHaveLength(failedBackFirst ? 3 : 2);
  });

  it('lets a scanner that will not start leave the scene usable', async () => {
    // The reverse of the fake scanner above: here the start rejects and the stop succeeds.
    const scan = jest.fn((request: ScanRequest) =>
      'abort' in request ? Promise.resolve({ success: true }) : Promise.reject(new Error('no camera')),
    );
    render(<ScanBarcode scan={scan} />);
    // Lets the rejected start settle first, so "back" is pressed on a scene whose scanner never
    // ran.
    await act(flushPromises);
    await pressBack();
    expect(getRecordedNavigation()).toEqual([{ type: 'pop' }]);
  });
});
