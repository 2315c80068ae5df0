/*
 * Checks the strip's largest offset and the offsets of selected tiles for a strip that fits the
 * screen and one that does not.
 */
import { getIconScrollOffsetX, getMaxIconScrollOffsetX } from './geometry';

// A tablet whose short side is 800.
const SHORT_SIDE = 800;

describe('the icon strip’s scroll', () => {
  it.each([
    // codes, largest offset, [code selected, offset]...
    [
      2,
      0,
      [
        [0, 0],
        [1, 0],
      ],
    ],
    [
      10,
      1020,
      [
        [0, 0],
        [2, 60],
        [5, 600],
        [8, 1020],
        [9, 1020],
      ],
    ],
  ])('with %i codes scrolls at most %i, each selected code centred within that', (count, max, selections) => {
    expect(getMaxIconScrollOffsetX(count, SHORT_SIDE)).toBe(max);
    // Of ten tiles, tile 5 centres at 600, while tiles 8 and 9 both stop at 1020.
    const offsets = selections.map(([index]) => [index, getIconScrollOffsetX(index, max, SHORT_SIDE)]);
    expect(offsets).toEqual(selections);
  });
});
