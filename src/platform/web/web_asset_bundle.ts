import type { Table } from '../../loader/cell.ts';
import { AssetNotFoundError } from '../../loader/errors.ts';
import type { AssetBundle } from '../asset_bundle.ts';
import { normaliseAssetPath } from '../asset_path.ts';
import { ReadAheadBundle } from '../read_ahead_bundle.ts';
import { sheetWorker } from './sheet_worker_client.ts';

declare const __LUMO_LEVELS__: readonly string[] | undefined;

/** The app's assets: served files, read ahead from the list of sheets the build carries. */
export function webAssetBundle(): AssetBundle {
  return new ReadAheadBundle(
    new WebAssetBundle(),
    typeof __LUMO_LEVELS__ === 'object' ? __LUMO_LEVELS__ : undefined,
    () => import('./carried_sheets.ts').then((m) => m.CARRIED_SHEETS),
  );
}

/** Assets are files served beside the app, under the path their sheets name. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = document.baseURI) {}

  url(path: string): string {
    const safe = normaliseAssetPath(path);
    // A path that would leave the bundle names nothing; an empty address loads nothing.
    return safe === null ? '' : new URL(safe, this.base).href;
  }

  takeTable(path: string): Promise<Table | null> | undefined {
    const url = this.url(path);
    return (url === '' ? undefined : sheetWorker().take(url))?.then((answer) => {
      const said = answer?.response;
      if (said && !isAsset(said.ok, said.type)) throw new AssetNotFoundError(path);
      return answer?.table ?? null;
    });
  }

  convertAhead(paths: readonly string[]): boolean {
    return sheetWorker().ask(paths.map((path) => this.url(path)).filter((url) => url !== ''));
  }

  async load(path: string): Promise<Uint8Array> {
    const url = this.url(path);
    if (url === '') throw new AssetNotFoundError(path);
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      throw new AssetNotFoundError(path);
    }
    if (!isAsset(response.ok, response.headers.get('content-type') ?? '')) {
      throw new AssetNotFoundError(path);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Whether a response holds an asset. The dev server answers unknown paths with the app's page: that is none either. */
function isAsset(ok: boolean, type: string): boolean {
  return ok && !type.startsWith('text/html');
}
