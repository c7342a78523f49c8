// Records for the task screens' tests, built from cells the way the loader builds them, with
// their sheets "loaded" as the exam's load leaves them. Shared by every level's tests.
import type { CellValue, RowMap } from '../../loader/cell.ts';
import type { DataReference } from '../../loader/data_reference.ts';

export type Cells = Record<string, CellValue>;

/** A sheet row from its cells, as the loader hands it to `fromMap`. */
export const row = (cells: Cells): RowMap => new Map(Object.entries(cells));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RowClass = (abstract new (...args: any[]) => unknown) & { fromMap(row: RowMap): unknown };

/** Records of one class built from cell tables. */
export const rows = <C extends RowClass>(type: C, cells: readonly Cells[]): InstanceType<C>[] =>
  cells.map((c) => type.fromMap(row(c)) as InstanceType<C>);

/** One record of a class. */
export const one = <C extends RowClass>(type: C, cells: Cells): InstanceType<C> =>
  rows(type, [cells])[0];

/** A record with its references loaded, as the exam's load leaves it. */
export function loaded<T>(record: T, lists: { [K in keyof T]?: readonly unknown[] }): T {
  for (const [key, list] of Object.entries(lists)) {
    (record[key as keyof T] as DataReference<unknown>).cachedList = list as unknown[];
  }
  return record;
}

/** Grey 400, the worked example's shade, as the browser computes it. */
export const GREY_400 = 'rgb(189, 189, 189)';
export const isShaded = (el: Element) => getComputedStyle(el).backgroundColor === GREY_400;
