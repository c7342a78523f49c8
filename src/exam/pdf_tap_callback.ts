import type { PdfEntry } from './exam_entries.ts';

/** Opens a prepared PDF section; supplied by the screen that owns the viewer. */
export type PdfOpener = (pdfPath: string, title: string) => void;

/** The entry's tap: a section without a file opens nothing and says nothing. */
export function createPdfTapCallback(entry: PdfEntry, open: PdfOpener): () => void {
  return () => {
    if (entry.pdfPath) open(entry.pdfPath, entry.title);
  };
}
