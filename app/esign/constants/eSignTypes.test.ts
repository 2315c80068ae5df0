/*
 * Pins down which addresses the e-mail pattern accepts and which values count as verification-code
 * error keys, each in a table of input and expected answer.
 */
import { EMAIL_REGEX, isVerifyCodeErrorKey } from './eSignTypes';

describe('the e-mail check', () => {
  it.each([
    ['li.lei@example.cn', true],
    ['a_b-c.d@mail-1.sub.example.com', true],
    ['x@host.abcdef', true],
    ['x@host.c', false],
    ['x@host.abcdefg', false],
    ['li+lei@example.com', false],
    ['li@examplecom', false],
    ['李@example.com', false],
    ['li lei@example.com', false],
    [' li@example.com', false],
    ['li@example.com\n', false],
    ['@example.com', false],
  ])('%j passes: %p', (address, expected) => {
    expect(EMAIL_REGEX.test(address)).toBe(expected);
  });
});

describe('verification-code error keys', () => {
  // `toString` is inherited by plain objects, so its row would fail if the check looked beyond own
  // properties.
  it.each([
    ['CODE_NOT_MATCH', true],
    ['REACH_RESEND_LIMIT', true],
    [null, false],
    ['toString', false],
    ['code_not_match', false],
  ])('%p names one: %p', (value, expected) => {
    expect(isVerifyCodeErrorKey(value)).toBe(expected);
  });
});
