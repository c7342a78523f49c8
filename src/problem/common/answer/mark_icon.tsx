import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { CROSS_RED, RING_GREEN } from './answer_colors.ts';
import type { AnswerMark } from './answer_mark.ts';

/** The mark area at the end of an option row; an empty mark still keeps its space. */
export function MarkIcon({ mark, size = 22 }: { mark: AnswerMark; size?: number }) {
  return (
    <Box
      data-mark={mark}
      sx={{ width: size, height: size, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {mark === 'check' && <CheckIcon sx={{ fontSize: size, color: '#000' }} />}
      {mark === 'ring' && <PanoramaFishEyeIcon sx={{ fontSize: size, color: RING_GREEN }} />}
      {mark === 'cross' && <CloseIcon sx={{ fontSize: size, color: CROSS_RED }} />}
    </Box>
  );
}
