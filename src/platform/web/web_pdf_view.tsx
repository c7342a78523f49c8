import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { PdfViewerProps, PdfViewService } from '../pdf_view.ts';
import type { TemporaryFiles } from '../temp_files.ts';
import { loadPdf, type PdfDocumentHandle } from './pdf_view_document.ts';

type Pages = (typeof import('./pdf_view_pages.tsx'))['PdfPages'];
interface Opened {
  pdf: PdfDocumentHandle;
  // The page views come with the document, so the start-up script need not carry them.
  Pages: Pages;
}

/** Reads the file, opens it with pdf.js, and destroys the document when the viewer goes. */
function useDocument(
  files: TemporaryFiles,
  filePath: string,
  onUnreadable?: () => void,
): Opened | null {
  const [pdf, setPdf] = useState<Opened | null>(null);
  // The latest callback, so a new one does not read the file again.
  const unreadable = useRef(onUnreadable);
  useEffect(() => {
    unreadable.current = onUnreadable;
  });
  useEffect(() => {
    let closed = false;
    let loading: ReturnType<typeof loadPdf> | null = null;
    void (async () => {
      const bytes = new Uint8Array(await (await files.open(filePath)).arrayBuffer());
      if (closed) return;
      loading = loadPdf(bytes);
      const [opened, { PdfPages }] = await Promise.all([
        loading.document,
        import('./pdf_view_pages.tsx'),
      ]);
      if (!closed) setPdf({ pdf: opened, Pages: PdfPages });
    })().catch(() => {
      // An unreadable file is never shown as an empty viewer.
      if (!closed) unreadable.current?.();
    });
    return () => {
      closed = true;
      setPdf(null);
      void loading?.destroy();
    };
  }, [files, filePath]);
  return pdf;
}

export function createPdfViewer(files: TemporaryFiles): ComponentType<PdfViewerProps> {
  return function PdfViewer({ filePath, title, onUnreadable }: PdfViewerProps) {
    const pdf = useDocument(files, filePath, onUnreadable);
    return (
      <Box
        sx={{ height: '100%', bgcolor: 'grey.300' }}
        data-testid="pdf-document"
        data-loaded={pdf !== null}
      >
        {pdf && <pdf.Pages document={pdf.pdf} title={title} />}
      </Box>
    );
  };
}

/** The PDF viewer of the web: pdf.js drawing each page onto a canvas. */
export class WebPdfView implements PdfViewService {
  readonly Viewer: ComponentType<PdfViewerProps>;

  constructor(files: TemporaryFiles) {
    this.Viewer = createPdfViewer(files);
  }
}
