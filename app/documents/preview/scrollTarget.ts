export type Band = { top: number; bottom: number };

// Where the document list must scroll so the row shows whole, or null when it already does.
export const scrollTarget = (list: Band, row: Band, scrollY: number): number | null => {
  let target: number;
  if (row.bottom > list.bottom) {
    target = scrollY + row.bottom - list.bottom;
  } else if (row.top < list.top) {
    target = scrollY + row.top - list.top;
  } else {
    return null;
  }
  return Math.max(0, target);
};
