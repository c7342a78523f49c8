import type { Question } from '../../../model/common/question.ts';
import { NumberLabel } from './number_label.tsx';
import { PersonHeader } from './person_header.tsx';
import { PictureTextHeader } from './picture_text_header.tsx';
import { questionKind, type PersonQuestion, type PictureTextQuestion } from './question_kind.ts';
import { QuestionLine } from './question_line.tsx';

interface QuestionHeaderProps {
  number: number | null;
  /** A letter-answered record; its kind chooses the layout. */
  question: Question;
  /** Before the number of a worked example. */
  examplePrefix?: string;
  /** Whether a plain question's line is bold; a situation's or a person's label always is. */
  bold?: boolean;
}

/** What a letter-answered question asks: a situation, a person, or its question text. */
export function QuestionHeader({ number, question, examplePrefix, bold }: QuestionHeaderProps) {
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
        <QuestionLine
          number={number}
          text={'question' in question ? (question.question as string | null) : null}
          examplePrefix={examplePrefix}
          bold={bold}
        />
      );
  }
}
