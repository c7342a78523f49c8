import { Box } from '@mui/material';
import { useAppLocalizations } from '../../../localizations/localizations_context.tsx';
import type { Question } from '../../../model/common/question.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import { QuestionHeader } from '../answer_parts/question_header.tsx';
import { thinRule } from '../answer_parts/thin_rule.ts';
import { OptionGrid } from './option_grid.tsx';
import { useChoice } from './use_choice.ts';

interface SelectQuestionWidgetProps {
  number: number | null;
  /** A letter-answered record; its kind chooses the header. */
  question: Question;
  options: readonly string[];
  onSelectChange: (letter: string) => void;
  /** Given for a worked example: its answer, shown chosen and fixed. */
  initAnswer?: string | null;
}

/** A question answered with one of the task's shared letters. */
export function SelectQuestionWidget({
  number,
  question,
  options,
  onSelectChange,
  initAnswer = null,
}: SelectQuestionWidgetProps) {
  const texts = useAppLocalizations();
  const palette = usePalette();
  const [selection, choose] = useChoice(null, onSelectChange);
  const examplePrefix = initAnswer !== null ? texts.example : undefined;

  return (
    <Box>
      <Box sx={{ borderBottom: thinRule(palette) }}>
        <QuestionHeader number={number} question={question} examplePrefix={examplePrefix} />
      </Box>
      <OptionGrid
        letters={options}
        selected={selection}
        exampleAnswer={initAnswer}
        onChoose={choose}
      />
    </Box>
  );
}
