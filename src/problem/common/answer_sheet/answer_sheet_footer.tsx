import { Box, Button } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { rem } from '../../../theme/rem.ts';
import { actionColours } from '../../../theme/action_colours.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import { FOOTER_HEIGHT } from './panel_heights.ts';

interface AnswerSheetFooterProps {
  dots: ReactNode;
  finishLabel: string;
  onFinish: () => void;
  /** Receives the footer box, whose laid-out height the panel's lowest height counts. */
  footerRef?: Ref<HTMLDivElement>;
}

/**
 * The strip under the pages: the dots in the middle, the finish button at the
 * right. The finish button is always enabled: finishing early scores the rest wrong.
 * The strip grows with its text; the dots give up width first and scroll, so
 * the button always stays whole on screen.
 */
export function AnswerSheetFooter({
  dots,
  finishLabel,
  onFinish,
  footerRef,
}: AnswerSheetFooterProps) {
  const palette = usePalette();
  return (
    <Box
      ref={footerRef}
      data-testid="sheet-footer"
      sx={{
        minHeight: rem(FOOTER_HEIGHT),
        flexShrink: 0,
        // Equal sides while the dots leave room; past that the dots shrink, never the button.
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
        alignItems: 'center',
        bgcolor: '#fff',
        boxShadow: '0 -5px 4px rgba(158, 158, 158, 0.15)',
      }}
    >
      <Box />
      {dots}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pl: rem(4), pr: rem(8), py: rem(4) }}>
        <Button
          onClick={onFinish}
          sx={{
            minWidth: rem(65),
            minHeight: rem(36),
            px: rem(16),
            borderRadius: 999,
            fontSize: rem(14),
            textTransform: 'none',
            whiteSpace: 'nowrap',
            ...actionColours(palette),
          }}
        >
          {finishLabel}
        </Button>
      </Box>
    </Box>
  );
}
