/*
 * Shows one question's result by handing its texts or image paths, the right answer and the
 * recorded one to the picture or the text control, as imageQuestion decides. It keeps no state and
 * passes no change handler.
 */
import { Box } from '@mui/material';
import { rem } from '../theme/rem.ts';
import type { IndividualQuestion } from '../model/common/question.ts';
import { ImageQuestion } from '../problem/common/answer_controls/image_question.tsx';
import { TextQuestion } from '../problem/common/answer_controls/text_question.tsx';
import { REVIEW_BUTTON_ROOM } from './review_button_room.ts';

/** One three-option question in review form: the right option ringed, a wrong choice crossed. */
export function IndividualAnswer({
  question,
  userAnswer,
}: {
  question: IndividualQuestion;
  /**
   * Null when the sheet has no entry for the question: AnswerPage turns a missing one into null.
   */
  userAnswer: string | null;
}) {
  // Takes its parent's full height and scrolls within it, so a long question moves without the app
  // bar.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: rem(8), pb: REVIEW_BUTTON_ROOM }}>
      {question.imageQuestion ? (
        <ImageQuestion
          number={question.number}
          question={question.question}
          options={[
            question.option1ImagePath,
            question.option2ImagePath,
            question.option3ImagePath,
          ]}
          answer={question.answer}
          userAnswer={userAnswer}
        />
      ) : (
        <TextQuestion
          number={question.number}
          options={[question.option1, question.option2, question.option3]}
          question={question.question}
          answer={question.answer}
          userAnswer={userAnswer}
        />
      )}
    </Box>
  );
}
