/*
 * Builds the message of a frozen account and recognises such a message by its prefix; both use one
 * constant, so they stay in step.
 */
import { LOGIN_TEXTS } from './loginTexts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// mm:ss, with the hours in front when there are any (01:02:05).
export const formatFreezeTime = (seconds: number): string => {
  // Fractions are dropped and negative values become 0: 299 gives 04:59, 3724 gives 01:02:04.
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
};

export const getFreezeTime = (freezeTime: number): string =>
  freezeTime > 0 ? LOGIN_TEXTS.FREEZE_PREFIX + formatFreezeTime(freezeTime) + LOGIN_TEXTS.FREEZE_SUFFIX : '';

export const isFreezeText = (text: string): boolean => text.startsWith(LOGIN_TEXTS.FREEZE_PREFIX);
