import { Box } from '@mui/material';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { rem } from '../../../theme/rem.ts';
import { VISUALLY_HIDDEN } from '../../../theme/visually_hidden.ts';
import type { AnswerMark } from './answer_mark.ts';
import { MarkGlyph } from './mark_glyph.tsx';

/**
 * The mark area at the end of an option row; an empty mark still keeps its space.
 * A result's ring and cross say "correct" and "wrong" in words too; the check
 * needs none, as its row is announced pressed.
 */
export function MarkIcon({ mark, size = 22 }: { mark: AnswerMark; size?: number }) {
  const labels = useControlLabels();
  return (
    <Box
      data-mark={mark}
      sx={{ width: rem(size), height: rem(size), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {mark !== 'none' && <MarkGlyph mark={mark} size={size} />}
      {(mark === 'ring' || mark === 'cross') && (
        // Set off from the row's text, which it follows in the row's name.
        <Box component="span" sx={VISUALLY_HIDDEN}>
          {`, ${mark === 'ring' ? labels.correct : labels.wrong}`}
        </Box>
      )}
    </Box>
  );
}
