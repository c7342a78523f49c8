import { Box } from '@mui/material';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { rem } from '../../../theme/rem.ts';
import type { AnswerMark } from './answer_mark.ts';
import { MarkGlyph } from './mark_glyph.tsx';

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
  return (
    <Box
      data-mark={mark}
      sx={{
        width: rem(size),
        height: rem(size),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {mark !== 'none' && <MarkGlyph mark={mark} size={size} />}
    </Box>
  );
}
