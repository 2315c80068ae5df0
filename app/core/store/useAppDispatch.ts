/*
 * Gives components the store's dispatch, typed so that promise actions return their promise.
 */
import { useDispatch } from 'react-redux';
import type { AppDispatch } from './createAppStore';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
