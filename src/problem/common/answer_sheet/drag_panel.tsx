import { Box } from '@mui/material';
import {
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { rem } from '../../../theme/rem.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import {
  HANDLE_HEIGHT,
  clampHeight,
  openShare,
  toggledHeight,
  type PanelHeights,
} from './panel_heights.ts';

interface DragPanelProps {
  /** The panel's name, for finding it among the screen's regions. */
  label: string;
  height: number;
  heights: PanelHeights;
  /** Told every new height while dragging; already clamped. */
  onDrag: (height: number) => void;
  handleLabel: string;
  /** The panel's state in words, for the handle. */
  handleState: string;
  /** Receives the handle box, whose laid-out height the panel's lowest height counts. */
  handleRef?: React.Ref<HTMLDivElement>;
  children: ReactNode;
}

/** Share of the travel one arrow key press moves the panel. */
const KEY_STEP = 0.1;
/** A press that travels less than this is a tap on the handle, not a drag. */
const TAP_SLOP = 6;
/** A click this soon after a drag ended is the browser's echo of that drag. */
const CLICK_AFTER_DRAG_MS = 1000;

/**
 * A bottom panel that stays wherever it is let go. Only the handle takes the
 * gesture (and opts out of browser panning), so the pages inside keep their
 * own swipes and scrolling. A tap on the handle opens or lowers the panel,
 * for those who cannot drag.
 */
export function DragPanel({
  label,
  height,
  heights,
  onDrag,
  handleLabel,
  handleState,
  handleRef,
  children,
}: DragPanelProps) {
  const palette = usePalette();
  const drag = useRef<{
    pointer: number;
    startY: number;
    startHeight: number;
    moved: boolean;
  } | null>(null);
  // When the last drag ended, so the click a browser may send after it is not taken for a press.
  const dragEnded = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragEnded.current = null;
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      startHeight: height,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === null || start.pointer !== event.pointerId) return;
    const travel = start.startY - event.clientY;
    if (!start.moved && Math.abs(travel) < TAP_SLOP) return;
    start.moved = true;
    onDrag(clampHeight(start.startHeight + travel, heights));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.pointer !== event.pointerId) return;
    drag.current = null;
    if (start.moved) dragEnded.current = event.timeStamp;
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  // The toggle waits for the press's own click: moving the panel on the lift
  // would put another control under the finger, and the click that follows
  // would land on it (an answer chosen, a recording started).
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const ended = dragEnded.current;
    dragEnded.current = null;
    if (ended !== null && event.timeStamp - ended < CLICK_AFTER_DRAG_MS) return;
    onDrag(toggledHeight(height, heights));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = (heights.maxHeight - heights.minHeight) * KEY_STEP;
    const moves: Record<string, number> = {
      ArrowUp: height + step,
      ArrowRight: height + step,
      ArrowDown: height - step,
      ArrowLeft: height - step,
      Home: heights.minHeight,
      End: heights.maxHeight,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    onDrag(clampHeight(moves[event.key], heights));
  };

  return (
    <Box
      role="region"
      aria-label={label}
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
        borderRadius: `${rem(24)} ${rem(24)} 0 0`,
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={handleRef}
        role="slider"
        data-testid="sheet-handle"
        aria-label={handleLabel}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(openShare(height, heights) * 100)}
        aria-valuetext={handleState}
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onClick}
        onKeyDown={onKeyDown}
        sx={{
          minHeight: rem(HANDLE_HEIGHT),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'grab',
          borderRadius: `${rem(24)} ${rem(24)} 0 0`,
        }}
      >
        <Box
          sx={{
            width: rem(30),
            height: rem(5),
            borderRadius: rem(12),
            bgcolor: palette.handle,
          }}
        />
      </Box>
      {children}
    </Box>
  );
}
