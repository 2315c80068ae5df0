/*
 * Passes a line to the native `Log` module; where that module is absent, nothing happens.
 */
import { NativeModules } from 'react-native';
import type { SystemLogFacility } from './types';

export type { SystemLogFacility } from './types';

type LogModule = { d(line: string): void };

export const systemLog = {
  d: line => (NativeModules.Log as LogModule | undefined)?.d(line),
} satisfies SystemLogFacility;
