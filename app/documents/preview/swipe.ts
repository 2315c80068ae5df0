export type SwipeGesture = { dx: number; dy: number; vx: number; vy: number };

const SWIPE_DISTANCE = 150;
const MAX_DRIFT = 20;

// A clearly sideways, clearly fast move: the list scrolls vertically, the PDF pages too.
export const isGestureToChangeDocument = ({ dx, dy, vx, vy }: SwipeGesture): boolean =>
  Math.abs(dx) > 3 * Math.abs(dy) && Math.abs(vx) > 3 * Math.abs(vy);

// The index to move to on release, or null; no wrap-around.
export const swipeTargetIndex = (
  index: number,
  count: number,
  { dx, dy }: Pick<SwipeGesture, 'dx' | 'dy'>,
) => {
  if (index < 0 || Math.abs(dy) > MAX_DRIFT) {
    return null;
  }
  if (dx > SWIPE_DISTANCE && index > 0) {
    return index - 1;
  }
  if (dx < -SWIPE_DISTANCE && index < count - 1) {
    return index + 1;
  }
  return null;
};
