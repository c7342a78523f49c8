export interface PdfCardProps {
  onPdfTap: () => void;
  /** Absent for a level without worked examples of this test. */
  onExamplesTap?: () => void;
}
