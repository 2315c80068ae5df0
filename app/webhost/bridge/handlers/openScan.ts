import type { BridgeHandler } from '../types';

export type OpenScanValue = unknown;
export type OpenScanAnswer = { success: true };

// Asks for the camera scanner; the container draws nothing for it itself.
export const openScan: BridgeHandler<OpenScanValue, OpenScanAnswer> = async (_value, _key, container) => {
  container.setState({ showCameraScanner: true });
  return { success: true };
};
