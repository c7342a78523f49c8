import type { RowMap, Table } from './cell.ts';
import { describeCell } from './cell.ts';
import { CellTypeError } from './errors.ts';

/**
 * Turns a table into row maps: the first row gives the column keys, every
 * later row one map. With two columns of one key, the right-hand one wins
 * because it is set last.
 */
export function rowMapsOf(table: Table): RowMap[] {
  const [heading, ...rows] = table;
  const keys = heading.map((cell, i) => {
    if (cell === null || typeof cell === 'string') return cell;
    throw new CellTypeError(
      `heading cell ${columnName(i)}1: expected text, found ${describeCell(cell)}`,
    );
  });
  return rows.map((row) => {
    const map: RowMap = new Map();
    keys.forEach((key, i) => map.set(key, row[i] ?? null));
    return map;
  });
}

/** "A", "B", … "Z", "AA": the column letters a spreadsheet program shows. */
export function columnName(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  }
  return name;
}
