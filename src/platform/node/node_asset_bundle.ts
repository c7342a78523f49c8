import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AssetNotFoundError } from '../../loader/errors.ts';
import type { AssetBundle } from '../asset_bundle.ts';
import { normaliseAssetPath } from '../asset_path.ts';

/** Reads a content folder (one holding `assets/…`) for the content tool and tests. */
export class NodeAssetBundle implements AssetBundle {
  readonly root: string;
  /** Every path asked for, in order; tests count sheet reads with it. */
  readonly reads: string[] = [];

  constructor(root: string) {
    this.root = resolve(root);
  }

  async load(path: string): Promise<Uint8Array> {
    this.reads.push(path);
    const safe = normaliseAssetPath(path);
    if (safe === null) throw new AssetNotFoundError(path);
    try {
      return new Uint8Array(await readFile(join(this.root, safe)));
    } catch {
      throw new AssetNotFoundError(path);
    }
  }

  url(path: string): string {
    return pathToFileURL(join(this.root, normaliseAssetPath(path) ?? '')).href;
  }
}
