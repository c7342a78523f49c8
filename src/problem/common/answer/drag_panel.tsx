import { Box } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { HANDLE_HEIGHT, clampHeight, type PanelHeights } from './panel_heights.ts';

interface DragPanelProps {
  height: number;
  heights: PanelHeights;
  /** Told every new height while dragging; already clamped. */
  onDrag: (height: number) => void;
  handleLabel: string;
  children: ReactNode;
}

/** Share of the travel one arrow key press moves the panel. */
const KEY_STEP = 0.1;

/**
 * A bottom panel that stays wherever it is let go. Only the handle takes the
 * gesture (and opts out of browser panning), so the pages inside keep their
 * own swipes and scrolling.
 */
export function DragPanel({ height, heights, onDrag, handleLabel, children }: DragPanelProps) {
  const drag = useRef<{ pointer: number; startY: number; startHeight: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, startY: event.clientY, startHeight: height };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === null || start.pointer !== event.pointerId) return;
    onDrag(clampHeight(start.startHeight + start.startY - event.clientY, heights));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = (heights.maxHeight - heights.minHeight) * KEY_STEP;
    const moves: Record<string, number> = {
      ArrowUp: height + step,
      ArrowDown: height - step,
      Home: heights.minHeight,
      End: heights.maxHeight,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    onDrag(clampHeight(moves[event.key], heights));
  };

  return (
    <Box
      // Inline, as it changes at every drag step.
      style={{ height }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        borderRadius: '24px 24px 0 0',
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
      }}
    >
      <Box
        role="slider"
        aria-label={handleLabel}
        aria-orientation="vertical"
        aria-valuemin={Math.round(heights.minHeight)}
        aria-valuemax={Math.round(heights.maxHeight)}
        aria-valuenow={Math.round(height)}
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        sx={{
          height: HANDLE_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <Box sx={{ width: 30, height: 5, borderRadius: '12px', bgcolor: grey[300] }} />
      </Box>
      {children}
    </Box>
  );
}
