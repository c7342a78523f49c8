/*
 * Checks when DataFile.loadMapList uses a table the platform has already read and when it falls
 * back to the sheet's bytes. Each test installs its bundle before loading, because loadMapList
 * looks the bundle up at call time. The early promise may give a table, give null or reject, and
 * the paths in `reads` show whether the bytes were asked for as well.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import type { Table } from './cell.ts';
import { installServices } from '../platform/services.ts';
import { DataFile } from './data_file.ts';
import { AssetNotFoundError, FormatError } from './errors.ts';

const PATH = 'assets/lumo_a1/exams.ods';

/** A bundle whose platform read some sheets already, elsewhere: `early` is what it hands out for them. */
class EarlyBundle extends MemoryAssetBundle {
  constructor(private readonly early: Record<string, () => Promise<Table | null>>) {
    super();
  }
  takeTable(path: string): Promise<Table | null> | undefined {
    // Gives undefined for a path without an entry, which loadMapList takes as "nothing read early"
    // and goes straight to the bytes.
    return this.early[path]?.();
  }
}

describe('DataFile.loadMapList, with sheets the platform read elsewhere', () => {
  it('takes a table read elsewhere without reading the sheet', async () => {
    const bundle = new EarlyBundle({ [PATH]: async () => [['theme'], ['Vida']] });
    installServices({ assets: bundle });
    const [row] = await DataFile.loadMapList(PATH);
    expect(row.get('theme')).toBe('Vida');
    expect(bundle.reads).toEqual([]);
  });

  it('reads again a sheet that could not be read there, so its failure takes its usual form', async () => {
    const bundle = new EarlyBundle({ [PATH]: async () => null });
    bundle.set(PATH, sheet(['theme'], [['Vida']]));
    installServices({ assets: bundle });
    expect((await DataFile.loadMapList(PATH))[0].get('theme')).toBe('Vida');
    // The early answer is null again, so these bytes reach the sheet reader, which rejects them.
    bundle.set(PATH, new Uint8Array([1, 2, 3]));
    await expect(DataFile.loadMapList(PATH)).rejects.toBeInstanceOf(FormatError);
    // One read per call: loadMapList itself keeps no result.
    expect(bundle.reads).toEqual([PATH, PATH]);
  });

  it('reports a sheet found missing there as missing, reading nothing', async () => {
    const bundle = new EarlyBundle({
      // Made inside the function, so the rejection exists only once loadMapList is there to await
      // it.
      [PATH]: () => Promise.reject(new AssetNotFoundError(PATH)),
    });
    installServices({ assets: bundle });
    await expect(DataFile.loadMapList(PATH)).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(bundle.reads).toEqual([]);
  });
});
