/*
 * Mounts the barcode scene inside an overlay host and checks that the camera comes and goes with
 * the scene, both on screen and in the camera mock's own count.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as CameraKit from 'react-native-camera-kit';
import { overlay } from '@/platform/overlay';
import { resetDeviceStandIns } from '@/test';
import { ScanBarcodeScene } from './scanBarcodeScene';

const cameraKit = CameraKit as unknown as typeof import('../../../__mocks__/react-native-camera-kit');

/**
 * A zero-delay timer inside act lets work that is already queued finish and render.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

beforeEach(() => resetDeviceStandIns());

describe('the barcode-scan scene with the bridge scanner', () => {
  it('shows the camera over the scene and takes it away when the scene goes', async () => {
    const scene = render(
      <overlay.OverlayHost>
        <ScanBarcodeScene />
      </overlay.OverlayHost>,
    );
    await settle();
    expect(screen.getByTestId('barcode-scanner')).toHaveStyle({ left: 76, top: 0, height: 280 });
    expect(cameraKit.__shownCameras()).toBe(1);
    // The host stays mounted and only its child goes, so the camera's removal is due to the scene
    // unmounting and not to the host.
    scene.rerender(<overlay.OverlayHost>{null}</overlay.OverlayHost>);
    await settle();
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(cameraKit.__shownCameras()).toBe(0);
  });
});
