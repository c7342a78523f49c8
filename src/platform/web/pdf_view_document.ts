import { canvasSize } from '../pdf_view_layout.ts';

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

/**
 * pdf.js and its worker load on the first opened document, not with the app.
 * The legacy build, because the modern one needs newer engines than the app
 * supports (see the README): it calls `URL.parse` (Safari 18, Chrome 126) and
 * its worker fingerprints every document with `Uint8Array.prototype.toHex`
 * (Safari 18.2, Chrome 140). The worker comes from our own origin as a Vite
 * `?url` asset.
 */
function pdfjs(): Promise<PdfJs> {
  library ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib as PdfJs;
    },
    (error: unknown) => {
      // A failed download (offline before it was cached) may succeed on the next document.
      library = null;
      throw error;
    },
  );
  return library;
}

/** A page's size at scale 1, in PDF units; only its proportions matter on screen. */
export interface PageSize {
  width: number;
  height: number;
}

export interface PageRender {
  done: Promise<void>;
  cancel(): void;
}

export interface PdfDocumentHandle {
  readonly pages: readonly PageSize[];
  /**
   * Draws page `index` (from 0) into `canvas` for a box `cssWidth` CSS pixels
   * wide, then lays the page's text into `text`, over the bitmap at the same scale.
   */
  render(
    index: number,
    canvas: HTMLCanvasElement,
    text: HTMLElement,
    cssWidth: number,
    pixelRatio: number,
  ): PageRender;
}

export interface PdfLoading {
  document: Promise<PdfDocumentHandle>;
  /** Ends the loading or the loaded document, and the worker's copy of it. */
  destroy(): Promise<void>;
}

export function loadPdf(bytes: Uint8Array): PdfLoading {
  let destroyed = false;
  let task: ReturnType<PdfJs['getDocument']> | null = null;
  const document = pdfjs().then(async (lib) => {
    if (destroyed) throw new Error('PDF document closed before pdf.js had loaded');
    // Eval would break the app's content security policy; pdf.js has a path without it.
    const data = new URL('app/pdfjs/', globalThis.document.baseURI).href;
    task = lib.getDocument({
      data: bytes,
      isEvalSupported: false,
      standardFontDataUrl: `${data}standard_fonts/`,
      cMapUrl: `${data}cmaps/`,
      cMapPacked: true,
      wasmUrl: `${data}wasm/`,
    });
    const pdf = await task.promise;
    const pages: PageSize[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const { width, height } = (await pdf.getPage(n)).getViewport({ scale: 1 });
      pages.push({ width, height });
    }
    const handle: PdfDocumentHandle = {
      pages,
      render(index, canvas, text, cssWidth, pixelRatio) {
        let cancelled = false;
        let running: { cancel(): void } | null = null;
        const done = pdf.getPage(index + 1).then(async (page) => {
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const cssScale = cssWidth / base.width;
          const size = canvasSize(cssWidth, base.height * cssScale, pixelRatio);
          canvas.width = size.width;
          canvas.height = size.height;
          const render = page.render({
            canvas,
            viewport: page.getViewport({ scale: cssScale * size.ratio }),
          });
          running = render;
          await render.promise;
          if (cancelled) return;
          text.style.setProperty('--total-scale-factor', String(cssScale));
          const layer = new lib.TextLayer({
            textContentSource: page.streamTextContent(),
            container: text,
            viewport: page.getViewport({ scale: cssScale }),
          });
          running = layer;
          await layer.render();
        });
        return {
          done,
          cancel() {
            cancelled = true;
            running?.cancel();
          },
        };
      },
    };
    return handle;
  });
  return {
    document,
    async destroy() {
      destroyed = true;
      await task?.destroy();
    },
  };
}
