import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { rem } from '../../../theme/rem.ts';
import { answerColor } from './answer_colors.ts';
import type { AnswerMark } from './answer_mark.ts';

/**
 * A result's ring and cross in words (", correct", ", wrong") for the end of
 * the row's name; the check needs none, as its row is announced pressed.
 */
export function useMarkWord(mark: AnswerMark): string {
  const labels = useControlLabels();
  if (mark === 'ring') return `, ${labels.correct}`;
  if (mark === 'cross') return `, ${labels.wrong}`;
  return '';
}

/** The mark area at the end of an option row; an empty mark still keeps its space. */
export function MarkIcon({ mark, size = 22 }: { mark: AnswerMark; size?: number }) {
  const iconSx = { fontSize: rem(size) };
  return (
    <Box
      data-mark={mark}
      sx={{ width: rem(size), height: rem(size), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {mark === 'check' && <CheckIcon sx={{ ...iconSx, ...answerColor('color', 'check') }} />}
      {mark === 'ring' && <PanoramaFishEyeIcon sx={{ ...iconSx, ...answerColor('color', 'ring') }} />}
      {mark === 'cross' && <CloseIcon sx={{ ...iconSx, ...answerColor('color', 'cross') }} />}
    </Box>
  );
}
