import { Box, Button } from '@mui/material';
import { blue } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { ACTION_BLUE } from './answer/answer_colors.ts';
import { FOOTER_HEIGHT } from './answer/panel_heights.ts';

/**
 * The strip under the pages: the dots in the middle, the finish button at the
 * right. The finish button is always enabled: finishing early scores the rest wrong.
 */
export function AnswerSheetFooter({ dots, finishLabel, onFinish }: { dots: ReactNode; finishLabel: string; onFinish: () => void }) {
  return (
    <Box
      sx={{
        height: FOOTER_HEIGHT,
        flexShrink: 0,
        // Equal sides while the dots leave room; with many dots the button keeps its width.
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        bgcolor: '#fff',
        boxShadow: '0 -5px 4px rgba(158, 158, 158, 0.15)',
      }}
    >
      <Box />
      {dots}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '8px' }}>
        <Button
          onClick={onFinish}
          sx={{
            minWidth: 65,
            minHeight: 36,
            px: '16px',
            borderRadius: 999,
            color: '#fff',
            bgcolor: ACTION_BLUE,
            textTransform: 'none',
            whiteSpace: 'nowrap',
            '&:hover': { bgcolor: blue[700] },
          }}
        >
          {finishLabel}
        </Button>
      </Box>
    </Box>
  );
}
