import { installServices } from '../services.ts';
import { sheetWorker } from './sheet_worker_client.ts';
import { webAssetBundle } from './web_asset_bundle.ts';
import { WebAudioService } from './web_audio.ts';
import { WebPdfView } from './web_pdf_view.tsx';
import { WebShare } from './web_share.ts';
import { WebTemporaryFiles } from './web_temp_files.ts';
import { WebOrientation } from './web_orientation.ts';
import { WebStoreRedirect } from './web_store_redirect.ts';

/** The one place that chooses the web implementations. */
export function installWebServices(): void {
  // Takes over the worker the page started, so its answers are listened to from now on.
  sheetWorker();
  const assets = webAssetBundle();
  const temporaryFiles = new WebTemporaryFiles();
  installServices({
    assets,
    orientation: new WebOrientation(),
    storeRedirect: new WebStoreRedirect(),
    audio: new WebAudioService(assets),
    temporaryFiles,
    share: new WebShare(),
    pdfView: new WebPdfView(temporaryFiles),
  });
}
