import type { CellValue, Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';

/**
 * Most cells a table may expand to. Repeat counts let a few bytes of XML stand
 * for billions of cells; past this the file is refused rather than memory exhausted.
 */
export const MAX_TABLE_CELLS = 10_000_000;

/**
 * Collects rows of cells as the scanner meets them. Empty cells and empty rows are
 * kept as counts until something filled follows them, so the ~10^6 blank rows and
 * ~10^3 blank cells a spreadsheet program writes at the end of a sheet cost nothing.
 */
export class TableBuilder {
  private readonly rows: CellValue[][] = [];
  private width = 0;
  private emptyRowsPending = 0;
  private cells: CellValue[] = [];
  private emptyCellsPending = 0;

  addEmptyCells(count: number): void {
    this.emptyCellsPending += count;
  }

  addCell(value: CellValue, count: number): void {
    const cells = this.cells;
    if (cells.length + this.emptyCellsPending + count > MAX_TABLE_CELLS) throw tooManyCells();
    for (; this.emptyCellsPending > 0; this.emptyCellsPending--) cells.push(null);
    for (let i = 0; i < count; i++) cells.push(value);
  }

  endRow(count: number): void {
    const cells = this.cells;
    this.cells = [];
    this.emptyCellsPending = 0;
    if (cells.length === 0) {
      this.emptyRowsPending += count;
      return;
    }
    const rows = this.rows;
    const width = Math.max(this.width, cells.length);
    if ((rows.length + this.emptyRowsPending + count) * width > MAX_TABLE_CELLS)
      throw tooManyCells();
    for (; this.emptyRowsPending > 0; this.emptyRowsPending--) rows.push([]);
    rows.push(cells);
    for (let i = 1; i < count; i++) rows.push(cells.slice());
    this.width = width;
  }

  /** The rows up to the last filled one, each padded with absent values to the table's width. */
  finish(): Table {
    const rows = this.rows;
    if (rows.length === 0) throw new NoElementError('the first table has no row holding a value');
    const width = this.width;
    for (const row of rows) while (row.length < width) row.push(null);
    return rows;
  }
}

function tooManyCells(): FormatError {
  return new FormatError(`the first table expands to more than ${MAX_TABLE_CELLS} cells`);
}
