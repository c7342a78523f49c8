import { Inflate, inflateSync } from 'fflate';
import { FormatError } from '../errors.ts';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_OF_DIRECTORY_SIZE = 22;
const MAX_ARCHIVE_COMMENT = 0xffff;
const STORED = 0;
const DEFLATED = 8;

// Deflate expands at most ~1032:1. Data that cannot inflate past ONE_CALL_WORK
// bytes is inflated in one call into a buffer one byte larger than declared (what
// overflows it is dropped, and the wrong length refuses the entry): a lying header
// then costs at most that much inflating, and a sheet is read without the ~10%
// that feeding pieces costs. Anything larger is fed to the inflater a piece at a
// time, and a bomb overshoots the cap by one piece's worth.
const MAX_DEFLATE_RATIO = 1032;
const ONE_CALL_WORK = 512 * 1024 * 1024;
const INFLATE_PIECE = 16 * 1024;

/**
 * The uncompressed bytes of the entry `name` of a zip archive, refusing any entry
 * that is (or turns out while inflating to be) larger than `maxBytes`.
 */
export function readZipEntry(zip: Uint8Array, name: string, maxBytes: number): Uint8Array {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const entry = findEntry(zip, view, name);
  if (entry.flags & 1) throw new FormatError(`${name} is encrypted`);
  if (entry.size > maxBytes) throw tooLarge(name, maxBytes);

  const local = entry.localOffset;
  if (local + 30 > zip.length || view.getUint32(local, true) !== LOCAL_HEADER) {
    throw new FormatError(`the zip entry ${name} has no local header`);
  }
  const dataStart =
    local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
  const dataEnd = dataStart + entry.compressedSize;
  if (dataEnd > zip.length) throw new FormatError(`the zip archive is truncated inside ${name}`);
  const data = zip.subarray(dataStart, dataEnd);

  let bytes: Uint8Array;
  if (entry.method === STORED) bytes = data;
  else if (entry.method === DEFLATED) bytes = inflateCapped(data, entry.size, name, maxBytes);
  else throw new FormatError(`${name} uses zip compression method ${entry.method}`);
  if (bytes.length !== entry.size) {
    throw new FormatError(
      `${name} inflates to ${bytes.length} bytes, the archive says ${entry.size}`,
    );
  }
  return bytes;
}

interface DirectoryEntry {
  flags: number;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function findEntry(zip: Uint8Array, view: DataView, name: string): DirectoryEntry {
  const end = findEndOfDirectory(zip, view);
  const count = view.getUint16(end + 10, true);
  const directoryOffset = view.getUint32(end + 16, true);
  if (count === 0xffff || directoryOffset === 0xffffffff) {
    throw new FormatError('zip64 archives are not supported');
  }
  const wanted = new TextEncoder().encode(name);
  let p = directoryOffset;
  for (let i = 0; i < count; i++) {
    if (p + 46 > zip.length || view.getUint32(p, true) !== DIRECTORY_ENTRY) {
      throw new FormatError('the zip central directory is damaged');
    }
    const nameLength = view.getUint16(p + 28, true);
    const next = p + 46 + nameLength + view.getUint16(p + 30, true) + view.getUint16(p + 32, true);
    if (nameLength === wanted.length && bytesEqual(zip, p + 46, wanted)) {
      return {
        flags: view.getUint16(p + 8, true),
        method: view.getUint16(p + 10, true),
        compressedSize: view.getUint32(p + 20, true),
        size: view.getUint32(p + 24, true),
        localOffset: view.getUint32(p + 42, true),
      };
    }
    p = next;
  }
  throw new FormatError(`the zip archive has no ${name}`);
}

function findEndOfDirectory(zip: Uint8Array, view: DataView): number {
  const last = zip.length - END_OF_DIRECTORY_SIZE;
  const first = Math.max(0, last - MAX_ARCHIVE_COMMENT);
  for (let p = last; p >= first; p--) {
    if (zip[p] === 0x50 && view.getUint32(p, true) === END_OF_DIRECTORY) return p;
  }
  throw new FormatError('not a zip archive (or a truncated one)');
}

function bytesEqual(zip: Uint8Array, at: number, wanted: Uint8Array): boolean {
  for (let i = 0; i < wanted.length; i++) if (zip[at + i] !== wanted[i]) return false;
  return true;
}

function inflateCapped(
  data: Uint8Array,
  declaredSize: number,
  name: string,
  maxBytes: number,
): Uint8Array {
  if (data.length * MAX_DEFLATE_RATIO <= Math.max(maxBytes, ONE_CALL_WORK)) {
    try {
      // One byte more than declared shows an entry that inflates to more than it says.
      return inflateSync(data, { out: new Uint8Array(declaredSize + 1) });
    } catch (error) {
      throw new FormatError(`${name} is not valid deflate data: ${(error as Error).message}`);
    }
  }
  // The declared size is only a hint: a lying header may not make us allocate or inflate more.
  let out = new Uint8Array(declaredSize);
  let length = 0;
  let finished = false;
  const inflater = new Inflate((chunk, final) => {
    const needed = length + chunk.length;
    if (needed > maxBytes) throw tooLarge(name, maxBytes);
    if (needed > out.length) {
      const grown = new Uint8Array(Math.min(maxBytes, Math.max(needed, out.length * 2)));
      grown.set(out.subarray(0, length));
      out = grown;
    }
    out.set(chunk, length);
    length = needed;
    finished = final;
  });
  try {
    for (let at = 0; at < data.length; at += INFLATE_PIECE) {
      const end = Math.min(at + INFLATE_PIECE, data.length);
      inflater.push(data.subarray(at, end), end === data.length);
    }
  } catch (error) {
    if (error instanceof FormatError) throw error;
    throw new FormatError(`${name} is not valid deflate data: ${(error as Error).message}`);
  }
  if (!finished) throw new FormatError(`${name} has no compressed data`);
  return length === out.length ? out : out.subarray(0, length);
}

function tooLarge(name: string, maxBytes: number): FormatError {
  return new FormatError(`${name} is larger than ${maxBytes} bytes`);
}
