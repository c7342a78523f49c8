import type { Table } from '../loader/cell.ts';

/** The app's read-only content: bytes by asset path ("assets/lumo_a1/exams.ods"). */
export interface AssetBundle {
  /** The asset's bytes; fails with `AssetNotFoundError` when there is none. */
  load(path: string): Promise<Uint8Array>;
  /** An address the platform's own players and pictures can read the asset from. */
  url(path: string): string;
  /** The levels ("a1" … "b2") whose content the bundle carries, where it knows; absent means any may be there. */
  readonly carriedLevels?: readonly string[];
  /**
   * Reads the sheets of the carried levels into memory, those of `first` before
   * the others, so later loads of them need no fetch. Never fails: a sheet that
   * cannot be read ahead is read as usual when it is asked for.
   */
  readAhead?(first: string): Promise<void>;
  /**
   * Has the platform read and convert these sheets elsewhere, in this order, so
   * that `takeTable` hands out their tables; false when it cannot, and reading
   * ahead reads their bytes instead.
   */
  convertAhead?(paths: readonly string[]): boolean;
  /**
   * The first table of the sheet at `path` when the platform has already read
   * it elsewhere, handed out once; null when that read failed, and the caller
   * reads the sheet itself; undefined when it was not read ahead so.
   */
  takeTable?(path: string): Promise<Table | null> | undefined;
}
