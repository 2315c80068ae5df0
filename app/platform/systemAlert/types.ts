/*
 * Shapes the alert call shared by device and browser; `show` returns nothing, so the user's choice
 * arrives only through a button's `onPress`.
 */
import type { AlertOptions } from 'react-native';

export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
};

export type SystemAlertOptions = AlertOptions;

export type SystemAlertFacility = {
  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
};
