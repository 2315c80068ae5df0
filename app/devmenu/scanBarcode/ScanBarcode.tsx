import React, { useEffect, useRef } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { navigation } from '@/core/navigation';

// Below the scanner's band, which leaves the scene's left edge and lower part free.
export const SCAN_START = {
  navBarWidth: 76,
  scanFramePadding: 45,
  cameraHeight: 280,
  isFullScreen: false,
  keep: true,
} as const;

export const SCAN_STOP = { abort: true } as const;

export type ScanRequest = typeof SCAN_START | typeof SCAN_STOP;

export type ScanBarcodeProps = {
  // The bridge's scanner, handed in by whoever registers the scene.
  scan(request: ScanRequest): Promise<unknown>;
};

// A test scene for the barcode scanner: it runs from opening until the scene goes.
export const ScanBarcode = ({ scan }: ScanBarcodeProps) => {
  const stopped = useRef(false);
  const scanRef = useRef(scan);
  scanRef.current = scan;

  useEffect(() => {
    stopped.current = false;
    scanRef.current(SCAN_START).catch(() => undefined);
    return () => {
      // Leaving by any other way than "back" must not leave the camera over the next scene.
      if (!stopped.current) {
        scanRef.current(SCAN_STOP).catch(() => undefined);
      }
    };
  }, []);

  const back = () =>
    scanRef.current(SCAN_STOP).then(
      () => {
        stopped.current = true;
        navigation.pop();
      },
      // The scanner is still up: the scene stays so that it can be tried again.
      () => undefined,
    );

  return (
    <View style={styles.scene} testID="scene-scanBarcode">
      <Button title="back" onPress={back} />
    </View>
  );
};

const styles = StyleSheet.create({
  scene: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
