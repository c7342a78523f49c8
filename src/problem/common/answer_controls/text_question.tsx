import { Box } from '@mui/material';
import { answerMark } from '../answer_parts/answer_mark.ts';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { QuestionLine } from '../answer_parts/question_line.tsx';
import { TextOptionRow } from './text_option_row.tsx';
import { useChoice } from './use_choice.ts';

/** A question's own three options. */
const LETTERS = optionLetters(3);

export interface TextQuestionProps {
  number: number | null;
  /** Texts of options A, B and C. */
  options: readonly (string | null)[];
  question: string | null;
  /** The correct letter; only in review form. */
  answer?: string | null;
  /** The user's letter; only in review form. */
  userAnswer?: string | null;
  /** Absent in review form, where a tap only moves this control's own check. */
  onSelectChange?: (letter: string) => void;
  /** On an answer-sheet page the selected row is shaded. */
  isQuestion?: boolean;
  initAnswer?: string | null;
}

/** A question with three text options of its own. Even an example may be re-chosen here. */
export function TextQuestion({
  number,
  options,
  question,
  answer,
  userAnswer,
  onSelectChange,
  isQuestion = false,
  initAnswer = null,
}: TextQuestionProps) {
  const [selection, choose] = useChoice(initAnswer, onSelectChange);

  return (
    <Box>
      <QuestionLine number={number} text={question} />
      {LETTERS.map((letter, i) => (
        <TextOptionRow
          key={letter}
          letter={letter}
          text={options[i] ?? null}
          mark={answerMark(letter, { checked: letter === selection, answer, userAnswer })}
          shaded={isQuestion && letter === selection}
          first={i === 0}
          onChoose={choose}
        />
      ))}
    </Box>
  );
}
