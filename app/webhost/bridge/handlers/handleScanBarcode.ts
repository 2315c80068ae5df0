import React from 'react';
import { isRecord } from '@/core/utils';
import { overlay, type OverlayLayer } from '@/platform/overlay';
import { BarcodeScanner, type ScannerLayout } from '../scanner/BarcodeScanner';
import type { BridgeContainer, DirectBridgeHandler } from '../types';
import { finiteNumberOf } from './values';

// Start: where the camera goes, and `keep` to go on reading after the first code.
export type ScanBarcodeStart = Partial<ScannerLayout> & { keep?: boolean };
export type ScanBarcodeStop = { abort: true };
export type HandleScanBarcodeValue = ScanBarcodeStart | ScanBarcodeStop;

// Start: the codes read, in order, once the scanner has closed (after the first code without
// `keep`, or at a stop or the close button). Stop: once the scanner is closed.
export type HandleScanBarcodeAnswer = { value: string[] } | { success: true };

const DEFAULT_LAYOUT: ScannerLayout = {
  navBarWidth: 0,
  scanFramePadding: 45,
  cameraHeight: 280,
  isFullScreen: true,
};

type Running = { layer: OverlayLayer; close(): void };

let running: Running | undefined;

const layoutOf = (start: Record<string, unknown>): ScannerLayout => ({
  navBarWidth: finiteNumberOf(start.navBarWidth) ?? DEFAULT_LAYOUT.navBarWidth,
  scanFramePadding: finiteNumberOf(start.scanFramePadding) ?? DEFAULT_LAYOUT.scanFramePadding,
  cameraHeight: finiteNumberOf(start.cameraHeight) ?? DEFAULT_LAYOUT.cameraHeight,
  isFullScreen: typeof start.isFullScreen === 'boolean' ? start.isFullScreen : DEFAULT_LAYOUT.isFullScreen,
});

const stop = () => running?.close();

// A second start closes the first scanner, whose caller gets the codes it read.
const start = (options: Record<string, unknown>, container?: BridgeContainer) =>
  new Promise<{ value: string[] }>(resolve => {
    stop();
    const codes: string[] = [];
    const keep = options.keep === true;
    let closed = false;
    const session: Running = {
      layer: overlay.createOverlayLayer(null),
      close: () => {
        if (closed) {
          return;
        }
        closed = true;
        if (running === session) {
          running = undefined;
        }
        session.layer.destroy();
        container?.setState({ showCameraScanner: false });
        resolve({ value: codes });
      },
    };
    const onReadCode = (code: string) => {
      // The camera goes on reading until its layer is gone, and reports a code again
      // for every frame it stays in sight.
      if (closed || !code || codes[codes.length - 1] === code) {
        return;
      }
      codes.push(code);
      if (!keep) {
        session.close();
      }
    };
    running = session;
    session.layer.update(
      React.createElement(BarcodeScanner, { ...layoutOf(options), onReadCode, onClose: session.close }),
    );
    container?.setState({ showCameraScanner: true });
  });

export const handleScanBarcode: DirectBridgeHandler<HandleScanBarcodeValue, HandleScanBarcodeAnswer> = async (
  value,
  _key,
  container,
) => {
  const options: Record<string, unknown> = isRecord(value) ? value : {};
  if (options.abort === true) {
    stop();
    return { success: true };
  }
  return start(options, container);
};
