/**
 * A floating-point cell value. Kept apart from integers because the sheets
 * tell them apart by form ("3" is an integer, "3.0" and "3e0" are not), which
 * a plain JavaScript number cannot remember.
 */
export class Float {
  constructor(readonly value: number) {}
}

/** One cell of a table: absent, text, integer, floating-point number or truth value. */
export type CellValue = null | string | number | Float | boolean;

/** A table as rows of cells; every row has exactly the table's width. */
export type Table = CellValue[][];

/** One data row: column key (heading text; null for a column without heading) to cell value. */
export type RowMap = Map<string | null, CellValue>;

/** How a cell reads in messages: `"text"`, `3`, `3.5`, `true`. */
export function describeCell(value: CellValue): string {
  if (value === null) return 'an empty cell';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Float) return formatFloat(value.value);
  return String(value);
}

/** A floating-point number always shows that it is one: 3 prints as "3.0". */
export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
