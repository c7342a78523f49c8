/** The tallest of the measured heights, 0 for none; boxes not laid out (NaN) are skipped. */
export function tallestHeight(heights: readonly number[]): number {
  return heights.reduce((tallest, h) => (h > tallest ? h : tallest), 0);
}
