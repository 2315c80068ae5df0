/*
 * Pins down three navigation rules by tables of cases: what leaving the scene hands back, when a
 * swipe changes the document, and how far a list scrolls to reveal a row. The rows sit on both
 * sides of each limit, so a change from "over" to "at least" fails here.
 */
import { goBackRecord } from './goBack';
import { scrollTarget } from './scrollTarget';
import { isGestureToChangeDocument, swipeTargetIndex } from './swipe';

describe('goBackRecord', () => {
  it.each([
    [
      'single arrow',
      { batch: false },
      { kind: 'pop', refresh: { shouldReloadData: false, refreshKey: 'k' } },
    ],
    [
      'single reload',
      { batch: false, shouldReloadData: true },
      { kind: 'pop', refresh: { shouldReloadData: true, refreshKey: 'k' } },
    ],
    ['batch arrow', { batch: true }, { kind: 'pop', refresh: { refreshKey: 'k' } }],
    [
      'single back scene',
      { batch: false, backScene: 'orderList' },
      { kind: 'popTo', scene: 'orderList', refresh: { shouldRefresh: true } },
    ],
    [
      'batch back scene',
      { batch: true, backScene: 'orderList' },
      { kind: 'popTo', scene: 'orderList', refresh: { shouldRefresh: true } },
    ],
    ['empty back scene', { batch: true, backScene: '' }, { kind: 'pop', refresh: { refreshKey: 'k' } }],
  ])('%s', (_name, over, expected) => {
    // toEqual ignores undefined properties, but a shouldReloadData of false in the batch record
    // would still fail.
    expect(goBackRecord({ parentPageRefreshKey: 'k', ...over })).toEqual(expected);
  });
});

describe('swipe between documents', () => {
  // Sideways movement must be more than three times the vertical in both distance and speed: 31
  // against 10 passes, 30 against 10 does not, and a speed of 3 against 1 refuses the fourth row
  // despite its distance. Signs don't matter.
  it.each([
    [{ dx: 31, dy: 10, vx: 3.1, vy: 1 }, true],
    [{ dx: 30, dy: 10, vx: 3.1, vy: 1 }, false],
    [{ dx: -31, dy: -10, vx: -3.1, vy: 1 }, true],
    [{ dx: 31, dy: 10, vx: 3, vy: 1 }, false],
    [{ dx: 0, dy: 0, vx: 0, vy: 0 }, false],
  ])('%p claims: %p', (gesture, claimed) => {
    expect(isGestureToChangeDocument(gesture)).toBe(claimed);
  });

  // With three documents, a swipe right leads from index 1 to 0 and a swipe left to 2. null means
  // stay.
  it.each([
    ['right past 150', 1, { dx: 151, dy: 0 }, 0],
    ['right exactly 150', 1, { dx: 150, dy: 0 }, null],
    ['left past 150', 1, { dx: -151, dy: 0 }, 2],
    ['left exactly 150', 1, { dx: -150, dy: 0 }, null],
    ['drift of 20 still counts', 1, { dx: 200, dy: -20 }, 0],
    ['drift over 20', 1, { dx: 200, dy: 21 }, null],
    ['right on the first', 0, { dx: 300, dy: 0 }, null],
    ['left on the last', 2, { dx: -300, dy: 0 }, null],
    ['no selection found', -1, { dx: -300, dy: 0 }, null],
  ])('%s', (_name, index, gesture, expected) => {
    expect(swipeTargetIndex(index, 3, gesture)).toBe(expected);
  });
});

describe('scrollTarget', () => {
  // The visible band runs from 100 to 400. A row starting at 60 is 40 too high, so 200 becomes
  // 160; one ending at 424 is 24 too low, so 0 becomes 24. null means no scroll is needed, and 30
  // - 80 is held at 0.
  const list = { top: 100, bottom: 400 };
  it.each([
    ['row inside', { top: 150, bottom: 194 }, 50, null],
    ['row on the top edge', { top: 100, bottom: 144 }, 88, null],
    ['row on the bottom edge', { top: 356, bottom: 400 }, 88, null],
    ['row above', { top: 60, bottom: 104 }, 200, 160],
    ['row below', { top: 380, bottom: 424 }, 0, 24],
    ['taller than the band: bottom wins', { top: 90, bottom: 410 }, 50, 60],
    ['target below 0', { top: 20, bottom: 64 }, 30, 0],
  ])('%s', (_name, row, scrollY, expected) => {
    expect(scrollTarget(list, row, scrollY)).toBe(expected);
  });
});
