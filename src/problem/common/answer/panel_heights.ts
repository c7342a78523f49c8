/** Handle area above the pages. */
export const HANDLE_HEIGHT = 40;
/** Footer with the dots and the finish button. */
export const FOOTER_HEIGHT = 50;
/** Share of the screen the open sheet takes when the tallest question would not fit. */
export const TALL_QUESTION_SHARE = 0.6;

export interface PanelHeights {
  minHeight: number;
  maxHeight: number;
}

/**
 * Closed, the sheet shows its handle and footer; open, it fits the tallest
 * question. A question too tall for the screen would hide the task entirely,
 * so the open sheet then takes a fixed share and the page scrolls inside.
 */
export function panelHeights(bottomInset: number, maxQuestionHeight: number, screenHeight: number): PanelHeights {
  const minHeight = bottomInset + HANDLE_HEIGHT + FOOTER_HEIGHT;
  const fitting = minHeight + maxQuestionHeight;
  // `!(a < b)` also catches NaN from a failed measurement.
  const maxHeight = !(fitting < screenHeight) ? TALL_QUESTION_SHARE * screenHeight : fitting;
  return { minHeight, maxHeight };
}

/** The panel's height: open until first dragged, and never above the open height. */
export function currentPanelHeight(dragged: number | null, { maxHeight }: PanelHeights): number {
  return dragged === null ? maxHeight : Math.min(dragged, maxHeight);
}

export function clampHeight(height: number, { minHeight, maxHeight }: PanelHeights): number {
  return Math.min(maxHeight, Math.max(minHeight, height));
}
