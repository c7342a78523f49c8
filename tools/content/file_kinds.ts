import { closeSync, openSync, readSync } from 'node:fs';

/** What a path column names, as the screens use it. */
export type FileKind = 'recording' | 'PDF' | 'picture';

/** The kind of file a column names: "audio_path" a recording, "pdf_path" a PDF, any other a picture. */
export function kindOfColumn(column: string): FileKind {
  if (column === 'audio_path') return 'recording';
  if (column === 'pdf_path') return 'PDF';
  return 'picture';
}

// Enough for every signature below, and for an SVG's root element after an XML prolog and a comment or two.
const HEAD_BYTES = 1024;

function head(file: string): Uint8Array {
  const bytes = new Uint8Array(HEAD_BYTES);
  const fd = openSync(file, 'r');
  try {
    return bytes.subarray(0, readSync(fd, bytes, 0, HEAD_BYTES, 0));
  } finally {
    closeSync(fd);
  }
}

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));

const isPdf = (b: Uint8Array) => ascii(b, 0, '%PDF-');

// An ID3 tag, or straight away an MPEG audio frame: eleven set sync bits.
const isMp3 = (b: Uint8Array) => ascii(b, 0, 'ID3') || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0);

function isPicture(b: Uint8Array): boolean {
  if (ascii(b, 0, '\x89PNG\r\n\x1a\n')) return true;
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return true;
  if (ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP')) return true;
  if (ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a')) return true;
  // SVG is text: markup first (after an optional byte-order mark and blanks), with an svg root early on.
  const text = new TextDecoder().decode(b).replace(/^\uFEFF?\s*/, '');
  return text.startsWith('<') && /<svg[\s>]/.test(text);
}

const MATCHES: Record<FileKind, (head: Uint8Array) => boolean> = {
  recording: isMp3,
  PDF: isPdf,
  picture: isPicture,
};

/** Whether the file's first bytes carry the signature of its kind; only the head of the file is read. */
export function looksLike(kind: FileKind, file: string): boolean {
  return MATCHES[kind](head(file));
}
