/*
 * Checks the scaling values on iOS: the design size itself, where nothing may change, and a larger
 * tablet started upright, where the sides are swapped. It also confirms that the values stay fixed
 * after loading when the window reports a new size.
 */
import type * as Styles from '.';
import type * as ReactNative from 'react-native';

type Screen = { width: number; height: number };

// The values are fixed when the module loads, so each screen needs a fresh module registry.
const loadOn = (screen: Screen) => {
  let loaded: { styles: typeof Styles; windowSize: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof ReactNative;
    // The spy is made on the isolated copy of react-native, the same one the styles load next; a
    // spy on an outside copy would have no effect.
    const windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, scale: 1, fontScale: 1 });
    loaded = { styles: require('./'), windowSize };
  });
  return loaded!;
};

describe('scaling on a 1024 x 768 iOS tablet', () => {
  const { styles } = loadOn({ width: 1024, height: 768 });

  it('fixes the screen facts of iOS', () => {
    expect(styles.WINDOW).toEqual({ WIDTH: 1024, HEIGHT: 768 });
    expect([styles.IS_IOS, styles.IS_ANDROID]).toEqual([true, false]);
    expect([styles.statusBarHeight, styles.menuBarHeight, styles.scaleLevel]).toEqual([0, 0, 1]);
    expect(styles.NAV_BAR_HEIGHT).toBe(64);
  });

  // At 1024 x 768 each ratio is 1 and no bar takes height, so the three functions must return
  // their input.
  it.each([1, 10, 72, 768, 1024])('keeps the design measure %d as it is', size => {
    expect([styles.scale(size), styles.verticalScale(size), styles.getH5Scale(size)]).toEqual([
      size,
      size,
      size,
    ]);
  });

  it.each([
    [9, 10],
    [10, 10],
    [11, 11],
    [-4, 10],
  ])('never draws a font smaller than 10: fontSizeScale(%d) is %d', (size, expected) => {
    expect(styles.fontSizeScale(size)).toBe(expected);
  });
});

describe('scaling on a tablet held upright at start', () => {
  const { styles, windowSize } = loadOn({ width: 800, height: 1280 });

  it('takes the long side as the width and keeps every value when the tablet turns', () => {
    expect(styles.WINDOW).toEqual({ WIDTH: 1280, HEIGHT: 800 });
    // Simulates a changed window after loading; the same spy now answers differently, yet the
    // frozen record must not follow.
    windowSize.mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    expect(styles.WINDOW).toEqual({ WIDTH: 1280, HEIGHT: 800 });
    expect(styles.scale(10)).toBe(13);
  });

  // The factor is 1280 / 1024 = 1.25, which puts these sizes on halves: 12.5 gives 13, -2.5 gives
  // -2 and -7.5 gives -7.
  it.each([
    [10, 13],
    [-2, -2],
    [-6, -7],
  ])('rounds halves toward +infinity: scale(%d) is %d', (size, expected) => {
    expect(styles.scale(size)).toBe(expected);
  });
});
