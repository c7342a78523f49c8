import type { CellValue, Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';

/**
 * Most cells the first table may expand to. No exam sheet comes near it (the
 * largest holds a few hundred cells), and an accepted table of this size, with the
 * row maps made from it, is a few megabytes. Repeat counts let a few bytes of XML
 * stand for billions of cells; past this the file is refused rather than built.
 */
export const MAX_TABLE_CELLS = 100_000;

/** One value written once for `count` neighbouring cells of a row; spelled out in `finish`. */
class CellRun {
  constructor(
    readonly value: CellValue,
    readonly count: number,
  ) {}
}

/** A filled row holding runs: spelled out in `finish`, once the table is known to fit. */
class RowWithRuns {
  constructor(readonly cells: (CellValue | CellRun)[]) {}
}

/**
 * Rows as written: a filled row's cells; a positive count for a run of blank rows;
 * a negative one for that many more copies of the filled row before it.
 */
type Run = CellValue[] | RowWithRuns | number;

/**
 * Collects rows of cells as the scanner meets them. Blank cells and rows, and the
 * repeats of filled cells and rows, are kept as counts; rows are built only at the
 * end, once the table's width is known and rows × width is within MAX_TABLE_CELLS.
 * A file refused for its size has cost a few objects per element it holds, whatever
 * its repeats stand for.
 */
export class TableBuilder {
  private readonly runs: Run[] = [];
  /** Rows up to the last filled one. */
  private rowCount = 0;
  private width = 0;
  private blankRowsPending = 0;
  private cells: (CellValue | CellRun)[] = [];
  /** Cells of the current row up to its last filled one. */
  private rowLength = 0;
  private rowHasRuns = false;
  private blankCellsPending = 0;

  addEmptyCells(count: number): void {
    this.blankCellsPending += count;
  }

  addCell(value: CellValue, count: number): void {
    const blanks = this.blankCellsPending;
    const length = this.rowLength + blanks + count;
    // This row is filled now, so the table has at least these rows, all at least this wide.
    const rows = this.rowCount + this.blankRowsPending + 1;
    if (length > MAX_TABLE_CELLS || length * rows > MAX_TABLE_CELLS) throw tooManyCells();
    const cells = this.cells;
    if (blanks === 1) cells.push(null);
    else if (blanks > 1) cells.push(this.run(null, blanks));
    this.blankCellsPending = 0;
    cells.push(count === 1 ? value : this.run(value, count));
    this.rowLength = length;
  }

  private run(value: CellValue, count: number): CellRun {
    this.rowHasRuns = true;
    return new CellRun(value, count);
  }

  endRow(count: number): void {
    const cells = this.cells;
    const length = this.rowLength;
    const hasRuns = this.rowHasRuns;
    this.cells = [];
    this.rowLength = 0;
    this.rowHasRuns = false;
    this.blankCellsPending = 0;
    if (length === 0) {
      this.blankRowsPending += count;
      return;
    }
    const rowCount = this.rowCount + this.blankRowsPending + count;
    const width = Math.max(this.width, length);
    if (rowCount * width > MAX_TABLE_CELLS) throw tooManyCells();
    if (this.blankRowsPending > 0) this.runs.push(this.blankRowsPending);
    this.blankRowsPending = 0;
    this.runs.push(hasRuns ? new RowWithRuns(cells) : (cells as CellValue[]));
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
        const row = run instanceof RowWithRuns ? spelledOut(run.cells) : run;
        while (row.length < width) row.push(null);
        rows.push((last = row));
      } else if (run > 0) {
        for (let i = 0; i < run; i++) rows.push(new Array<CellValue>(width).fill(null));
      } else {
        for (let i = 0; i < -run; i++) rows.push(last.slice());
      }
    }
    return rows;
  }
}

function spelledOut(cells: (CellValue | CellRun)[]): CellValue[] {
  const row: CellValue[] = [];
  for (const cell of cells) {
    if (cell instanceof CellRun) for (let i = 0; i < cell.count; i++) row.push(cell.value);
    else row.push(cell);
  }
  return row;
}

function tooManyCells(): FormatError {
  return new FormatError(`the first table expands to more than ${MAX_TABLE_CELLS} cells`);
}
