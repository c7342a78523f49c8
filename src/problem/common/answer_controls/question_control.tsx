/*
 * Picks the control for one question and ties its choices to the question's number. Individual
 * questions split into picture and text options; every other record is answered on the shared
 * letter grid. The controls report only a letter, and the number is added here before the choice
 * goes up to the caller.
 */
import { IndividualQuestion, type Question } from '../../../model/common/question.ts';
import { ImageQuestion } from './image_question.tsx';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { SelectQuestionWidget } from './select_question_widget.tsx';
import { TextQuestion } from './text_question.tsx';
import { exampleAnswer, type Answers } from '../answer_parts/answers.ts';

interface QuestionControlProps {
  question: Question;
  /** Letters shared by the task's letter-answered questions. */
  optionCount: number | undefined;
  answers: Answers;
  onSelectChange: (number: number | null, letter: string) => void;
}

/** The answer control of one answer-sheet page, chosen by the record's kind. */
export function QuestionControl({
  question,
  optionCount,
  answers,
  onSelectChange,
}: QuestionControlProps) {
  const report = (letter: string) => onSelectChange(question.number, letter);
  if (question instanceof IndividualQuestion) {
    if (question.imageQuestion) {
      return (
        <ImageQuestion
          number={question.number}
          question={question.question}
          options={[
            question.option1ImagePath,
            question.option2ImagePath,
            question.option3ImagePath,
          ]}
          onSelectChange={report}
          initAnswer={exampleAnswer(question)}
        />
      );
    }
    // Only text questions start from the recorded answer, since their starting choice can still be
    // changed. The other two controls treat a non-null `initAnswer` as a fixed example, so passing
    // a recorded answer there would lock them.
    return (
      <TextQuestion
        number={question.number}
        options={[question.option1, question.option2, question.option3]}
        question={question.question}
        onSelectChange={report}
        isQuestion
        initAnswer={answers.get(question.number) ?? null}
      />
    );
  }
  // An undefined letter count is treated as 0.
  return (
    <SelectQuestionWidget
      number={question.number}
      question={question}
      options={optionLetters(optionCount ?? 0)}
      onSelectChange={report}
      initAnswer={exampleAnswer(question)}
    />
  );
}
