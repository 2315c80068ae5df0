import { isRecord } from '@/core/utils';
import { dialer } from '@/platform/dialer';
import { RefusedRequest, type BridgeHandler } from '../types';

export type HandlePhoneCallValue = { phoneNumber: string };
export type HandlePhoneCallAnswer = { success: true };

// Digits with blanks or dashes between them, a "+" at most in front: nothing else reaches the dialer.
const PHONE_NUMBER = /^\+?\d[\d -]*$/;

export const handlePhoneCall: BridgeHandler<HandlePhoneCallValue, HandlePhoneCallAnswer> = async value => {
  const number = isRecord(value) && typeof value.phoneNumber === 'string' ? value.phoneNumber.trim() : '';
  if (!PHONE_NUMBER.test(number)) {
    throw new RefusedRequest('Not a phone number');
  }
  await dialer.call(number.replace(/[ -]/g, ''));
  return { success: true };
};
