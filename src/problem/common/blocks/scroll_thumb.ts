/** Where the thumb of a sideways scrollbar sits, as fractions of its track. */
export interface Thumb {
  left: number;
  width: number;
}

/**
 * The thumb for a scroller's position; null when everything fits, since
 * there is then nothing to scroll and nothing to show.
 */
export function scrollThumb(
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): Thumb | null {
  if (scrollWidth <= clientWidth + 1 || scrollWidth <= 0) return null;
  const width = clientWidth / scrollWidth;
  const travel = scrollWidth - clientWidth;
  const progress = Math.min(1, Math.max(0, scrollLeft / travel));
  return { left: progress * (1 - width), width };
}

/** The scroll position that puts the thumb's left edge at `left` (a fraction of the track). */
export function scrollLeftFor(left: number, scrollWidth: number, clientWidth: number): number {
  const width = clientWidth / scrollWidth;
  if (width >= 1) return 0;
  return (Math.min(1 - width, Math.max(0, left)) / (1 - width)) * (scrollWidth - clientWidth);
}
