import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { Box, Fab } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { clampZoom, MAX_ZOOM, MIN_ZOOM, scrollForZoom, steppedZoom } from '../pdf_view_layout.ts';
import type { PdfDocumentHandle } from './pdf_view_document.ts';
import { PdfPage } from './pdf_view_page.tsx';
import { usePinch, type Point } from './pdf_view_pinch.ts';
import { useControlLabels } from '../../localizations/control_labels.ts';
import { usePalette } from '../../theme/palette_context.tsx';

/** Space around and between pages at zoom 1; it zooms with them, so the whole column scales as one. */
const GAP = 8;

function useWidth(el: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (el === null) return;
    // The observer reports the first size too, before the first paint.
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return width;
}

/** The pages, one below the other, fitted to the width and zoomed by pinch or the buttons. */
export function PdfPages({
  document: pdf,
  title,
}: {
  document: PdfDocumentHandle;
  title?: string;
}) {
  const labels = useControlLabels();
  const palette = usePalette();
  const [viewer, setViewer] = useState<HTMLDivElement | null>(null);
  const viewerRef = useRef<HTMLDivElement | null>(null);
  const column = useRef<HTMLDivElement>(null);
  const width = useWidth(viewer);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  /** Where the last zoom was centred, so the layout effect can scroll that point back under it. */
  const pending = useRef<{ factor: number; focus: Point } | null>(null);

  const zoomTo = (next: number, focus: Point) => {
    const target = clampZoom(next);
    if (column.current) column.current.style.transform = '';
    if (target === zoom) return;
    pending.current = { factor: target / zoom, focus };
    setZoom(target);
  };

  useLayoutEffect(() => {
    const move = pending.current;
    const el = viewerRef.current;
    pending.current = null;
    if (move === null || el === null) return;
    el.scrollLeft = scrollForZoom(el.scrollLeft, move.focus.x, move.factor);
    el.scrollTop = scrollForZoom(el.scrollTop, move.focus.y, move.factor);
  }, [zoom]);

  usePinch(viewerRef, {
    onPinch(ratio, focus) {
      // Scaled as a picture while the fingers move; pages are drawn anew only when they lift.
      const el = column.current;
      const box = viewerRef.current;
      if (el === null || box === null) return;
      const shown = clampZoom(zoom * ratio) / zoom;
      el.style.transformOrigin = `${box.scrollLeft + focus.x}px ${box.scrollTop + focus.y}px`;
      el.style.transform = `scale(${shown})`;
    },
    onPinchEnd(ratio, focus) {
      zoomTo(zoom * ratio, focus);
    },
  });

  const centre = (): Point => ({
    x: (viewerRef.current?.clientWidth ?? 0) / 2,
    y: (viewerRef.current?.clientHeight ?? 0) / 2,
  });
  const gap = GAP * zoom;
  const pageWidth = Math.max(0, (width - 2 * GAP) * zoom);

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        ref={(el: HTMLDivElement | null) => {
          viewerRef.current = el;
          setViewer(el);
        }}
        data-testid="pdf-viewer"
        data-zoom={zoom}
        // Focusable, so the keyboard scrolls the pages, which hold no control of their own.
        tabIndex={0}
        role="region"
        aria-label={title}
        lang="es"
        // One finger scrolls natively; the browser must not zoom the whole app on a pinch.
        sx={{
          height: '100%',
          overflow: 'auto',
          touchAction: 'pan-x pan-y',
          bgcolor: palette.documentBackground,
          overscrollBehavior: 'contain',
        }}
      >
        <Box
          ref={column}
          sx={{
            width: pageWidth + 2 * gap,
            p: `${gap}px`,
            pb: 0,
            boxSizing: 'border-box',
            transformOrigin: '0 0',
          }}
        >
          {width > 0 &&
            pdf.pages.map((size, i) => (
              <PdfPage
                key={i}
                document={pdf}
                index={i}
                cssWidth={pageWidth}
                cssHeight={(pageWidth * size.height) / size.width}
                gap={gap}
                viewer={viewer}
              />
            ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: (theme) => theme.spacing(2),
          bottom: (theme) => `calc(${theme.spacing(2)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Fab
          size="small"
          aria-label={labels.zoomIn}
          disabled={zoom >= MAX_ZOOM}
          onClick={() => zoomTo(steppedZoom(zoom, 1), centre())}
        >
          <ZoomInIcon />
        </Fab>
        <Fab
          size="small"
          aria-label={labels.zoomOut}
          disabled={zoom <= MIN_ZOOM}
          onClick={() => zoomTo(steppedZoom(zoom, -1), centre())}
        >
          <ZoomOutIcon />
        </Fab>
      </Box>
    </Box>
  );
}
