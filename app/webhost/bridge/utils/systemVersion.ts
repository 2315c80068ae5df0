import { Platform } from 'react-native';

// The whole number before the first "." of the OS version text; 0 when that part is no number.
export const getSystemMainVersion = (version: string | number = Platform.Version): number => {
  const main = String(version).split('.')[0];
  return /^\d+$/.test(main) ? Number(main) : 0;
};
