import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android';

// The browser build behaves as iOS wherever iOS and Android differ.
export const PLATFORM_KIND: PlatformKind = Platform.OS === 'android' ? 'android' : 'ios';

export const isAndroid = (): boolean => PLATFORM_KIND === 'android';
export const isIOS = (): boolean => PLATFORM_KIND === 'ios';
