/*
 * Pins down how text is normalised and how records are filtered by it, using tables of inputs and
 * expected results.
 */
import { filterRecords, normalizeSearchText } from './normalizeSearchText';

describe('the user search filter', () => {
  it.each([
    ['AB 1', 'ab 1'],
    ['ab-1', 'ab 1'],
    ['ab1', 'ab 1'],
    ["O'Brien Zoë", 'obrien zoe'],
    ['张三 13800', '张三 13800'],
    [undefined, ''],
    [' -- ', ''],
  ])('normalises %p to %p', (value, words) => {
    expect(normalizeSearchText(value)).toBe(words);
  });

  const users = [
    { name: 'AB 1', mobile: '138' },
    { name: '张三', mobile: '139' },
  ];

  // '--' normalises to an empty string, which every field value contains, so it finds all records
  // as long as a field is searched.
  it.each<[string, string[] | undefined, string[]]>([
    ['', undefined, ['AB 1', '张三']],
    ['ab-1', ['name'], ['AB 1']],
    ['139', ['name', 'mobile'], ['张三']],
    ['ab', undefined, []],
    ['--', ['name'], ['AB 1', '张三']],
  ])('finds %p in %p', (text, fields, names) => {
    expect(filterRecords(users, text, fields).map(user => user.name)).toEqual(names);
  });
});
