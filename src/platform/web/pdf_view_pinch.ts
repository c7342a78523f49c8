import { useEffect, useRef, type RefObject } from 'react';

export interface Point {
  x: number;
  y: number;
}

export interface PinchHandlers {
  /** While the fingers move: the scale since the pinch began, about `focus` (a point in the viewer). */
  onPinch(ratio: number, focus: Point): void;
  /** Fingers lifted (or one trackpad step): the scale to keep. */
  onPinchEnd(ratio: number, focus: Point): void;
}

const distance = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Two-finger pinches on `target`, and ctrl + wheel, which is how laptop
 * trackpads report a pinch. One finger is left to the browser's scrolling.
 */
export function usePinch(target: RefObject<HTMLElement | null>, handlers: PinchHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = target.current;
    if (el === null) return;
    const inViewer = (x: number, y: number): Point => {
      const box = el.getBoundingClientRect();
      return { x: x - box.left, y: y - box.top };
    };
    let start: { distance: number; focus: Point } | null = null;
    let ratio = 1;

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      const [a, b] = [event.touches[0], event.touches[1]];
      start = {
        distance: Math.max(1, distance(a, b)),
        focus: inViewer((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
      };
      ratio = 1;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start === null || event.touches.length !== 2) return;
      // Two fingers zoom the pages, so the browser must neither scroll nor zoom the app.
      event.preventDefault();
      ratio = distance(event.touches[0], event.touches[1]) / start.distance;
      latest.current.onPinch(ratio, start.focus);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (start === null || event.touches.length >= 2) return;
      const { focus } = start;
      start = null;
      latest.current.onPinchEnd(ratio, focus);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      latest.current.onPinchEnd(
        Math.exp(-event.deltaY / 200),
        inViewer(event.clientX, event.clientY),
      );
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [target]);
}
