/**
 * The app's temporary directory: copies of documents it opens and shares.
 * Paths are absolute, "/" separated, and must lie below `directory()`.
 */
export interface TemporaryFiles {
  directory(): Promise<string>;
  /** Creates the file and any missing parent folders, or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The file as a platform file object named after its last path segment. */
  open(path: string): Promise<File>;
}
