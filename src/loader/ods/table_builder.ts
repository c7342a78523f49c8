import type { CellValue, Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';

/**
 * Most cells a table may expand to. Repeat counts let a few bytes of XML stand
 * for billions of cells; past this the file is refused rather than memory exhausted.
 */
export const MAX_TABLE_CELLS = 10_000_000;

/**
 * Rows as written: a filled row's cells; a positive count for a run of blank rows;
 * a negative one for that many more copies of the filled row before it.
 */
type Run = CellValue[] | number;

/**
 * Collects rows of cells as the scanner meets them. Blank cells and rows, and the
 * repeats of filled rows, are kept as counts; rows are built only at the end, once
 * the table's width is known and rows × width is within MAX_TABLE_CELLS. A hostile
 * file (a million blank rows, then one wide row) is refused having built nothing.
 */
export class TableBuilder {
  private readonly runs: Run[] = [];
  /** Rows up to the last filled one. */
  private rowCount = 0;
  private width = 0;
  private blankRowsPending = 0;
  private cells: CellValue[] = [];
  private blankCellsPending = 0;

  addEmptyCells(count: number): void {
    this.blankCellsPending += count;
  }

  addCell(value: CellValue, count: number): void {
    const cells = this.cells;
    const length = cells.length + this.blankCellsPending + count;
    // This row is filled now, so the table has at least these rows, all at least this wide.
    const rows = this.rowCount + this.blankRowsPending + 1;
    if (length > MAX_TABLE_CELLS || length * rows > MAX_TABLE_CELLS) throw tooManyCells();
    for (; this.blankCellsPending > 0; this.blankCellsPending--) cells.push(null);
    for (let i = 0; i < count; i++) cells.push(value);
  }

  endRow(count: number): void {
    const cells = this.cells;
    this.cells = [];
    this.blankCellsPending = 0;
    if (cells.length === 0) {
      this.blankRowsPending += count;
      return;
    }
    const rowCount = this.rowCount + this.blankRowsPending + count;
    const width = Math.max(this.width, cells.length);
    if (rowCount * width > MAX_TABLE_CELLS) throw tooManyCells();
    if (this.blankRowsPending > 0) this.runs.push(this.blankRowsPending);
    this.blankRowsPending = 0;
    this.runs.push(cells);
    if (count > 1) this.runs.push(1 - count);
    this.rowCount = rowCount;
    this.width = width;
  }

  /** The rows up to the last filled one, each its own array of the table's width. */
  finish(): Table {
    if (this.rowCount === 0) throw new NoElementError('the first table has no row holding a value');
    const width = this.width;
    const rows: Table = [];
    let last: CellValue[] = [];
    for (const run of this.runs) {
      if (typeof run !== 'number') {
        while (run.length < width) run.push(null);
        rows.push((last = run));
      } else if (run > 0) {
        for (let i = 0; i < run; i++) rows.push(new Array<CellValue>(width).fill(null));
      } else {
        for (let i = 0; i < -run; i++) rows.push(last.slice());
      }
    }
    return rows;
  }
}

function tooManyCells(): FormatError {
  return new FormatError(`the first table expands to more than ${MAX_TABLE_CELLS} cells`);
}
