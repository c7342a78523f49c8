import type { CellValue, RowMap } from './cell.ts';
import { describeCell, Float, formatFloat } from './cell.ts';
import { CellTypeError } from './errors.ts';

/**
 * A column reader: takes a row map, returns one field's value. Record classes
 * list one reader per field, so each class reads like its column table, and
 * a cell of the wrong kind names its column.
 */
export type Column<T> = (row: RowMap) => T;

/** A reader of one named column: the key travels with it, so a sheet's heading can be derived from its record class. */
export function keyed<T>(key: string, read: Column<T>): Column<T> & { key: string } {
  return Object.assign(read, { key });
}

/** The column key a reader reads, or null for a fixed or derived field. */
export function keyOf(column: Column<unknown>): string | null {
  return (column as { key?: string }).key ?? null;
}

function cell(row: RowMap, key: string): CellValue {
  return row.get(key) ?? null;
}

function wrongKind(key: string, expected: string, found: CellValue): CellTypeError {
  return new CellTypeError(`${key}: expected ${expected}, found ${describeCell(found)}`);
}

/** An integer column ("number", "order"); a fractional number or a text fails. */
export function readInt(row: RowMap, key: string): number | null {
  const value = cell(row, key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw wrongKind(key, 'an integer', value);
}

/** A truth-value column ("example"). */
export function readBool(row: RowMap, key: string): boolean | null {
  const value = cell(row, key);
  if (value === null || typeof value === 'boolean') return value;
  throw wrongKind(key, 'a truth value', value);
}

/** A text column; a number or truth value fails. */
export function readText(row: RowMap, key: string): string | null {
  const value = cell(row, key);
  if (value === null || typeof value === 'string') return value;
  throw wrongKind(key, 'text', value);
}

/**
 * The text form of a cell of any kind. Authors type amounts and times into
 * option cells, and the spreadsheet program then stores them as numbers; the
 * screens want them as they were typed. A fractional cell keeps its point
 * (3.0 stays "3.0") so it never reads like the integer 3.
 */
export function readTextForm(row: RowMap, key: string): string | null {
  const value = cell(row, key);
  if (value === null || typeof value === 'string') return value;
  if (value instanceof Float) return formatFloat(value.value);
  return String(value);
}

export const int = (key: string) => keyed(key, (row): number | null => readInt(row, key));
export const bool = (key: string) => keyed(key, (row): boolean | null => readBool(row, key));
export const text = (key: string) => keyed(key, (row): string | null => readText(row, key));
/** A field the class fixes whatever the sheet holds; marked so tools can tell it from a read column. */
export function fixed<T>(value: T): Column<T> & { fixed: true } {
  return Object.assign(() => value, { fixed: true as const });
}

export function isFixed(column: Column<unknown>): boolean {
  return (column as { fixed?: boolean }).fixed === true;
}

/** A text column whose screens join it into other text, so an empty cell reads as "". */
export const textForm = (key: string) => keyed(key, (row): string | null => readTextForm(row, key));
export const textOrEmpty = (key: string) => keyed(key, (row): string => readText(row, key) ?? '');
