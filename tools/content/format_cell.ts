import { Float, formatFloat, type CellValue } from '../../src/loader/cell.ts';

/**
 * A cell as JSON: null, a string, true/false, an integer without a point, or
 * a floating-point number that always shows its point or exponent.
 */
export function cellJson(cell: CellValue): string {
  if (cell instanceof Float) return formatFloat(cell.value);
  return JSON.stringify(cell);
}

export function tableJson(rows: readonly (readonly CellValue[])[]): string {
  return `{"rows": [${rows.map((row) => `[${row.map(cellJson).join(', ')}]`).join(', ')}]}`;
}

/** A cell as it reads in the plain table: text as is, line feeds shown as ⏎. */
export function cellText(cell: CellValue): string {
  if (cell === null) return '';
  if (cell instanceof Float) return formatFloat(cell.value);
  if (typeof cell === 'string') return cell.replace(/\n/g, '⏎');
  return String(cell).toUpperCase();
}

/** Rows as a readable table with a row-number column and the column letters on top. */
export function tableText(rows: readonly (readonly CellValue[])[], columnName: (i: number) => string): string {
  const width = rows[0]?.length ?? 0;
  const grid = [
    ['', ...Array.from({ length: width }, (_, i) => columnName(i))],
    ...rows.map((row, r) => [String(r + 1), ...row.map(cellText)]),
  ];
  const widths = grid[0].map((_, c) => Math.min(40, Math.max(...grid.map((row) => [...row[c]].length))));
  const clip = (s: string, w: number) => {
    const chars = [...s];
    return chars.length > w ? chars.slice(0, w - 1).join('') + '…' : s + ' '.repeat(w - chars.length);
  };
  return grid.map((row) => row.map((cell, c) => clip(cell, widths[c])).join(' │ ').trimEnd()).join('\n');
}
