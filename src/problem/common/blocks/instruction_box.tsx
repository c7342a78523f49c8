import { Box, Typography } from '@mui/material';
import { rem } from '../../../theme/rem.ts';

/** The task's instruction, framed in black so it reads apart from the material. */
export function InstructionBox({ text }: { text: string | null }) {
  return (
    <Box sx={{ width: '100%', p: 1 }}>
      <Box sx={{ bgcolor: '#fff', border: '2px solid #000', p: 1 }}>
        <Typography sx={{ fontSize: rem(18), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {text ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
