import { WINDOW } from '@/core/styles';

export const TILE_SIZE = 160;
export const TILE_GAP = 20;
export const STRIP_PADDING = 20;
export const STRIP_HEIGHT = 200;

// Where tile `count` starts from the strip's start; for the number of codes, the strip's length.
export const getIconViewWidth = (count: number) => (TILE_SIZE + TILE_GAP) * count + STRIP_PADDING;

// In portrait the screen's short side is what the strip shows of itself.
export const getMaxIconScrollOffsetX = (count: number, visibleWidth: number = WINDOW.HEIGHT) =>
  Math.max(getIconViewWidth(count) - visibleWidth, 0);

// Puts the centre of the tile in the middle of the screen, as far as the strip can scroll.
export const getIconScrollOffsetX = (
  index: number,
  maxOffset: number,
  visibleWidth: number = WINDOW.HEIGHT,
) => Math.min(Math.max(getIconViewWidth(index) + TILE_SIZE / 2 - visibleWidth / 2, 0), maxOffset);
