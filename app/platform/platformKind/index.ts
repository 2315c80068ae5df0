import { Platform } from 'react-native';
import type { PlatformKind, PlatformKindFacility } from './types';

export type { PlatformKind, PlatformKindFacility } from './types';

// The browser build behaves as iOS wherever iOS and Android differ.
const kind: PlatformKind = Platform.OS === 'android' ? 'android' : 'ios';

export const platformKind = {
  kind,
  isAndroid: () => kind === 'android',
  isIOS: () => kind === 'ios',
  osVersion: () => String(Platform.Version ?? ''),
} satisfies PlatformKindFacility;
