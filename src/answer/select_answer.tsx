import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer/answers.ts';
import { isRight } from './score.ts';
import { SelectAnswerRow } from './select_answer_row.tsx';

/** Every scored letter-answered question in one list. */
export function SelectAnswer({ questions, answers }: { questions: readonly Question[]; answers: Answers }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {questions.map((question, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <SelectAnswerRow
            question={question}
            userAnswer={answers.get(question.number) ?? null}
            right={isRight(question, answers)}
          />
        </Fragment>
      ))}
      {/* Room below the last row, so the floating button never covers it. */}
      <Box sx={{ height: 100 }} />
    </Box>
  );
}
