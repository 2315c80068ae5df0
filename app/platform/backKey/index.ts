import { BackHandler } from 'react-native';
import type { BackKeyFacility } from './types';

export type { BackKeyFacility, BackKeySubscription } from './types';

// Android's hardware back key; iOS has none, so its handlers are never called.
export const backKey = {
  addListener: handler => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies BackKeyFacility;
