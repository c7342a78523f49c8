import { Box } from '@mui/material';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PdfDocumentHandle } from './pdf_view_document.ts';
import { useControlLabels } from '../../localizations/control_labels.ts';
import './pdf_text_layer.css';

interface Props {
  document: PdfDocumentHandle;
  index: number;
  cssWidth: number;
  cssHeight: number;
  /** Gap below the page. */
  gap: number;
  /** The scrolling viewer: pages near its view are drawn, the others let go of their bitmaps. */
  viewer: HTMLElement | null;
}

/** Pages this far above or below the view are drawn ahead, so scrolling finds them ready. */
const AHEAD = '100% 0px';

function useNearView(box: RefObject<HTMLElement | null>, viewer: HTMLElement | null): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (el === null || viewer === null) return;
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      root: viewer,
      rootMargin: AHEAD,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, viewer]);
  return near;
}

/** Empties a canvas's bitmap at once instead of waiting for the collector: iOS counts canvas memory. */
function free(host: HTMLElement): void {
  for (const canvas of host.querySelectorAll('canvas')) {
    canvas.width = 0;
    canvas.height = 0;
  }
  host.replaceChildren();
}

/** One page: a white box of the page's proportions, drawn while near the view. */
export function PdfPage({ document: pdf, index, cssWidth, cssHeight, gap, viewer }: Props) {
  const labels = useControlLabels();
  const box = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const near = useNearView(box, viewer);
  // Told on the element itself, not in state: drawing happens outside React's renders.
  const markDrawn = (drawn: boolean) => box.current?.setAttribute('data-drawn', String(drawn));

  useEffect(() => {
    const target = host.current;
    if (target === null) return;
    if (!near) {
      free(target);
      markDrawn(false);
      return;
    }
    if (cssWidth <= 0) return;
    // A new bitmap is drawn beside the old one, which stays shown (stretched) until it is ready.
    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
    // The page's words, invisible over the bitmap: read aloud and selected as text. The documents are Spanish.
    const text = document.createElement('div');
    text.className = 'textLayer';
    text.lang = 'es';
    const render = pdf.render(index, canvas, text, cssWidth, window.devicePixelRatio || 1);
    render.done.then(
      () => {
        free(target);
        target.append(canvas, text);
        markDrawn(true);
      },
      () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    );
    return () => render.cancel();
  }, [near, cssWidth, pdf, index]);

  useEffect(() => {
    const target = host.current;
    return () => {
      if (target !== null) free(target);
    };
  }, []);

  return (
    <Box
      ref={box}
      role="group"
      aria-label={labels.page(index + 1, pdf.pages.length)}
      data-testid="pdf-page"
      data-drawn="false"
      sx={{
        width: cssWidth,
        height: cssHeight,
        mb: `${gap}px`,
        bgcolor: '#fff',
        boxShadow: 1,
        mx: 'auto',
      }}
    >
      <div ref={host} style={{ position: 'relative', width: '100%', height: '100%' }} />
    </Box>
  );
}
