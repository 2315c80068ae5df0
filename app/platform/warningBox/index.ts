import { LogBox } from 'react-native';
import type { WarningBoxFacility } from './types';

export type { WarningBoxFacility } from './types';

export const warningBox = {
  setAllSilenced: silenced => LogBox.ignoreAllLogs(silenced),
} satisfies WarningBoxFacility;
