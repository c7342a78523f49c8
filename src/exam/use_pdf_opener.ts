import { useNavigator } from '../navigation/navigator_context.ts';
import { openPdfSection } from '../problem/pdf_problem_open.tsx';
import type { PdfOpener } from './pdf_tap_callback.ts';

/** How the exam screen opens a test's PDF section: the copy is prepared, then the viewer screen shows it. */
export function usePdfOpener(): PdfOpener {
  const navigator = useNavigator();
  return (pdfPath, title) => openPdfSection(navigator, pdfPath, title);
}
