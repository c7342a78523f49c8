/**
 * A load failure that says where: the sheet, the row as a spreadsheet program
 * numbers it (heading = row 1) and, inside the cause's message, the column.
 */
export class SheetError extends Error {
  constructor(
    readonly sheet: string | null,
    readonly row: number | null,
    readonly reason: Error,
  ) {
    super(
      [sheet, row === null ? null : `row ${row}`].filter((s) => s !== null).join(' ') +
        (sheet === null && row === null ? '' : ': ') +
        reason.message,
      { cause: reason },
    );
    this.name = 'SheetError';
  }
}

/** The innermost failure: what went wrong, without the place. */
export function rootCause(error: unknown): unknown {
  return error instanceof SheetError ? rootCause(error.reason) : error;
}
