import type { RowMap } from '../../loader/cell.ts';
import { Float, formatFloat } from '../../loader/cell.ts';
import type { Column } from '../../loader/columns.ts';

/**
 * The text form of a cell of any kind. Authors type amounts and times into
 * option cells, and the spreadsheet program then stores them as numbers; the
 * screens want them as they were typed. A fractional cell keeps its point
 * (3.0 stays "3.0") so it never reads like the integer 3.
 */
export function readTextForm(row: RowMap, key: string): string | null {
  const value = row.get(key) ?? null;
  if (value === null || typeof value === 'string') return value;
  if (value instanceof Float) return formatFloat(value.value);
  return String(value);
}

export const textForm =
  (key: string): Column<string | null> =>
  (row) =>
    readTextForm(row, key);
