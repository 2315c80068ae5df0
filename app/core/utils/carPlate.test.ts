/*
 * Checks that addSpace regroups texts of three or more characters and returns shorter ones
 * unchanged, blanks included.
 */
import { addSpace } from './carPlate';

describe('addSpace', () => {
  it.each([
    ['沪A12345', '沪A 12345'],
    ['沪 A1 2345', '沪A 12345'],
    ['沪A 12345', '沪A 12345'],
    ['沪A', '沪A'],
    [' A', ' A'],
    [12345, '12 345'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(addSpace(value)).toBe(expected);
  });
});
