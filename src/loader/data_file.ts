import { services } from '../platform/services.ts';
import type { RowMap } from './cell.ts';
import { readFirstTable } from './ods/read_first_table.ts';
import { rowMapsOf } from './row_maps.ts';

/** Reads the first table of a spreadsheet asset into row maps. */
export const DataFile = {
  async loadMapList(path: string): Promise<RowMap[]> {
    const bytes = await services.assets.load(path);
    return rowMapsOf(await readFirstTable(bytes));
  },
};
