import { AssetNotFoundError, MissingValueError, NoElementError } from './errors.ts';
import { DataFile } from './data_file.ts';
import { SheetError } from './load_error.ts';
import type { RecordType } from './record.ts';
import { createRecord } from './registry.ts';
import type { RowMap } from './cell.ts';
import { keyed, readText } from './columns.ts';

/** Where a reference's path was written: the sheet, row and column of its cell. */
export interface ReferenceOrigin {
  sheet: string | null;
  row: number;
  column: string;
}

/**
 * A lazy reference to one sheet whose rows are records of type T. It reads the
 * sheet once, on the first `loadList`, and keeps the converted list; a failed
 * load keeps nothing, so a later call starts again.
 */
export class DataReference<T> {
  cachedList: readonly T[] | null = null;
  origin: ReferenceOrigin | null = null;

  constructor(
    readonly type: RecordType<T>,
    readonly path: string | null,
    /** The "ref_" column the path came from, for messages. */
    readonly column: string | null = null,
  ) {}

  async loadList(): Promise<readonly T[]> {
    if (this.cachedList !== null) return this.cachedList;
    if (this.path === null) {
      const where = this.origin;
      throw new SheetError(
        where?.sheet ?? null,
        where?.row ?? null,
        new MissingValueError(`${this.column ?? 'reference'}: no path`),
      );
    }
    const path = this.path;
    let rows;
    try {
      rows = await DataFile.loadMapList(path);
    } catch (error) {
      // The bundle's own message already names the path.
      if (error instanceof AssetNotFoundError) throw error;
      throw new SheetError(path, null, error as Error);
    }
    const list = rows.map((row, i) => {
      try {
        const made = createRecord(this.type, row);
        locateReferences(made, { sheet: path, row: i + 2 });
        return made;
      } catch (error) {
        throw new SheetError(path, i + 2, error as Error);
      }
    });
    this.cachedList = list;
    return list;
  }

  get list(): readonly T[] {
    if (this.cachedList === null) {
      throw new Error(`${this.path ?? 'a reference without path'}: the sheet is not loaded`);
    }
    return this.cachedList;
  }

  get first(): T {
    const list = this.list;
    if (list.length === 0) throw new NoElementError(`${this.path}: the sheet has no data row`);
    return list[0];
  }

  /** `first` for a load chain: an empty sheet names itself. */
  requireFirst(): T {
    const list = this.list;
    if (list.length === 0) {
      throw new SheetError(this.path, null, new NoElementError('first row required: the sheet has no data row'));
    }
    return list[0];
  }
}

function locateReferences(made: unknown, at: { sheet: string; row: number }): void {
  if (typeof made !== 'object' || made === null) return;
  for (const value of Object.values(made)) {
    if (value instanceof DataReference && value.origin === null) {
      value.origin = { ...at, column: value.column ?? '' };
    }
  }
}

/** A "ref_" column: wraps the cell's path in an unloaded reference; reads nothing. */
export function ref<T>(type: RecordType<T>, key: string) {
  return keyed(key, (row: RowMap): DataReference<T> => new DataReference(type, readText(row, key), key));
}

/** Loads `reference` and hands back its first record: the step of a load chain. */
export async function loadFirst<T>(reference: DataReference<T>): Promise<T> {
  await reference.loadList();
  return reference.requireFirst();
}
