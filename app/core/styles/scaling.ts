/*
 * Converts design measures for a 1024 x 768 screen to the tablet's window. The factors are
 * computed once when the module loads, and the functions only multiply and round.
 */
import { platformKind } from '@/platform/platformKind';
import { statusBar } from '@/platform/statusBar';
import { WINDOW } from './layout';

export const IS_ANDROID = platformKind.isAndroid();
export const IS_IOS = platformKind.isIOS();

export const guidelineBaseWidth = 1024;
export const guidelineBaseHeight = 768;

export const statusBarHeight = statusBar.initialHeight;
export const menuBarHeight = IS_ANDROID ? 48 : 0;
/**
 * The smaller ratio keeps text within both directions: 1280 x 800 gives 800 / 768, not 1.25.
 */
export const scaleLevel = Math.min(WINDOW.WIDTH / guidelineBaseWidth, WINDOW.HEIGHT / guidelineBaseHeight);

const usableHeight = WINDOW.HEIGHT - statusBarHeight - menuBarHeight;
/**
 * Comes to 100 at a width of 1024, so getH5Scale(16) is 16 there and 20 at 1280.
 */
const h5Unit = 0.09765625 * WINDOW.WIDTH;

// Math.round takes halves toward +infinity (2.5 -> 3, -2.5 -> -2), which is the rule here.
export const scale = (size: number): number => Math.round((WINDOW.WIDTH / guidelineBaseWidth) * size);

export const verticalScale = (size: number): number =>
  Math.round((usableHeight / guidelineBaseHeight) * size);

export const fontSizeScale = (size: number): number => {
  // Rounding comes before the lower limit, so 10.4 becomes 10 and negative sizes also end at 10.
  const scaled = Math.round(size * scaleLevel);
  return scaled > 10 ? scaled : 10;
};

export const getH5Scale = (size: number): number => Math.round((size / 100) * h5Unit);
