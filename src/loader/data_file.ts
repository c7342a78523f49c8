import { services } from '../platform/services.ts';
import type { RowMap } from './cell.ts';
import { rowMapsOf } from './row_maps.ts';

// Not in the start-up script: the home's first sheets are read elsewhere (AssetBundle.takeTable).
const sheetReader = () => import('./ods/read_first_table.ts');

/** Reads the first table of a spreadsheet asset into row maps. */
export const DataFile = {
  async loadMapList(path: string): Promise<RowMap[]> {
    const early = services.assets.takeTable?.(path);
    if (early !== undefined) {
      const table = await early;
      // A sheet that could not be read there is read here, so its failure takes its usual form.
      if (table !== null) return rowMapsOf(table);
    }
    const bytes = await services.assets.load(path);
    const { readFirstTable } = await sheetReader();
    return rowMapsOf(await readFirstTable(bytes));
  },
};
