/*
 * Checks how numbers are read from loose input and written as grouped digits, money texts and
 * mobile numbers. The tables set inputs beside exact results, with missing, unreadable and wrongly
 * sized ones among them.
 */
import {
  convertToNumber,
  formatMobileNumber,
  formatMoney,
  formatNumberCommaStyle,
  getIsInvalidNumber,
  maskMobileNumber,
} from './number';

describe('reading numbers', () => {
  // Null and undefined read as 0 yet count as invalid, so convertToNumber alone cannot tell them
  // from a real zero. The empty text also reads as 0 but is valid, because Number('') is 0.
  it.each([
    [undefined, 0, true],
    [null, 0, true],
    [-12.5, -12.5, false],
    [' 12.5 ', 12.5, false],
    ['', 0, false],
    ['12a', Number.NaN, true],
    [Number.NaN, Number.NaN, true],
  ])('%p reads as %p (invalid: %p)', (value, number, invalid) => {
    // toBe compares with Object.is, which lets the NaN rows match.
    expect(convertToNumber(value)).toBe(number);
    expect(getIsInvalidNumber(value)).toBe(invalid);
  });
});

describe('formatNumberCommaStyle', () => {
  // Each run of digits before the point is grouped by itself, so '12 34567' keeps its 12 and
  // becomes '12 34,567'.
  it.each([
    [1234567.89, '1,234,567.89'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5678, '1,234.5678'],
    ['0.12345', '0.12345'],
    ['¥1234567', '¥1,234,567'],
    ['12 34567', '12 34,567'],
  ])('%p gives %s', (value, expected) => {
    expect(formatNumberCommaStyle(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [0.125, '¥0.13'],
    [1.005, '¥1.00'],
    [0, '¥0.00'],
    [1234567.891, '¥1,234,567.89'],
    [-1234.5, '- ¥1,234.50'],
    ['-1234.5', '- ¥1,234.50'],
    [' 88 ', '¥88.00'],
  ])('%p gives %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it('writes no prefix for a non-negative amount without the symbol', () => {
    expect(formatMoney(1234.5, false)).toBe('1,234.50');
    expect(formatMoney(0, false, '--')).toBe('0.00');
  });

  it.each([
    [null, undefined, undefined],
    [undefined, '--', '--'],
    [null, '--', '--'],
    ['abc', '--', '--'],
    [Number.NaN, 0, 0],
  ])('gives the fallback for %p', (value, fallback, expected) => {
    expect(formatMoney(value, true, fallback)).toBe(expected);
  });
});

describe('mobile numbers', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', ''],
    ['138123456789', ''],
    ['23812345678', ''],
    [' 13812345678', ''],
    [null, ''],
  ])('maskMobileNumber(%p) is %p', (value, expected) => {
    expect(maskMobileNumber(value)).toBe(expected);
  });

  // Seven characters leave the middle group empty, since slice(3, -4) of '1234567' is '', hence
  // the two blanks in a row.
  it.each([
    ['13812345678', '138 1234 5678'],
    ['1234567', '123  4567'],
    ['123456', '123456'],
    ['', ''],
  ])('formatMobileNumber(%p) is %p', (text, expected) => {
    expect(formatMobileNumber(text)).toBe(expected);
  });
});
