/*
 * Checks the colour, style record, scene and stacking helpers along with the colour table. The
 * record cases pin down merge order, which values are ignored and that the caller's records stay
 * unchanged.
 */
import {
  COLORS,
  CUSTOM_PROP_TYPES,
  getColorWithAlpha,
  getPlainStyle,
  getSceneStyle,
  getZIndex,
  omitStyle,
  pickStyle,
} from '.';

describe('getColorWithAlpha', () => {
  // Covers short and long hex forms in either letter case: each digit of #ccc is doubled to cc,
  // which is 204.
  it.each([
    ['#ccc', 0.4, 'rgba(204,204,204,0.4)'],
    ['#000', 0.14, 'rgba(0,0,0,0.14)'],
    ['#202020', 0.1, 'rgba(32,32,32,0.1)'],
    ['#00adEF', 1, 'rgba(0,173,239,1)'],
    [COLORS.WHITE, 0.75, 'rgba(255,255,255,0.75)'],
    [COLORS.BORDER_GRAY, 0.8, 'rgba(204,204,204,0.8)'],
  ])('%s with %d gives %s', (color, alpha, expected) => {
    expect(getColorWithAlpha(color, alpha)).toBe(expected);
  });
});

describe('style records', () => {
  const list = [{ color: '#000', fontSize: 12 }, { fontSize: 14 }];

  // The nested list comes last, so its colour replaces #000, while fontSize 14 from the second
  // record stays.
  it('merges a list from first to last, skipping what is not a record', () => {
    expect(getPlainStyle([...list, false, null, [{ color: '#fff' }]])).toEqual({
      color: '#fff',
      fontSize: 14,
    });
  });

  it.each([{ color: '#000' }, 12, null, undefined])('returns %p unchanged', style => {
    // Uses toBe because a value that is not a list must come back as the same object, not as a
    // copy.
    expect(getPlainStyle(style)).toBe(style);
  });

  it('picks and omits keys of the merged record', () => {
    expect(pickStyle(list, ['fontSize'])).toEqual({ fontSize: 14 });
    expect(omitStyle(list, ['fontSize'])).toEqual({ color: '#000' });
    // Every plain object inherits toString, so this fails if the lookup goes beyond the record's
    // own keys.
    expect(pickStyle(list, ['margin', 'toString'])).toEqual({});
    expect(pickStyle(3, ['fontSize'])).toEqual({});
  });

  it('does not change the records it was given', () => {
    const style = { color: '#000', fontSize: 12 };
    // A single record is not copied by the merge step, which makes it the case where a delete
    // could reach the caller's object.
    omitStyle(style, ['fontSize']);
    expect(style).toEqual({ color: '#000', fontSize: 12 });
  });

  // Numbers and booleans are admitted because conditional styles leave them behind; a string or a
  // missing value is not.
  it.each([
    [true, true],
    [0, true],
    [{}, true],
    [[1, 'a'], true],
    ['red', false],
    [null, false],
    [undefined, false],
  ])('admits %p as a style value: %p', (value, admitted) => {
    expect(CUSTOM_PROP_TYPES.STYLE(value)).toBe(admitted);
  });
});

describe('scene and stacking styles on iOS', () => {
  // An inactive scene gets no margin at all, even with hideNavBar set, whereas an active one
  // without the bar gets an explicit 0.
  it.each([
    [{}, {}],
    [{ isActive: false, hideNavBar: true }, {}],
    [{ isActive: true }, { marginTop: 64 }],
    [{ isActive: true, hideNavBar: true }, { marginTop: 0 }],
  ])('a scene with %p gets %p', (computed, expected) => {
    expect(getSceneStyle({ ignored: true }, computed)).toEqual(expected);
  });

  it('stacks overlays by z order', () => {
    expect(getZIndex(2)).toEqual({ zIndex: 2 });
  });
});

describe('COLORS', () => {
  it('holds 99 colours, each in a form the drawing layer reads', () => {
    const values = Object.values(COLORS);
    // The count catches a colour added or lost by accident, so it changes together with the table.
    expect(values).toHaveLength(99);
    const form =
      /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgb\((\s*\d+\s*,){2}\s*\d+\s*\)|rgba\((\s*\d+\s*,){3}\s*[\d.]+\s*\)|transparent)$/i;
    expect(values.filter(value => !form.test(value))).toEqual([]);
  });

  it('keeps names that share a value apart, the basic set last', () => {
    expect([COLORS.PROMPT, COLORS.HIGHLIGHT]).toEqual(['#06ACFE', '#06ACFE']);
    // Compares the order of the last 11 keys as well as their names, so moving an entry fails too.
    expect(Object.keys(COLORS).slice(-11)).toEqual([
      'LIGHT_BLACK',
      'BLACK',
      'WHITE',
      'RED',
      'RED_LIGHT',
      'CYAN',
      'CYAN_LIGHT',
      'GREY',
      'GREY_LIGHT',
      'BLUE',
      'BLUE_LIGHT',
    ]);
  });
});
