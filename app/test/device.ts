import AsyncStorage from '@react-native-async-storage/async-storage';
import * as nativeFs from '@dr.pogodin/react-native-fs';
import * as Keychain from 'react-native-keychain';
import Geolocation from '@react-native-community/geolocation';
import * as DocumentPicker from '@react-native-documents/picker';
import BarcodeScanning from '@react-native-ml-kit/barcode-scanning';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as ImagePicker from 'react-native-image-picker';
import * as Permissions from 'react-native-permissions';
import EncryptedStorage from 'react-native-encrypted-storage';
import Clipboard from '@react-native-clipboard/clipboard';

// Empties what the device kept between tests: the key store, the encrypted store, the key-value
// store, the clipboard, the files, the rights granted, the pickers' and the location's answers.
// The stand-ins forget at once, so nothing need be awaited.
export const resetDeviceStandIns = (): void => {
  (Keychain as unknown as { __reset(): void }).__reset();
  (nativeFs as unknown as { __reset(): void }).__reset();
  (EncryptedStorage as unknown as { __reset(): void }).__reset();
  (Clipboard as unknown as { __reset(): void }).__reset();
  AsyncStorage.clear().catch(() => undefined);
  for (const standIn of [
    Permissions,
    ImagePicker,
    ImageCropPicker,
    DocumentPicker,
    Geolocation,
    BarcodeScanning,
  ]) {
    (standIn as unknown as { __reset(): void }).__reset();
  }
};
