import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

// Empties what the device kept between tests: the key store and the key-value store. Both
// stand-ins forget at once, so nothing need be awaited.
export const resetDeviceStandIns = (): void => {
  (Keychain as unknown as { __reset(): void }).__reset();
  AsyncStorage.clear().catch(() => undefined);
};
