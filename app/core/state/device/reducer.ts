import { Dimensions } from 'react-native';
import { ORIENTATION_TYPE } from '../../styles';
import { getOrientation } from '../../utils';
import { createFieldReducer, createSlice } from '../../store/slice';
import { logout } from '../user/actions';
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
    [logout.success, () => ORIENTATION_TYPE.LANDSCAPE],
  ]),
});
