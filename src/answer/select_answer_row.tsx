/*
 * Lays out one row of the result list: the question's header, then a fixed block with the user's
 * side and the right letter. SelectAnswer works out the outcome and passes it in, so the row
 * scores nothing itself; the same outcome feeds the hidden words and the drawn mark.
 */
import { Box } from '@mui/material';
import { useAnswerLabels, type QuestionOutcome } from '../localizations/answer_labels.ts';
import type { Question } from '../model/common/question.ts';
import { MarkGlyph } from '../problem/common/answer_parts/mark_glyph.tsx';
import { QuestionHeader } from '../problem/common/answer_parts/question_header.tsx';
import { rem } from '../theme/rem.ts';
import { VISUALLY_HIDDEN } from '../theme/visually_hidden.ts';

interface SelectAnswerRowProps {
  question: Question;
  /**
   * Must come from the same question: the mark is read from here, but the right letter from
   * question.answer.
   */
  outcome: QuestionOutcome;
}

/**
 * One scored question: what it asked, the user's letter when wrong, the mark
 * and the right letter. The marks are drawn for the eye; the row says the
 * same in words for screen readers.
 */
export function SelectAnswerRow({ question, outcome }: SelectAnswerRowProps) {
  const labels = useAnswerLabels();
  // With answer C, a recorded B shows B over a cross and then C; a recorded C shows a ring and C.
  // With nothing recorded, chosen is null and the cross stands alone.
  const { right, chosen } = outcome;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QuestionHeader number={question.number} question={question} bold={false} />
      </Box>
      <Box component="span" sx={VISUALLY_HIDDEN}>
        {labels.outcome(outcome)}
      </Box>
      <Box
        aria-hidden
        sx={{
          minWidth: rem(60),
          minHeight: rem(60),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          fontSize: rem(16),
        }}
      >
        <Box
          data-testid="user-answer"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {!right && chosen !== null && <span>{chosen}</span>}
          <MarkGlyph
            mark={right ? 'ring' : 'cross'}
            size={24}
            data-mark={right ? 'ring' : 'cross'}
          />
        </Box>
        <span data-testid="correct-answer">{question.answer ?? ''}</span>
      </Box>
    </Box>
  );
}
