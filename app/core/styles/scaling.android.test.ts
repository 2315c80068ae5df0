/*
 * Checks the scaling values on Android, where the status bar and menu bar reduce the usable
 * height. The module computes them once at load, so each screen is set up before the styles are
 * loaded in a registry of their own.
 */
import type * as Styles from '.';
import type * as ReactNative from 'react-native';

type Screen = { width: number; height: number; statusBar?: number };

const loadOn = ({ width, height, statusBar }: Screen): typeof Styles => {
  let styles: typeof Styles | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof ReactNative;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // Has to be set before the require below, which reads the height while loading.
    rn.StatusBar.currentHeight = statusBar;
    styles = require('./');
  });
  return styles!;
};

describe('scaling on a 1280 x 800 Android tablet with a status bar of 24', () => {
  const styles = loadOn({ width: 1280, height: 800, statusBar: 24 });

  it('fixes the screen facts of Android', () => {
    expect([styles.IS_ANDROID, styles.IS_IOS]).toEqual([true, false]);
    expect([styles.statusBarHeight, styles.menuBarHeight, styles.NAV_BAR_HEIGHT]).toEqual([24, 48, 54]);
    // The smaller ratio wins: 800 / 768 is about 1.04, while 1280 / 1024 is 1.25.
    expect(styles.scaleLevel).toBeCloseTo(800 / 768, 10);
  });

  // The usable height is 800 - 24 - 48 = 728, so verticalScale(10) is 9.48, rounded to 9.
  it.each([
    ['scale', 10, 13],
    ['verticalScale', 10, 9],
    ['verticalScale', 768, 728],
    ['fontSizeScale', 14, 15],
    ['fontSizeScale', 8, 10],
    ['getH5Scale', 16, 20],
  ] as const)('%s(%d) is %d', (name, size, expected) => {
    expect(styles[name](size)).toBe(expected);
  });

  it('stacks overlays by elevation', () => {
    expect(styles.getZIndex(3)).toEqual({ elevation: 3 });
  });
});

it('counts a status bar of unknown height as 0', () => {
  const styles = loadOn({ width: 1280, height: 800 });
  expect(styles.statusBarHeight).toBe(0);
  // Only the menu bar is taken off here: 800 - 0 - 48 = 752.
  expect(styles.verticalScale(768)).toBe(752);
});
