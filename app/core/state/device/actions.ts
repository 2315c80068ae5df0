import { createAction, createActionPrefix } from '../../store/createAction';

const name = createActionPrefix('DEVICE');

export const setOrientation = createAction<string>(name('SET_ORIENTATION'));
