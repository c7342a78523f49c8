import { text } from '../../loader/columns.ts';

/** The one column of a PDF sheet; every level declares its own `SectionPDF` on it. */
export const sectionPdfColumns = {
  pdfPath: text('pdf_path'),
};
