import { installServices } from '../services.ts';
import { WebAssetBundle } from './web_asset_bundle.ts';
import { WebOrientation } from './web_orientation.ts';
import { WebStoreRedirect } from './web_store_redirect.ts';

/** The one place that chooses the web implementations. */
export function installWebServices(): void {
  installServices({
    assets: new WebAssetBundle(),
    orientation: new WebOrientation(),
    storeRedirect: new WebStoreRedirect(),
  });
}
