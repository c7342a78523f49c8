import { Box } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { useState } from 'react';
import { useAppLocalizations } from '../../../localizations/localizations_context.tsx';
import { ImageList } from '../blocks/image_list.tsx';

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
export function ImageQuestion({ number, question, options, answer, userAnswer, onSelectChange, initAnswer = null }: ImageQuestionProps) {
  const texts = useAppLocalizations();
  const [selection, setSelection] = useState<string | null>(null);

  const choose = (letter: string) => {
    setSelection(letter);
    onSelectChange?.(letter);
  };

  return (
    <Box>
      <Box sx={{ fontWeight: 'bold', fontSize: rem(18), p: rem(8) }}>
        {initAnswer !== null && texts.example}
        {number ?? ''}. <span lang="es">{question ?? ''}</span>
      </Box>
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
