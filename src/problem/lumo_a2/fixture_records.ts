import type { CellValue, RowMap } from '../../loader/cell.ts';
import type { DataReference } from '../../loader/data_reference.ts';

/** Test helpers: records built from row maps, with their sheets "loaded" as the exam's load leaves them. */
export const row = (cells: Record<string, CellValue>): RowMap => new Map(Object.entries(cells));

export function loaded<T>(record: T, lists: { [K in keyof T]?: readonly unknown[] }): T {
  for (const [key, list] of Object.entries(lists)) {
    (record[key as keyof T] as DataReference<unknown>).cachedList = list as unknown[];
  }
  return record;
}

/** Grey 400, the worked example's shade, as the browser computes it. */
export const GREY_400 = 'rgb(189, 189, 189)';
export const shaded = (el: Element) => getComputedStyle(el).backgroundColor === GREY_400;
