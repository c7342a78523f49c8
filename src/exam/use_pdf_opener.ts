import type { PdfOpener } from './pdf_tap_callback.ts';

const openNothing: PdfOpener = () => {};

/**
 * How this build opens a test's PDF section. The viewer screen is not part of
 * it yet, so the entries are shown and a tap opens nothing, as for a section
 * whose sheet names no file.
 */
export function usePdfOpener(): PdfOpener {
  return openNothing;
}
