/*
 * Reads the current orientation out of the device slice.
 */
import type { DeviceState } from './reducer';

export const getDeviceOrientation = (state: { device: DeviceState }) => state.device.orientation;
