/** The app's read-only content: bytes by asset path ("assets/lumo_a1/exams.ods"). */
export interface AssetBundle {
  /** The asset's bytes; fails with `AssetNotFoundError` when there is none. */
  load(path: string): Promise<Uint8Array>;
  /** An address the platform's own players and pictures can read the asset from. */
  url(path: string): string;
}
