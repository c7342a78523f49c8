/** Zoom is relative to pages fitted to the viewer's width. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** One press of + or − changes the zoom by this factor. */
export const ZOOM_STEP = 1.25;

/**
 * iOS Safari refuses canvases over 16 million pixels and counts all canvases
 * against one memory budget; at half that, the two or three pages on screen stay
 * well inside it. Beyond the cap a page is drawn coarser, not dropped.
 */
export const MAX_CANVAS_PIXELS = 8 * 1024 * 1024;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The zoom after one press of + (direction 1) or − (direction −1), snapping to the ends. */
export function steppedZoom(zoom: number, direction: 1 | -1): number {
  const next = direction > 0 ? zoom * ZOOM_STEP : zoom / ZOOM_STEP;
  // Floating point must not leave the last press a hair short of the end.
  if (Math.abs(next - MIN_ZOOM) < 0.01) return MIN_ZOOM;
  if (Math.abs(next - MAX_ZOOM) < 0.01) return MAX_ZOOM;
  return clampZoom(next);
}

export interface CanvasSize {
  /** Pixels of the canvas bitmap. */
  width: number;
  height: number;
  /** Bitmap pixels per CSS pixel actually used: the device's ratio, lower when capped. */
  ratio: number;
}

/**
 * The bitmap for a page shown `cssWidth` × `cssHeight` CSS pixels: one pixel
 * per device pixel, so text stays sharp, unless that exceeds `maxPixels`.
 */
export function canvasSize(
  cssWidth: number,
  cssHeight: number,
  pixelRatio: number,
  maxPixels = MAX_CANVAS_PIXELS,
): CanvasSize {
  const wanted = Math.max(1, pixelRatio || 1);
  const area = cssWidth * cssHeight;
  const ratio = area <= 0 ? wanted : Math.min(wanted, Math.sqrt(maxPixels / area));
  return {
    width: Math.max(1, Math.floor(cssWidth * ratio)),
    height: Math.max(1, Math.floor(cssHeight * ratio)),
    ratio,
  };
}

/**
 * Scroll offset that keeps the content point under `focus` (a point in the
 * viewer, in CSS pixels) in place while the content scales by `factor`.
 */
export function scrollForZoom(scroll: number, focus: number, factor: number): number {
  return Math.max(0, (scroll + focus) * factor - focus);
}
