import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

// The keyboard as the device reports it; under Jest the events come through the device emitter.
export const showKeyboard = (height: number): void => {
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 768 - height, width: 1024 },
      duration: 250,
    });
  });
};

export const hideKeyboard = (): void => {
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', {});
  });
};
