import type { QuestionOutcome } from '../localizations/answer_labels.ts';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';
import { isRight } from './score.ts';

/** What the result tells about one scored question: right or wrong, the letter chosen and the right one. */
export function outcomeOf(question: Question, answers: Answers): QuestionOutcome {
  return {
    number: question.number,
    right: isRight(question, answers),
    chosen: answers.get(question.number) ?? null,
    answer: question.answer,
  };
}
