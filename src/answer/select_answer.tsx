import { Box } from '@mui/material';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';
import { outcomeOf } from './outcome.ts';
import { REVIEW_BUTTON_ROOM } from './review_button_room.ts';
import { SelectAnswerRow } from './select_answer_row.tsx';

/**
 * Every scored letter-answered question in one list. The list holds no
 * control, so it takes focus itself, for the keyboard to scroll it.
 */
export function SelectAnswer({
  questions,
  answers,
}: {
  questions: readonly Question[];
  answers: Answers;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      component="ul"
      tabIndex={0}
      aria-label={texts.result}
      sx={{
        height: '100%',
        overflowY: 'auto',
        listStyle: 'none',
        m: 0,
        p: 0,
        pb: REVIEW_BUTTON_ROOM,
        boxSizing: 'border-box',
      }}
    >
      {questions.map((question, i) => (
        <Box
          component="li"
          key={i}
          // The rule between rows, drawn by the row: a list holds only its items.
          sx={{ borderTop: i > 0 ? 1 : undefined, borderColor: 'divider' }}
        >
          <SelectAnswerRow question={question} outcome={outcomeOf(question, answers)} />
        </Box>
      ))}
    </Box>
  );
}
