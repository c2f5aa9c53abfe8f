/** Where a list draws one row: its height and its distance from the list's top. */
export type RowLayout = { length: number; offset: number; index: number };

/**
 * Rows of known heights stacked from `top` down: each row's layout, worked out
 * in one pass over the rows and then read in constant time, so a list can lay
 * out thousands of rows without measuring any. An index past the end gives an
 * empty row at the end.
 */
export function stackedRows<T>(rows: readonly T[], heightOf: (row: T) => number, top: number): (index: number) => RowLayout {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = top;
  rows.forEach((row, index) => {
    offsets[index + 1] = offsets[index] + heightOf(row);
  });
  const last = rows.length;
  return (index) => {
    const at = Math.min(Math.max(0, Math.floor(index)), last);
    return { length: at < last ? offsets[at + 1] - offsets[at] : 0, offset: offsets[at], index };
  };
}
