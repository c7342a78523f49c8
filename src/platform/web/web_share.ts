import type { ShareOutcome, ShareService } from '../share.ts';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** Whether the browser's share sheet takes these files (Android and iOS do; desktop Linux has no sheet). */
export function canShareFiles(nav: Partial<ShareNavigator>, files: readonly File[]): boolean {
  if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files: [...files] });
  } catch {
    return false;
  }
}

const errorName = (error: unknown) =>
  error instanceof Error || error instanceof DOMException ? error.name : '';

/** Long enough for a slow device to start reading the download. */
const REVOKE_AFTER_MS = 60_000;

/** The share sheet with the files; where there is none, a download of each file under its own name. */
export class WebShare implements ShareService {
  constructor(
    private readonly nav: Partial<ShareNavigator> = navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFiles(files: readonly File[]): Promise<ShareOutcome> {
    if (canShareFiles(this.nav, files)) {
      try {
        await this.nav.share!({ files: [...files] });
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'cancelled';
        // The tap's activation ran out before the sheet could open: saving still works.
        if (errorName(error) !== 'NotAllowedError') throw error;
      }
    }
    for (const file of files) this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
