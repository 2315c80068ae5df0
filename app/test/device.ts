import AsyncStorage from '@react-native-async-storage/async-storage';
import * as nativeFs from '@dr.pogodin/react-native-fs';
import * as Keychain from 'react-native-keychain';
import EncryptedStorage from 'react-native-encrypted-storage';
import Clipboard from '@react-native-clipboard/clipboard';

// Empties what the device kept between tests: the key store, the encrypted store, the key-value
// store, the clipboard and the files. The stand-ins forget at once, so nothing need be awaited.
export const resetDeviceStandIns = (): void => {
  (Keychain as unknown as { __reset(): void }).__reset();
  (nativeFs as unknown as { __reset(): void }).__reset();
  (EncryptedStorage as unknown as { __reset(): void }).__reset();
  (Clipboard as unknown as { __reset(): void }).__reset();
  AsyncStorage.clear().catch(() => undefined);
};
