import { columnKeys, type RecordType, type Schema } from '../../../src/loader/record.ts';

/** A record class the app reads a sheet into; its column table gives the sheet's heading. */
export type SheetType = RecordType & { readonly columns: Schema };

/**
 * The heading row of a sheet: the keys of the record's column table, in its
 * order, then `also`: columns the builders write last, after the table's own
 * (a question that a derived field joins with its title), or that are read
 * and dropped (a list's "mark" letters, for people reading the sheet). A key
 * of the table named in `also` moves to the end, so the rows keep their shape.
 */
export function sheetHeading(type: SheetType, also: readonly string[] = []): string[] {
  return [...columnKeys(type).filter((key) => !also.includes(key)), ...also];
}
