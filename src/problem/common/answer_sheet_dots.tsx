/*
 * Draws a row of buttons from the question list and keeps no state: the tick comes from the
 * answers and the black colour from the current index, so both follow the parent's props. A tap
 * only reports its position, and the parent decides what to show.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CircleIcon from '@mui/icons-material/Circle';
import { Box, ButtonBase } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Question } from '../../model/common/question.ts';
import { isAnswered, type Answers } from './answer/answers.ts';

interface AnswerSheetDotsProps {
  questions: readonly Question[];
  answers: Answers;
  currentIndex: number;
  /**
   * Gets the position in `questions`, counted from 0, whereas answers are looked up by
   * `question.number`.
   */
  onDotTap: (index: number) => void;
  dotLabel: (question: Question) => string;
}

/** One dot per question: ticked once answered, black for the page on show. */
export function AnswerSheetDots({ questions, answers, currentIndex, onDotTap, dotLabel }: AnswerSheetDotsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {questions.map((question, i) => {
        const sx = { fontSize: 16, color: i === currentIndex ? '#000' : grey[500] };
        return (
          <ButtonBase
            key={i}
            aria-label={dotLabel(question)}
            aria-current={i === currentIndex ? 'step' : undefined}
            onClick={() => onDotTap(i)}
            sx={{ p: '2px', borderRadius: '50%' }}
          >
            {isAnswered(answers, question.number) ? <CheckCircleIcon sx={sx} /> : <CircleIcon sx={sx} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
