import type { AssetBundle } from './asset_bundle.ts';
import type { AudioService } from './audio.ts';
import type { OrientationService } from './orientation.ts';
import type { PdfViewService } from './pdf_view.ts';
import type { ShareService } from './share.ts';
import type { StoreRedirect } from './store_redirect.ts';
import type { TemporaryFiles } from './temp_files.ts';

/** Every outside service the app uses, chosen once at start-up (or by a test). */
export interface Services {
  assets: AssetBundle;
  orientation: OrientationService;
  storeRedirect: StoreRedirect;
  audio: AudioService;
  temporaryFiles: TemporaryFiles;
  share: ShareService;
  pdfView: PdfViewService;
}

const installed: Partial<Services> = {};

export function installServices(chosen: Partial<Services>): void {
  Object.assign(installed, chosen);
}

/** The installed services; asking for one that was never installed is a programming error. */
export const services: Services = new Proxy(installed as Services, {
  get(target, key: string) {
    const service = target[key as keyof Services];
    if (service === undefined) throw new Error(`platform service "${key}" is not installed`);
    return service;
  },
});
