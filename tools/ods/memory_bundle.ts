/*
 * Serves assets from a map of paths to bytes, which tests fill through the constructor or chained
 * set calls.
 */
import { AssetNotFoundError } from '../../src/loader/errors.ts';
import type { AssetBundle } from '../../src/platform/asset_bundle.ts';

/** An asset bundle held in memory, for tests: records every read. */
export class MemoryAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  constructor(readonly files: Map<string, Uint8Array> = new Map()) {}

  set(path: string, bytes: Uint8Array): this {
    this.files.set(path, bytes);
    return this;
  }

  async load(path: string): Promise<Uint8Array> {
    // Noted before the lookup, so failed loads are listed too, and repeated ones once per call.
    this.reads.push(path);
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new AssetNotFoundError(path);
    return bytes;
  }

  url(path: string): string {
    return `memory:${path}`;
  }
}
