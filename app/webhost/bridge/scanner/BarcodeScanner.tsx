/*
 * Draws the camera with a frame and a close button over it, placed by the layout it is given. It
 * holds no state: read codes and the close press go straight to the callbacks, and it stays on
 * screen until its parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getZIndex, scale } from '@/core/styles';
import { crossCircle } from '@/icons';
import { camera } from '@/platform/camera';
import { ImageButton } from '../components/ImageButton';
import { WINDOW } from '../utils/window';

/**
 * `navBarWidth` and `cameraHeight` count only when `isFullScreen` is false; `scanFramePadding`
 * insets the white frame in both layouts.
 */
export type ScannerLayout = {
  navBarWidth: number;
  scanFramePadding: number;
  cameraHeight: number;
  isFullScreen: boolean;
};

type BarcodeScannerProps = ScannerLayout & { onReadCode(code: string): void; onClose(): void };

// The camera over the current scene: the whole window, or a band of `cameraHeight` at the top
// right of the page's side bar, so the scene's own buttons below stay usable.
export const BarcodeScanner = ({
  navBarWidth,
  scanFramePadding,
  cameraHeight,
  isFullScreen,
  onReadCode,
  onClose,
}: BarcodeScannerProps) => {
  // With a window 1000 wide and a bar of 80, the band starts at 80 and is 920 wide; a bar wider
  // than the window gives width 0, not a negative one.
  const area = isFullScreen
    ? { left: 0, top: 0, width: WINDOW.WIDTH, height: WINDOW.HEIGHT }
    : { left: navBarWidth, top: 0, width: Math.max(0, WINDOW.WIDTH - navBarWidth), height: cameraHeight };
  return (
    <View style={[styles.area, area]} testID="barcode-scanner">
      <camera.CameraView style={StyleSheet.absoluteFill} onReadCode={onReadCode} testID="barcode-camera" />
      <View pointerEvents="none" style={[styles.frame, { margin: scanFramePadding }]} />
      <ImageButton
        source={crossCircle}
        onPress={onClose}
        style={styles.close}
        imageStyle={styles.closeImage}
        accessibilityLabel="关闭扫码"
        testID="barcode-scanner-close"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: '#000', overflow: 'hidden', ...getZIndex(20) },
  frame: { ...StyleSheet.absoluteFillObject, borderWidth: 2, borderColor: '#FFFFFF' },
  close: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(8) },
  closeImage: { width: scale(28), height: scale(28) },
});
