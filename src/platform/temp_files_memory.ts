import type { TemporaryFiles } from './temp_files.ts';
import { segmentsBelow, typeForName } from './temp_files_path.ts';

/** Temporary files kept in memory for the run: for browsers without a private file system, and tests. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly root = '/tmp') {}

  async directory(): Promise<string> {
    return this.root;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    segmentsBelow(this.root, path);
    // A copy, so a caller reusing its buffer cannot change the file.
    this.files.set(path, bytes.slice());
  }

  async open(path: string): Promise<File> {
    const name = segmentsBelow(this.root, path).at(-1)!;
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`${path}: no such file`);
    return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: typeForName(name) });
  }
}
