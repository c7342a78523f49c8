import { Box } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { useState } from 'react';
import { useAppLocalizations } from '../../../localizations/localizations_context.tsx';
import type { Question } from '../../../model/common/question.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import { thinRule } from '../answer_parts/thin_rule.ts';
import { NumberLabel } from '../answer_parts/number_label.tsx';
import { OptionGrid } from './option_grid.tsx';
import { PersonHeader } from '../answer_parts/person_header.tsx';
import { PictureTextHeader } from '../answer_parts/picture_text_header.tsx';
import { questionKind, type PersonQuestion, type PictureTextQuestion } from '../answer_parts/question_kind.ts';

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
export function SelectQuestionWidget({ number, question, options, onSelectChange, initAnswer = null }: SelectQuestionWidgetProps) {
  const texts = useAppLocalizations();
  const palette = usePalette();
  const [selection, setSelection] = useState<string | null>(null);
  const examplePrefix = initAnswer !== null ? texts.example : undefined;

  const choose = (letter: string) => {
    setSelection(letter);
    onSelectChange(letter);
  };

  return (
    <Box>
      <Box sx={{ borderBottom: thinRule(palette) }}>
        <SelectHeader number={number} question={question} examplePrefix={examplePrefix} />
      </Box>
      <OptionGrid letters={options} selected={selection} exampleAnswer={initAnswer} onChoose={choose} />
    </Box>
  );
}

function SelectHeader({ number, question, examplePrefix }: { number: number | null; question: Question; examplePrefix?: string }) {
  const label = <NumberLabel number={number} examplePrefix={examplePrefix} />;
  switch (questionKind(question)) {
    case 'pictureText': {
      const { text, imagePath } = question as PictureTextQuestion;
      return <PictureTextHeader label={label} text={text} imagePath={imagePath} />;
    }
    case 'person': {
      const { name, text } = question as PersonQuestion;
      return <PersonHeader label={label} name={name} text={text} />;
    }
    default:
      return (
        <Box sx={{ fontWeight: 'bold', fontSize: rem(18), p: rem(8) }}>
          {examplePrefix}
          {number ?? ''}.{' '}
          <span lang="es">{'question' in question ? (question.question as string | null) ?? '' : ''}</span>
        </Box>
      );
  }
}
