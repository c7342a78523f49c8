/*
 * Gives this level its own class over the shared PDF columns.
 */
import { record } from '../../loader/record.ts';
import { sectionPdfColumns } from '../common/section_pdf_columns.ts';

export class SectionPDF extends record(sectionPdfColumns) {}
