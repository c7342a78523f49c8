import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';

/**
 * Right only when the recorded letter is exactly the record's answer: no case
 * folding and no trimming, so a sheet typo shows up as a wrong result.
 */
export function isRight(question: Question, answers: Answers): boolean {
  const recorded = answers.get(question.number);
  return recorded !== null && recorded !== undefined && recorded === question.answer;
}

export interface Score {
  right: number;
  wrong: number;
}

export function score(questions: readonly Question[], answers: Answers): Score {
  const right = questions.filter((q) => isRight(q, answers)).length;
  return { right, wrong: questions.length - right };
}
