/** How a share request ended. 'cancelled' is the user closing the share sheet. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface ShareService {
  /**
   * Offers the files through the platform's share sheet, with no text and no
   * subject; where the platform cannot share files, saves them instead.
   * Call it within the user's tap: share sheets need the tap's activation.
   */
  shareFiles(files: readonly File[]): Promise<ShareOutcome>;
}
