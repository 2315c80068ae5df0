/*
 * Declares the action that carries a new orientation name to the device slice.
 */
import { createAction, createActionPrefix } from '@/core/redux';

const name = createActionPrefix('DEVICE');

export const setOrientation = createAction<string>(name('SET_ORIENTATION'));
