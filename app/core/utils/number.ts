/*
 * Turns loosely typed input into numbers and writes them as grouped digits, money texts or mobile
 * numbers. formatMoney first turns away missing or unreadable input, then rounds the absolute
 * value to two decimals and groups it, and puts the sign in front last.
 */
import { MOBILE_RULE } from './validation';

export type NumberInput = number | string | null | undefined;

export const convertToNumber = (value: NumberInput): number =>
  value === undefined || value === null ? 0 : Number(value);

/**
 * Missing values need their own test, because convertToNumber makes them 0, which would pass the
 * NaN check.
 */
export const getIsInvalidNumber = (value: NumberInput): boolean =>
  value === undefined || value === null || Number.isNaN(convertToNumber(value));

/**
 * Puts a comma wherever a multiple of three digits remains up to the end: 1234567 becomes
 * 1,234,567. The \B stops a comma from landing in front of 123456.
 */
const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ',');

// Only the part before the first "." is grouped; decimals stay as written.
export const formatNumberCommaStyle = (value: number | string): string => {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, groupThousands) + rest;
};

/**
 * Without a fallback, invalid input gives undefined; with one, it gives that very value, of
 * whatever type.
 */
export function formatMoney(value: NumberInput, withSymbol?: boolean): string | undefined;
export function formatMoney<F>(value: NumberInput, withSymbol: boolean | undefined, fallback: F): string | F;
export function formatMoney(value: NumberInput, withSymbol = true, fallback?: unknown): unknown {
  if (getIsInvalidNumber(value)) {
    return fallback;
  }
  const amount = convertToNumber(value);
  // toFixed rounds the exact binary value: 0.125 gives 0.13, 1.005 (stored below) gives 1.00.
  const digits = formatNumberCommaStyle(Math.abs(amount).toFixed(2));
  if (withSymbol) {
    return (amount < 0 ? '- ¥' : '¥') + digits;
  }
  return (amount < 0 ? '-' : '') + digits;
}

/**
 * The pattern runs on the text form, so a number works too, while null becomes 'null' and fails
 * it.
 */
export const maskMobileNumber = (value: unknown): string => {
  const text = String(value);
  return MOBILE_RULE.test(text) ? text.slice(0, 3) + '****' + text.slice(7, 11) : '';
};

export const formatMobileNumber = (text: string): string =>
  text.length >= 7 ? `${text.slice(0, 3)} ${text.slice(3, -4)} ${text.slice(-4)}` : text;
