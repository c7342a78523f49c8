import type { TemporaryFiles } from '../temp_files.ts';
import { segmentsBelow, typeForName } from '../temp_files_path.ts';

const DIRECTORY = '/tmp';

/** Whether this browser can write files of its origin-private file system from the page. */
export function opfsWritable(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    // Safari long had the file system but writes only from workers.
    typeof FileSystemFileHandle.prototype.createWritable === 'function'
  );
}

/** Temporary files in a "tmp" folder of the origin-private file system: off the heap, kept by the browser. */
export class OpfsTemporaryFiles implements TemporaryFiles {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  async directory(): Promise<string> {
    await this.folder([], false);
    return DIRECTORY;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const segments = segmentsBelow(DIRECTORY, path);
    const folder = await this.folder(segments.slice(0, -1), true);
    const handle = await folder.getFileHandle(segments.at(-1)!, { create: true });
    // A new writable starts empty, so a shorter file leaves nothing of the old one.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async open(path: string): Promise<File> {
    const segments = segmentsBelow(DIRECTORY, path);
    const folder = await this.folder(segments.slice(0, -1), false);
    const name = segments.at(-1)!;
    const file = await (await folder.getFileHandle(name)).getFile();
    // The stored file carries no media type; share sheets need one.
    return new File([file], name, { type: typeForName(name) });
  }

  /** The "tmp" folder, then `segments` below it; `create` makes what is missing. */
  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let folder = await (await this.root()).getDirectoryHandle('tmp', { create: true });
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  }
}
