/*
 * Puts wide content in a sideways scroller with the native scrollbar hidden, and draws its own
 * thumb underneath. The element's scrollLeft is the source of truth: scrolling and resizing run
 * measure, which turns the element's sizes into the thumb state. Dragging goes the other way,
 * writing scrollLeft and leaving the resulting scroll event to move the thumb.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import { scrollLeftFor, scrollThumb, type Thumb } from './scroll_thumb.ts';

/**
 * The bar is hidden by visibility, not removed, so it keeps this height and the layout does not
 * jump when a thumb appears.
 */
const BAR_HEIGHT = rem(6);

/**
 * Content wider than the phone, scrolled sideways in its own scroller (never
 * the page's), with a bar that stays in sight: phone browsers hide their own
 * scrollbars until a swipe, which leaves a wide table looking cut off.
 */
export function SideScroller({ children, label }: { children: ReactNode; label?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const palette = usePalette();
  // The state at the start of a drag, null between drags. It is a ref because changing it needs no
  // redraw.
  const drag = useRef<{ pointer: number; startX: number; startLeft: number; track: number } | null>(
    null,
  );

  // Stable across renders, so the effect below subscribes once instead of after every render.
  const measure = useCallback(() => {
    const el = scroller.current;
    if (el) setThumb(scrollThumb(el.scrollLeft, el.scrollWidth, el.clientWidth));
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Content can grow while the scroller's own box keeps its size, so the first child is observed
    // as well.
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);

  const onThumbDown = (event: PointerEvent<HTMLDivElement>) => {
    const track = event.currentTarget.parentElement?.clientWidth ?? 0;
    // A zero track width would make the division in onThumbMove meaningless.
    if (!thumb || track === 0) return;
    // Capture keeps the moves coming to the thumb after the finger leaves the thin bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startLeft: thumb.left,
      track,
    };
  };
  const onThumbMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    const el = scroller.current;
    if (!start || !el || start.pointer !== event.pointerId) return;
    // Measured from the start of the drag, not from the last move. On a 300 px track, a thumb at
    // 0.25 dragged 60 px right goes to 0.45; with 600 px of content in a 300 px view that is
    // scrollLeft 270.
    const left = start.startLeft + (event.clientX - start.startX) / start.track;
    el.scrollLeft = scrollLeftFor(left, el.scrollWidth, el.clientWidth);
  };
  const onThumbUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };

  return (
    <Box>
      <Box
        ref={scroller}
        role="region"
        aria-label={label}
        // Focusable, so the arrow keys scroll it sideways: a table holds no control of its own.
        tabIndex={0}
        data-testid="side-scroller"
        onScroll={measure}
        sx={{
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      <Box
        sx={{
          position: 'relative',
          height: BAR_HEIGHT,
          mt: 0.5,
          visibility: thumb ? 'visible' : 'hidden',
        }}
      >
        {thumb ? (
          <Box
            data-testid="side-scroller-thumb"
            onPointerDown={onThumbDown}
            onPointerMove={onThumbMove}
            onPointerUp={onThumbUp}
            onPointerCancel={onThumbUp}
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${thumb.left * 100}%`,
              width: `${thumb.width * 100}%`,
              borderRadius: rem(3),
              bgcolor: palette.scrollThumb,
              touchAction: 'none',
              cursor: 'grab',
            }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
