/** Handle area above the pages, in logical pixels (its least height). */
export const HANDLE_HEIGHT = 40;
/** Footer with the dots and the finish button, in logical pixels (its least height: it grows with its text). */
export const FOOTER_HEIGHT = 50;
/** The most of the screen the open sheet takes, so the material always keeps the rest. */
export const TALL_QUESTION_SHARE = 0.6;

export interface PanelHeights {
  minHeight: number;
  maxHeight: number;
}

/** The parts of the sheet that always show, as laid out: they grow with the text size. */
export interface SheetChrome {
  bottomInset: number;
  handle: number;
  footer: number;
}

/**
 * Closed, the sheet shows its handle and footer; open, it fits the tallest
 * question, but never more than a share of the screen, so the instruction
 * and the material stay in view and a tall question scrolls inside its page.
 */
export function panelHeights(
  { bottomInset, handle, footer }: SheetChrome,
  maxQuestionHeight: number,
  screenHeight: number,
): PanelHeights {
  const minHeight = bottomInset + handle + footer;
  const fitting = minHeight + maxQuestionHeight;
  const cap = TALL_QUESTION_SHARE * screenHeight;
  // `!(a <= b)` also catches NaN from a failed measurement.
  const open = !(fitting <= cap) ? cap : fitting;
  // On a very short screen the handle and footer still show whole.
  return { minHeight, maxHeight: Math.max(open, minHeight) };
}

/** The panel's height: open until first dragged, and never above the open height. */
export function currentPanelHeight(dragged: number | null, { maxHeight }: PanelHeights): number {
  return dragged === null ? maxHeight : Math.min(dragged, maxHeight);
}

export function clampHeight(height: number, { minHeight, maxHeight }: PanelHeights): number {
  return Math.min(maxHeight, Math.max(minHeight, height));
}

/** How far open the panel is, from 0 (lowest) to 1 (open); a panel that cannot move counts as open. */
export function openShare(height: number, { minHeight, maxHeight }: PanelHeights): number {
  const share = (height - minHeight) / (maxHeight - minHeight);
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 1;
}

export type PanelState =
  { kind: 'open' } | { kind: 'lowered' } | { kind: 'share'; percent: number };

/** The panel's state in words a screen reader can say, rather than pixels. */
export function panelState(height: number, heights: PanelHeights): PanelState {
  const percent = Math.round(openShare(height, heights) * 100);
  if (percent >= 100) return { kind: 'open' };
  if (percent <= 0) return { kind: 'lowered' };
  return { kind: 'share', percent };
}

/** A press on the handle: a panel that says it is open lowers, any other height opens. */
export function toggledHeight(height: number, heights: PanelHeights): number {
  return panelState(height, heights).kind === 'open' ? heights.minHeight : heights.maxHeight;
}
