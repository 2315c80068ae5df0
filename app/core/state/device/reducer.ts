/*
 * Keeps the device orientation as one of two values. It starts from the window size when the
 * module loads, takes any reported name other than landscape as portrait, and returns to landscape
 * after a logout, whether that succeeded or failed.
 */
import { Dimensions } from 'react-native';
import { ORIENTATION_TYPE } from '@/core/styles';
import { getOrientation } from '@/core/utils';
import { createFieldReducer, createSlice } from '@/core/redux';
import { logout } from '../user';
import { setOrientation } from './actions';

export type DeviceState = { orientation: string };

export default createSlice<DeviceState>({
  orientation: createFieldReducer<string>(getOrientation(Dimensions.get('window')), [
    [
      setOrientation,
      (_, action) =>
        action.payload === ORIENTATION_TYPE.LANDSCAPE
          ? ORIENTATION_TYPE.LANDSCAPE
          : ORIENTATION_TYPE.PORTRAIT,
    ],
    [[logout.success, logout.fail], () => ORIENTATION_TYPE.LANDSCAPE],
  ]),
});
