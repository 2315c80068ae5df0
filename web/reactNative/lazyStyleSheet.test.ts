/**
 * Checks that a sheet compiles a style on its first read and keeps the result; the mocked `create`
 * returns its input, so call counts show when compiling happens.
 */
const mockCreate = jest.fn(<T>(styles: T) => styles);

jest.mock('react-native-web', () => ({
  StyleSheet: { create: mockCreate, hairlineWidth: 1, flatten: (style: unknown) => style },
}));

/**
 * The mock's factory reads `mockCreate` as it runs, so a hoisted import here would reach that
 * constant before it is set.
 */
const { StyleSheet } = require('./lazyStyleSheet') as typeof import('./lazyStyleSheet');

describe('style sheets made when first drawn', () => {
  beforeEach(() => mockCreate.mockClear());

  it('turns a style into rules only when it is first read, once, and reads the style itself', () => {
    const title = { fontSize: 18, color: '#FFF' };
    const sheet = StyleSheet.create({ title, hidden: { display: 'none' as const } });
    expect(mockCreate).not.toHaveBeenCalled();
    expect(sheet.title).toBe(title);
    expect(sheet.title).toBe(title);
    // Two reads make one call, since the first replaces the getter with its value.
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith({ title });
  });

  it('keeps every key of the sheet, so spreading it gives all its styles', () => {
    const sheet = StyleSheet.create({ a: { flex: 1 }, b: { flex: 2 } });
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
  });

  it('passes on the other members unchanged', () => {
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
