import type { Section1Part4Table } from '../../model/lumo_a1/section1_part4.ts';

export const MAX_TABLE_ROWS = 8;

/** Cell k (from 1) of a table column, or null. */
export function tableCell(column: Section1Part4Table, k: number): string | null {
  const cells = [
    column.row1,
    column.row2,
    column.row3,
    column.row4,
    column.row5,
    column.row6,
    column.row7,
    column.row8,
  ];
  return cells[k - 1] ?? null;
}

/**
 * How many body rows the table shows: the lowest filled cell of the first
 * column decides, whatever the other columns hold, so one column sets the
 * shape of the whole table. No column, or an empty first column, gives none.
 */
export function tableRowCount(columns: readonly Section1Part4Table[]): number {
  const first = columns[0];
  if (first === undefined) return 0;
  for (let k = MAX_TABLE_ROWS; k >= 1; k--) {
    if (tableCell(first, k) !== null) return k;
  }
  return 0;
}
