import { openURL as system } from '@/platform/openURL';
import { RefusedRequest, type BridgeHandler } from '../types';
import { isRecord } from '@/core/utils';
import { hasScheme } from './addressScheme';

export type OpenURLValue = { url: string };
export type OpenURLAnswer = { success: true };

const OPENABLE = ['http', 'https', 'tel'];

// Opens a web page or a phone number outside the app; other schemes are refused.
export const openURL: BridgeHandler<OpenURLValue, OpenURLAnswer> = async value => {
  const url = isRecord(value) ? value.url : undefined;
  if (!hasScheme(url, OPENABLE)) {
    throw new RefusedRequest('Only web and phone addresses are opened');
  }
  await system.openURL(url.trim());
  return { success: true };
};
