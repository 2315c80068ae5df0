/*
 * Pins the exact text produced for query strings and path segments: key order, percent-encoding,
 * lists, absent values and the two segments that are refused.
 */
import { buildQueryString, encodePathSegment, encodeQueryComponent } from './query';

describe('query text', () => {
  // Just null and undefined count as absent: 0 and false are falsy too, yet they are written.
  it('sorts the keys, leaves absent values out and writes booleans and numbers as text', () => {
    expect(
      buildQueryString({ role: 'SA', fin: undefined, currentDate: null, b: false, a: true, count: 0 }),
    ).toBe('a=true&b=false&count=0&role=SA');
  });

  // In the last row the first character becomes its three UTF-8 bytes, E6 B2 AA, the letter A
  // stays as it is, and the space becomes %20, not a plus sign.
  it.each([
    ["!'()*", '%21%27%28%29%2A'],
    ['Bearer abc', 'Bearer%20abc'],
    ['{"a":"x&y=z"}', '%7B%22a%22%3A%22x%26y%3Dz%22%7D'],
    ['沪A 1', '%E6%B2%AAA%201'],
  ])('percent-encodes %j as %j', (value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
    expect(buildQueryString({ k: value })).toBe(`k=${encoded}`);
  });

  // An empty list yields no pair at all, not even "a=".
  it('writes a list as one pair per element in list order, dropping absent elements', () => {
    expect(buildQueryString({ ids: ['d-2', 'd-1', undefined, null, 'd 3'], a: [] })).toBe(
      'ids=d-2&ids=d-1&ids=d%203',
    );
  });

  it('writes null as an empty value only when asked, and still leaves undefined out', () => {
    const query = { customerId: null, customerName: undefined, ids: ['a', null] };
    expect(buildQueryString(query)).toBe('ids=a');
    expect(buildQueryString(query, { writeNull: true })).toBe('customerId=&ids=a&ids=');
  });

  it('gives an empty text for an empty record', () => {
    expect(buildQueryString({})).toBe('');
  });
});

describe('path segment', () => {
  it.each([
    ['o-1', 'o-1'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x:preview', 'x%3Apreview'],
    [42, '42'],
    ['...', '...'],
  ])('keeps %j inside one segment as %j', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // Encoding cannot help here, because encodeURIComponent leaves dots as they are; three dots are
  // an ordinary name and pass.
  it.each(['.', '..'])('refuses the dot segment %j, which would name another path', value => {
    expect(() => encodePathSegment(value)).toThrow(`Invalid path segment: "${value}"`);
  });
});
