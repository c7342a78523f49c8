import { columnKeys, type RecordType, type Schema } from '../../../src/loader/record.ts';

/** A record class the app reads a sheet into; its column table gives the sheet's heading. */
export type SheetType = RecordType & { readonly columns: Schema };

/**
 * The heading row of a sheet: the keys of the record's column table, in its
 * order, then `also`: columns that a derived field reads (a question joined
 * with its title) or that are read and dropped (a list's "mark" letters, for
 * people reading the sheet), which the column table cannot name.
 */
export function sheetHeading(type: SheetType, also: readonly string[] = []): string[] {
  const keys = columnKeys(type);
  for (const key of also) {
    if (keys.includes(key)) throw new Error(`internal: "${key}" is already a column of ${type.name}`);
  }
  return [...keys, ...also];
}
