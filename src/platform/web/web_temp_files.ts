import type { TemporaryFiles } from '../temp_files.ts';
import { MemoryTemporaryFiles } from '../temp_files_memory.ts';
import { OpfsTemporaryFiles, opfsWritable } from './web_temp_files_opfs.ts';

/**
 * The origin-private file system where the browser offers it, else memory.
 * The choice is made on first use: a private window may refuse the file
 * system although it has one, and documents must open there too.
 */
export class WebTemporaryFiles implements TemporaryFiles {
  private chosen: Promise<TemporaryFiles> | null = null;

  constructor(
    private readonly primary: () => TemporaryFiles | null = () =>
      opfsWritable() ? new OpfsTemporaryFiles() : null,
    private readonly fallback: () => TemporaryFiles = () => new MemoryTemporaryFiles(),
  ) {}

  async directory(): Promise<string> {
    return (await this.files()).directory();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    return (await this.files()).write(path, bytes);
  }

  async open(path: string): Promise<File> {
    return (await this.files()).open(path);
  }

  private files(): Promise<TemporaryFiles> {
    this.chosen ??= (async () => {
      const primary = this.primary();
      if (primary === null) return this.fallback();
      try {
        await primary.directory();
        return primary;
      } catch {
        return this.fallback();
      }
    })();
    return this.chosen;
  }
}
