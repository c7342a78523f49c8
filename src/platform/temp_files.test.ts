/*
 * Covers the path check for temporary files, the in-memory store, and the web store's fallback to
 * memory. The stores are exercised only through writing and reopening files, so the tests hold for
 * whatever way the bytes are kept.
 */
import { describe, expect, it } from 'vitest';
import type { TemporaryFiles } from './temp_files.ts';
import { MemoryTemporaryFiles } from './temp_files_memory.ts';
import { segmentsBelow } from './temp_files_path.ts';
import { WebTemporaryFiles } from './web/web_temp_files.ts';

const text = async (file: File) => new TextDecoder().decode(await file.arrayBuffer());
const bytes = (s: string) => new TextEncoder().encode(s);

describe('segmentsBelow', () => {
  it.each([
    ['/tmp/assets/lumo_a1/x.pdf', ['assets', 'lumo_a1', 'x.pdf']],
    ['/tmp/PRUEBA 3.pdf', ['PRUEBA 3.pdf']],
  ])('%j lies below /tmp as %j', (path, segments) => {
    expect(segmentsBelow('/tmp', path)).toEqual(segments);
  });

  // The directory itself is refused, with or without a trailing slash. "/tmpx/a.pdf" begins with
  // the same characters as "/tmp" without lying below it, so comparing bare prefixes would not be
  // enough.
  it.each([
    '/tmp',
    '/tmp/',
    '/tmpx/a.pdf',
    '/tmp/../a.pdf',
    '/tmp/a/../../b.pdf',
    'tmp/a.pdf',
    '/other/a.pdf',
  ])('refuses %j', (path) => {
    expect(() => segmentsBelow('/tmp', path)).toThrow();
  });
});

describe('MemoryTemporaryFiles', () => {
  it('replaces a file, keeps what was written, and opens it typed by its name', async () => {
    const files = new MemoryTemporaryFiles();
    const first = bytes('a longer first content');
    await files.write('/tmp/a/b/PRUEBA 3.pdf', first);
    // Shorter than the first content, so bytes left over from an incomplete replacement would show
    // up in the text read back.
    await files.write('/tmp/a/b/PRUEBA 3.pdf', bytes('second'));
    first.fill(0);
    const file = await files.open('/tmp/a/b/PRUEBA 3.pdf');
    expect([file.name, file.type, await text(file)]).toEqual([
      'PRUEBA 3.pdf',
      'application/pdf',
      'second',
    ]);
    await expect(files.open('/tmp/none.pdf')).rejects.toThrow();
    await expect(files.write('/etc/x.pdf', bytes('x'))).rejects.toThrow();
  });
});

describe('WebTemporaryFiles', () => {
  // Writing and opening reject too, so the round trip below can succeed only if the files are kept
  // somewhere other than this store.
  const refusing: TemporaryFiles = {
    directory: () => Promise.reject(new DOMException('private window', 'SecurityError')),
    write: () => Promise.reject(new Error('unused')),
    open: () => Promise.reject(new Error('unused')),
  };

  it.each([
    ['has no file system', () => null],
    ['refuses its file system', () => refusing],
  ])('keeps files in memory when the browser %s', async (_, primary) => {
    const files = new WebTemporaryFiles(primary);
    // The test builds its paths from this answer instead of assuming a folder, since paths must
    // lie below whatever directory the store reports.
    const dir = await files.directory();
    await files.write(`${dir}/x.pdf`, bytes('kept'));
    expect(await text(await files.open(`${dir}/x.pdf`))).toBe('kept');
  });
});
