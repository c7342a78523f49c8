import type { Navigator } from '../navigation/navigator_context.ts';
import { PDFProblem } from './pdf_problem.tsx';
import { preparePdf } from './pdf_problem_files.ts';

/** Navigators with a document being prepared: a second tap meanwhile would open it twice. */
const preparing = new WeakSet<Navigator>();

/**
 * A PDF entry's tap: copies the document to the temporary directory, then
 * shows it without a transition. An entry without a file, or a copy that
 * fails, opens nothing and says nothing.
 */
export function openPdfSection(
  navigator: Navigator,
  pdfPath: string | null | undefined,
  title: string,
): void {
  if (!pdfPath || preparing.has(navigator)) return;
  preparing.add(navigator);
  preparePdf(pdfPath)
    .then(
      (filePath) => {
        navigator.push(<PDFProblem title={title} pdfPath={pdfPath} filePath={filePath} />, 'none');
      },
      () => {},
    )
    .finally(() => preparing.delete(navigator));
}
