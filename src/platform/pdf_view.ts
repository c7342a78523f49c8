import type { ComponentType } from 'react';

export interface PdfViewerProps {
  /** A file of the temporary directory (`TemporaryFiles`). */
  filePath: string;
  /** The document's title: names its scrolling area for screen readers. */
  title?: string;
  /** Told once when the file cannot be opened as a document. */
  onUnreadable?: () => void;
}

/** Shows a PDF file full-size in the space it is given: pages scroll and zoom. */
export interface PdfViewService {
  readonly Viewer: ComponentType<PdfViewerProps>;
}
