import { useRef, type TouchEvent } from 'react';

/** How far a finger may move between down and up for the lift to be a tap: the browser's own slop. */
const TAP_SLOP_PX = 15;

/**
 * A finger that lifts where it went down taps as it lifts, not at the click
 * the browser makes of it a good while later, by when the screen the tap
 * opens may lie under the finger: that click is not made. Mouse, keyboard and
 * assistive taps still come as clicks.
 */
export function useLiftTap(onTap: () => void) {
  // Where the one finger went down, while its lift may still be a tap.
  const touchedAt = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      // A finger that stops a fling comes uncancelable: the browser makes no click of it, and
      // neither is it a tap here.
      touchedAt.current =
        event.cancelable && event.touches.length === 1
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    },
    onTouchEnd(event: TouchEvent) {
      const at = touchedAt.current;
      touchedAt.current = null;
      const touch = event.changedTouches[0];
      // Not cancelable once the page has scrolled under the finger.
      if (at === null || !event.cancelable || event.touches.length > 0) return;
      if (Math.hypot(touch.clientX - at.x, touch.clientY - at.y) > TAP_SLOP_PX) return;
      event.preventDefault();
      onTap();
    },
    /** The press became a scroll. */
    cancel() {
      touchedAt.current = null;
    },
  };
}
