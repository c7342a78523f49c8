import { Box } from '@mui/material';
import { useAppLocalizations } from '../../../localizations/localizations_context.tsx';
import { QuestionLine } from '../answer_parts/question_line.tsx';
import { ImageList } from '../blocks/image_list.tsx';
import { useChoice } from './use_choice.ts';

export interface ImageQuestionProps {
  number: number | null;
  question: string | null;
  /** Picture paths of options A, B and C. */
  options: readonly (string | null)[];
  answer?: string | null;
  userAnswer?: string | null;
  onSelectChange?: (letter: string) => void;
  /** Given for a worked example: its answer, shown chosen and fixed. */
  initAnswer?: string | null;
}

/** A question with three picture options of its own. */
export function ImageQuestion({
  number,
  question,
  options,
  answer,
  userAnswer,
  onSelectChange,
  initAnswer = null,
}: ImageQuestionProps) {
  const texts = useAppLocalizations();
  const [selection, choose] = useChoice(null, onSelectChange);

  return (
    <Box>
      <QuestionLine
        number={number}
        text={question}
        examplePrefix={initAnswer !== null ? texts.example : undefined}
      />
      <ImageList
        images={options}
        selectedAnswer={selection}
        answer={answer}
        userAnswer={userAnswer}
        onSelect={choose}
        isProblem={false}
        exampleAnswer={initAnswer}
      />
    </Box>
  );
}
