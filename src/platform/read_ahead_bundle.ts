import type { Table } from '../loader/cell.ts';
import type { AssetBundle } from './asset_bundle.ts';
import { normaliseAssetPath } from './asset_path.ts';

/** The sheet files a build carries, by level ("a1" → its ".ods" paths). */
export type CarriedSheets = Readonly<Record<string, readonly string[]>>;

/** Reads in flight at once while reading ahead: enough to hide each read's wait, few enough to leave the network to the app. */
export const PARALLEL_READS = 4;

interface Early {
  /** Starts the read if the pool has not yet; null when it failed. */
  bytes(): Promise<Uint8Array | null>;
}

/**
 * An asset bundle that can read the carried sheets into memory before they are
 * asked for: their tables, where the platform converts them elsewhere (see
 * `convertAhead`), their bytes otherwise. A sheet read ahead is handed out once
 * and then forgotten, so it lives in memory only until its reference has taken
 * it; a read ahead that failed is simply read again, so failures show only as
 * they would have without reading ahead.
 */
export class ReadAheadBundle implements AssetBundle {
  private readonly early = new Map<string, Early>();
  private started = false;

  constructor(
    private readonly inner: AssetBundle,
    readonly carriedLevels: readonly string[] | undefined,
    private readonly sheets: () => Promise<CarriedSheets>,
  ) {}

  url(path: string): string {
    return this.inner.url(path);
  }

  takeTable(path: string): Promise<Table | null> | undefined {
    return this.inner.takeTable?.(path);
  }

  async load(path: string): Promise<Uint8Array> {
    const key = normaliseAssetPath(path);
    const early = key === null ? undefined : this.early.get(key);
    if (early !== undefined) {
      this.early.delete(key!);
      const bytes = await early.bytes();
      if (bytes !== null) return bytes;
    }
    return this.inner.load(path);
  }

  async readAhead(first: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    let carried: CarriedSheets;
    try {
      carried = await this.sheets();
    } catch {
      return;
    }
    const levels = Object.keys(carried).sort((a, b) => Number(b === first) - Number(a === first));
    const paths = levels.flatMap((level) => carried[level]);
    // Where the platform can convert them elsewhere, the sheets' tables wait instead of their bytes.
    if (this.inner.convertAhead?.(paths)) return;
    const queue: Early[] = [];
    for (const path of paths) {
      const key = normaliseAssetPath(path);
      if (key === null || this.early.has(key)) continue;
      let read: Promise<Uint8Array | null> | null = null;
      const early = {
        bytes: () => (read ??= this.inner.load(path).catch(() => null)),
      };
      this.early.set(key, early);
      queue.push(early);
    }
    const worker = async () => {
      for (let next = queue.shift(); next !== undefined; next = queue.shift()) await next.bytes();
    };
    await Promise.all(Array.from({ length: PARALLEL_READS }, worker));
  }
}
