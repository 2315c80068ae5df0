import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton, SystemAlertButtonStyle, SystemAlertOptions } from './types';

export const systemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies SystemAlert;
