// A piece without leading digits is not a number: NaN is neither greater nor smaller.
const pieceValue = (piece: string) => {
  const digits = /^\d+/.exec(piece);
  return digits ? Number(digits[0]) : NaN;
};

/** 1 when a is newer than b, -1 when older, 0 for the same text. */
export const compareVersion = (a: string, b: string): 0 | 1 | -1 => {
  if (a === b) {
    return 0;
  }
  const left = String(a).split('.').map(pieceValue);
  const right = String(b).split('.').map(pieceValue);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] > right[i]) {
      return 1;
    }
    if (left[i] < right[i]) {
      return -1;
    }
  }
  return left.length <= right.length ? -1 : 1;
};
