/*
 * Hands the alert to React Native's `Alert`, so the system draws it and a press runs that button's
 * `onPress`.
 */
import { Alert } from 'react-native';
import type { SystemAlertFacility } from './types';

export type {
  SystemAlertFacility,
  SystemAlertButton,
  SystemAlertButtonStyle,
  SystemAlertOptions,
} from './types';

export const systemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies SystemAlertFacility;
